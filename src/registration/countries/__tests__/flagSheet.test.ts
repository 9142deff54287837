/*
 * Checks the flag sheet pictures at both scales against the layout numbers and the country table.
 * Each sheet is decoded once into raw RGBA pixels, which the tests of that scale then share and
 * only read. Positions come from `flagOrigin` in display units and are multiplied by the scale to
 * reach picture pixels. The tests compare the sheet's size, each flag's pixels against a fresh
 * drawing, and the border around each flag.
 */
import path from 'path';
import sharp from 'sharp';
import { execFileSync } from 'child_process';
import countries from 'world-countries';
import { countryTable } from '..';
import { flagOrigin } from '../CountryFlag';
import { flagSheet } from '../flagSheet';

// On a loaded machine libvips' own threads, one a core in every jest worker, fought each other
// for the CPU. One each is enough here.
sharp.concurrency(1);

const dir = path.join(__dirname, '..');
const drawFlags = path.join(__dirname, '../../../../scripts/countries/drawFlag.js');
/**
 * Joins the two lists by common name, because the generator is passed `cca2` codes and the table
 * carries none.
 */
const regionByName = new Map(countries.map(country => [country.name.common, country.cca2]));

interface Pixels {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

async function pixelsOf(input: Buffer | string): Promise<Pixels> {
  // `ensureAlpha` guarantees four bytes a pixel, which the offsets in `pixelAt` and `crop` count
  // on.
  const { data, info } = await sharp(input)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/**
 * Reads all four channels as one number, so a single comparison covers colour and alpha. In a
 * picture 100 wide, x 3 and y 2 start at byte (2 * 100 + 3) * 4 = 812. An `x` outside the row
 * would silently read a neighbouring row.
 */
function pixelAt({ data, width }: Pixels, x: number, y: number): number {
  return data.readUInt32BE((y * width + x) * 4);
}

/** The rectangle of a picture as one RGBA buffer, row by row. */
function crop(picture: Pixels, left: number, top: number, width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = top; y < top + height; y++) {
    rows.push(
      picture.data.subarray((y * picture.width + left) * 4, (y * picture.width + left + width) * 4),
    );
  }
  return Buffer.concat(rows);
}

describe.each([
  [1, 'flags.png'],
  [2, 'flags@2x.png'],
])('the %ix flag sheet', (scale, file) => {
  let sheet: Pixels;
  beforeAll(async () => {
    sheet = await pixelsOf(path.join(dir, file));
  });

  test('is the size the flag component draws it at', () => {
    expect([sheet.width, sheet.height]).toEqual([
      flagSheet.width * scale,
      flagSheet.height * scale,
    ]);
  });

  test("holds every country's flag at its place, exactly as drawn from the flag package", () => {
    const width = flagSheet.flagWidth * scale;
    const height = flagSheet.flagHeight * scale;
    const flagBytes = width * height * 4;
    // Drawn by the sheets' own generator in a process of its own: the SVG renderer's native
    // addon, once loaded, keeps a jest worker from exiting.
    const regions = countryTable.map(country => regionByName.get(country.name.common)!);
    // `execFileSync` throws once the output passes `maxBuffer`, so the limit follows the expected
    // size with a little to spare.
    const drawn = execFileSync(process.execPath, [drawFlags, String(scale), ...regions], {
      maxBuffer: flagBytes * regions.length + 1024,
    });
    const differ: string[] = [];
    countryTable.forEach((country, index) => {
      const { x, y } = flagOrigin(country.flag);
      // The output is bare pixels, flag after flag in argument order, so the slice goes by table
      // index while the sheet position goes by `country.flag`.
      const flag = drawn.subarray(index * flagBytes, (index + 1) * flagBytes);
      if (!crop(sheet, x * scale, y * scale, width, height).equals(flag)) {
        differ.push(country.name.common);
      }
    });
    // Surplus output would leave every slice intact, so only the length reveals it.
    expect(drawn.length).toBe(flagBytes * regions.length);
    expect(differ).toEqual([]);
  });

  test("repeats each flag's edge pixels around it, so a scaled flag takes in no neighbour", () => {
    const border = flagSheet.border * scale;
    const right = flagSheet.flagWidth * scale - 1;
    const bottom = flagSheet.flagHeight * scale - 1;
    const wrong: string[] = [];
    for (const country of countryTable) {
      const origin = flagOrigin(country.flag);
      const left = origin.x * scale;
      const top = origin.y * scale;
      for (let y = -border; y <= bottom + border; y++) {
        for (let x = -border; x <= right + border; x++) {
          const inside = x >= 0 && x <= right && y >= 0 && y <= bottom;
          // Clamping finds the nearest pixel of the flag itself: with `right` 59, the point (61,
          // -1) is compared with (59, 0), so corners repeat the corner pixel.
          const edge = pixelAt(
            sheet,
            left + Math.min(right, Math.max(0, x)),
            top + Math.min(bottom, Math.max(0, y)),
          );
          if (!inside && pixelAt(sheet, left + x, top + y) !== edge) {
            wrong.push(`${country.name.common} at ${x},${y}`);
          }
        }
      }
    }
    // Five entries keep a failure readable, as one bad flag can add an entry for every border
    // pixel.
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});
