'use strict';
// A small PNG encoder for 8-bit RGBA pixels: deterministic output, no dependency.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes width*height RGBA pixels (4 bytes a pixel, rows top to bottom) as a PNG. */
function encodeRgbaPng(width, height, rgba) {
  return encodePng(width, height, 6, rgba);
}

/**
 * Encodes width*height opaque grey RGBA pixels as an 8-bit greyscale PNG: a
 * quarter of the pixel bytes, decoded to the very same pixels.
 */
function encodeGreyPng(width, height, rgba) {
  const grey = new Uint8Array(width * height);
  for (let i = 0; i < grey.length; i++) {
    const [r, g, b, a] = rgba.subarray(i * 4, i * 4 + 4);
    if (r !== g || g !== b || a !== 0xff) {
      throw new Error(`pixel ${i} is not an opaque grey`);
    }
    grey[i] = r;
  }
  return encodePng(width, height, 0, grey);
}

/** colourType 6: RGBA, 4 bytes a pixel; 0: greyscale, 1 byte a pixel. */
function encodePng(width, height, colourType, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  const stride = width * (colourType === 6 ? 4 : 1);
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter byte, 0 (none).
    Buffer.from(pixels.buffer, pixels.byteOffset + y * stride, stride).copy(
      raw,
      y * (stride + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodeGreyPng, encodeRgbaPng };
