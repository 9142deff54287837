/**
 * A Hermes stack, read back to our source: a frame of bytecode names its
 * place as `address at FILE.hbc:1:OFFSET`; the bundle's `.hbc.map` (hermesc's
 * map composed with Metro's) turns that into the source file and line.
 */
const fs = require('node:fs');
const path = require('node:path');
const { projectRoot } = require('./hermesHost');

function mapHermesStacks(text, mapFile) {
  const frames = /address at ([^\s()]+\.hbc):(\d+):(\d+)/g;
  if (!frames.test(text) || !fs.existsSync(mapFile)) return text;
  const { SourceMapConsumer } = require('source-map');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  return text.replace(frames, (frame, file, line, column) => {
    const place = consumer.originalPositionFor({ line: Number(line), column: Number(column) });
    if (!place.source) return frame;
    const source = path.relative(projectRoot, path.resolve(projectRoot, place.source));
    return `${source}:${place.line}:${place.column}`;
  });
}

module.exports = { mapHermesStacks };
