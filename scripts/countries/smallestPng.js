/**
 * The smallest PNG that holds exactly the same pixels: recompressed at the
 * highest level with and without row filters (flat colours pack best
 * unfiltered), and as an exact palette image when the picture has at most
 * 256 colours. Every candidate is decoded and compared with the original
 * pixel for pixel; one that differs is never taken. (sharp quantises to a
 * palette whenever `effort` is given, so only the palette candidate has one.)
 */
const sharp = require('sharp');

async function pixelsOf(png) {
  return sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

async function smallestLosslessPng(original) {
  const { data, info } = await pixelsOf(original);
  const colours = new Set();
  for (let i = 0; i < data.length && colours.size <= 256; i += 4) {
    colours.add(data.readUInt32BE(i));
  }
  const candidates = [
    await sharp(original).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer(),
    await sharp(original).png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer(),
  ];
  if (colours.size <= 256) {
    candidates.push(
      await sharp(original)
        .png({ palette: true, colours: colours.size, dither: 0, effort: 10, compressionLevel: 9 })
        .toBuffer(),
    );
  }
  let best = original;
  for (const candidate of candidates) {
    if (candidate.length >= best.length) continue;
    const decoded = await pixelsOf(candidate);
    if (
      decoded.info.width === info.width &&
      decoded.info.height === info.height &&
      decoded.data.equals(data)
    ) {
      best = candidate;
    }
  }
  return best;
}

module.exports = { smallestLosslessPng };
