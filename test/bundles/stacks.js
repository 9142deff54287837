/**
 * A bundle's stack, read back to our source through the bundle's map. A
 * frame of Hermes bytecode names its place as `address at FILE.hbc:1:OFFSET`
 * and the `.hbc.map` (hermesc's map composed with Metro's) reads that offset
 * as a column; a frame of the plain bundle in V8 names `FILE.bundle:LINE:COLUMN`
 * (the column counted from 1) and the `.bundle.map` reads it.
 */
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '../..');
const FRAME = /(address at )?((?:[^\s():]*\/)?index\.(?:android|ios)\.bundle(\.hbc)?):(\d+):(\d+)/g;

/** `text` with every bundle frame it names replaced by `src/file.tsx:line:column`; maps are `mapOf(frameFile)`. */
function mapStacks(text, mapOf) {
  const consumers = new Map();
  const { SourceMapConsumer } = require('source-map');
  const consumerOf = file => {
    const map = mapOf(file);
    if (!consumers.has(map)) {
      consumers.set(
        map,
        fs.existsSync(map) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))) : null,
      );
    }
    return consumers.get(map);
  };
  return text.replace(FRAME, (frame, address, file, bytecode, line, column) => {
    const consumer = consumerOf(file);
    const place = consumer?.originalPositionFor({
      line: Number(line),
      column: Number(column) - (bytecode ? 0 : 1),
    });
    if (!place?.source) return frame;
    const source = path.relative(projectRoot, path.resolve(projectRoot, place.source));
    return `${source}:${place.line}:${place.column}`;
  });
}

module.exports = { mapStacks };
