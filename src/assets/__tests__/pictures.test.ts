/*
 * Checks the app's pictures as files, without drawing a screen. Names found in the sources must be
 * in the catalogue, and catalogue entries must exist at three scales in the right pixel size.
 * Sizes come from the small PNG and JPEG readers here, which throw on damaged data, so a broken
 * picture fails its test too. The placeholder QR text is decoded and compared with the pixels that
 * its script returns.
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import catalogue from '../../../scripts/assets/catalogue.json';
import sharp from 'sharp';
import { PLACEHOLDER_QR_BASE64 } from '../placeholderQr';

const { placeholderQrPixels } = require('../../../scripts/assets/placeholderQr');

const srcDir = path.join(__dirname, '..', '..');
const assetsDir = path.join(srcDir, 'assets');
const sizes: Record<string, readonly number[]> = catalogue;

type Decoded = { width: number; height: number; colourType?: number; bitDepth?: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each PNG colour type: grey, RGB, palette index, grey with alpha, RGBA.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Reads a PNG's header and inflates its pixel data, which must fill every row exactly. */
function decodePng(data: Buffer): Decoded {
  if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) {
    throw new Error('not a PNG');
  }
  let offset = 8;
  let header: Decoded | undefined;
  const idat: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    // subarray stops at the end of the buffer without an error, so a short body is the sign of a
    // cut-off file.
    if (body.length !== length) {
      throw new Error(`truncated ${type} chunk`);
    }
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        bitDepth: body[8],
        colourType: body[9],
      };
    } else if (type === 'IDAT') {
      idat.push(body);
    } else if (type === 'IEND') {
      break;
    }
    // Besides its body a chunk has 12 bytes: length, type and checksum, 4 each.
    offset += 12 + length;
  }
  if (!header || header.bitDepth === undefined || header.colourType === undefined) {
    throw new Error('no IHDR chunk');
  }
  const channels = CHANNELS[header.colourType] ?? 0;
  // Each row starts with one filter byte. A 200 by 200 picture of 8-bit greys has rows of 1 + 200
  // = 201 bytes, so 40200 in all. The sum holds for pictures that are not interlaced.
  const rowBytes = 1 + Math.ceil((header.width * channels * header.bitDepth) / 8);
  const pixels = zlib.inflateSync(Buffer.concat(idat));
  if (pixels.length !== rowBytes * header.height) {
    throw new Error(`pixel data of ${pixels.length} bytes, expected ${rowBytes * header.height}`);
  }
  return header;
}

/** Reads a baseline or progressive JPEG's frame header. */
function decodeJpeg(data: Buffer): Decoded {
  if (data[0] !== 0xff || data[1] !== 0xd8 || data[data.length - 2] !== 0xff || data[data.length - 1] !== 0xd9) {
    throw new Error('not a complete JPEG');
  }
  let offset = 2;
  while (offset < data.length) {
    if (data[offset] !== 0xff) {
      throw new Error('broken marker');
    }
    const marker = data[offset + 1] ?? 0;
    const length = data.readUInt16BE(offset + 2);
    // These markers open a frame header: marker and length take 4 bytes and the sample precision
    // 1, which puts the height at 5 and the width at 7. Other segments are skipped by their
    // length, which counts its own two bytes.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Drops the PNG's depth and colour type, which toEqual would otherwise report as extra fields.
 */
function sizeOf(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  const { width, height } = file.endsWith('.jpg') ? decodeJpeg(data) : decodePng(data);
  return { width, height };
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests are left out, so a picture named only in a test does not count as required.
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

/** Every picture that code under src/ requires or imports from the assets folder. */
function requiredPictures(): string[] {
  const names = new Set<string>();
  // The closing quote must follow the extension, and the name cannot hold a slash, so pictures in
  // subfolders do not match.
  const pattern = /assets\/([\w.@-]+\.(?:png|jpg))['"]/g;
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      names.add(match[1] ?? '');
    }
  }
  return [...names].sort();
}

function variant(name: string, scale: number): string {
  return scale === 1 ? name : name.replace(/\.(png|jpg)$/, `@${scale}x.$1`);
}

describe('pictures', () => {
  it('has artwork for every picture that the screens require', () => {
    const missing = requiredPictures().filter(name => !(name in sizes));
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(sizes))('%s exists at 1x, 2x and 3x in its proper size', name => {
    const [width = 0, height = 0] = sizes[name] ?? [];
    for (const scale of [1, 2, 3]) {
      const file = path.join(assetsDir, variant(name, scale));
      // The file name stands on both sides so that a failure tells which scale is wrong.
      expect({ file: variant(name, scale), ...sizeOf(file) }).toEqual({
        file: variant(name, scale),
        width: width * scale,
        height: height * scale,
      });
    }
  });
});

describe('placeholder QR picture', () => {
  it('is a 200 by 200 PNG of 8-bit greys that decodes to the hatch it was made from', async () => {
    const png = Buffer.from(PLACEHOLDER_QR_BASE64, 'base64');
    expect(decodePng(png)).toEqual({ width: 200, height: 200, bitDepth: 8, colourType: 0 });
    const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data.equals(Buffer.from(placeholderQrPixels()))).toBe(true);
  });

  it('carries the base64 text without a data address prefix', () => {
    // The start is that of any PNG in base64. Whoever shows the picture adds the data prefix, so
    // one in the constant would appear twice.
    expect(PLACEHOLDER_QR_BASE64).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);
  });
});
