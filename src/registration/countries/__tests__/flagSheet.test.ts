import fs from 'fs';
import path from 'path';
import sharp from 'sharp';
import { Resvg } from '@resvg/resvg-js';
import countries from 'world-countries';
import { countryTable } from '..';
import { flagOrigin } from '../CountryFlag';
import { flagSheet } from '../flagSheet';

// Every flag is drawn and decoded twice here, 500 pictures in all: on a loaded machine libvips'
// own threads, one a core in every jest worker, fought each other for the CPU. One each is enough.
sharp.concurrency(1);

const dir = path.join(__dirname, '..');
const flagSvgDir = path.join(__dirname, '../../../../node_modules/country-flag-icons/3x2');
const regionByName = new Map(countries.map(country => [country.name.common, country.cca2]));

interface Pixels {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

async function pixelsOf(input: Buffer | string): Promise<Pixels> {
  const { data, info } = await sharp(input)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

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

  test("holds every country's flag at its place, exactly as drawn from the flag package", async () => {
    const width = flagSheet.flagWidth * scale;
    const height = flagSheet.flagHeight * scale;
    const differ: string[] = [];
    for (const country of countryTable) {
      const region = regionByName.get(country.name.common)!;
      const svg = fs.readFileSync(path.join(flagSvgDir, `${region}.svg`), 'utf8');
      const drawn = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
      const { x, y } = flagOrigin(country.flag);
      if (!crop(sheet, x * scale, y * scale, width, height).equals((await pixelsOf(drawn)).data)) {
        differ.push(country.name.common);
      }
    }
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
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});
