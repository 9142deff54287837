#!/usr/bin/env node
/**
 * Each of our modules' share of the app's Hermes bytecode: what the bytecode
 * (gzip and raw) loses when that module's body is left empty. Reads the
 * android app bundle and its source map that `npm run bench:bundle` leaves in
 * build/bench/app, compiles the bundle once whole and once per module as
 * measure.js compiles it (hermesc -O), several at a time, and prints the
 * modules from the heaviest. A share counts the module's code, its texts and
 * the debug information of its functions; the module's wrapper stays.
 *
 *   npm run bench:bundle:shares                  every module of ours
 *   npm run bench:bundle:shares -- src/home      the modules under src/home
 *   npm run bench:bundle:shares -- --by 2 src    a share per folder (src/home, src/shell, ...)
 *   npm run bench:bundle:shares -- --build app-self-check src/selfcheck
 *                                                the bundle with the host self-check in
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFile } = require('node:child_process');
const { promisify } = require('node:util');
const { SourceMapConsumer } = require('source-map');
const { hermesc, isOurs, sizes } = require('./measure');

const root = path.resolve(__dirname, '../..');
const args = process.argv.slice(2);
const buildAt = args.indexOf('--build');
const buildName = buildAt < 0 ? 'app' : args.splice(buildAt, 2)[1];
const bundleFile = path.join(root, 'build/bench', buildName, 'index.android.bundle');
const run = promisify(execFile);

function parseArgs(given) {
  const at = given.indexOf('--by');
  const by = at < 0 ? undefined : Number(given[at + 1]);
  const rest = at < 0 ? given : given.filter((_, i) => i !== at && i !== at + 1);
  return { by, prefix: rest[0] ?? '' };
}

/** Our modules in the bundle: the lines of each body, and the source file it came from. */
function ourModules(lines) {
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')));
  const sourceOfLine = new Map();
  consumer.eachMapping(m => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) sourceOfLine.set(m.generatedLine, m.source);
  });
  const starts = lines.flatMap((line, i) => (line.startsWith('__d(') ? [i] : []));
  const modules = [];
  starts.forEach((start, k) => {
    // A module ends with "},<id>,[<dependencies>]);" or, without dependencies, "},<id>);".
    let end = (starts[k + 1] ?? lines.length) - 1;
    while (end > start && !/^\},\d+(,\[|\);)/.test(lines[end])) end--;
    let source;
    for (let line = start + 2; line <= end + 1 && !source; line++) source = sourceOfLine.get(line);
    if (!source || end <= start) return;
    const file = path.relative(root, path.resolve(root, source));
    if (isOurs(file)) modules.push({ start, end, file });
  });
  return modules;
}

async function main() {
  const { by, prefix } = parseArgs(args);
  if (!fs.existsSync(bundleFile)) {
    console.error(`No bundle in build/bench/${buildName}: run \`npm run bench:bundle\` first.`);
    process.exit(1);
  }
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const groups = new Map();
  for (const module of ourModules(lines).filter(m => m.file.startsWith(prefix))) {
    const name = by ? module.file.split('/').slice(0, by).join('/') : module.file;
    groups.set(name, [...(groups.get(name) ?? []), module]);
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-shares-'));
  let count = 0;
  const compile = async text => {
    const name = path.join(work, String(count++));
    fs.writeFileSync(`${name}.js`, text);
    await run(hermesc(), ['-emit-binary', '-O', '-w', `-out=${name}.hbc`, `${name}.js`]);
    const size = sizes(`${name}.hbc`);
    fs.rmSync(`${name}.js`);
    fs.rmSync(`${name}.hbc`);
    return size;
  };
  try {
    const whole = await compile(lines.join('\n'));
    const queue = [...groups];
    const shares = [];
    const worker = async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [name, modules] = next;
        const emptied = new Set(
          modules.flatMap(m => lines.slice(m.start + 1, m.end).map((_, i) => m.start + 1 + i)),
        );
        const without = await compile(lines.filter((_, i) => !emptied.has(i)).join('\n'));
        shares.push({ name, gzip: whole.gzip - without.gzip, bytes: whole.bytes - without.bytes });
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, os.availableParallelism() - 1) }, worker));
    const kb = n => `${(n / 1024).toFixed(2)} KiB`;
    console.log(
      `${buildName} bytecode: ${whole.bytes} bytes, ${whole.gzip} gzip; each share is what it loses without the module`,
    );
    console.log(`${'gzip'.padStart(11)} ${'raw'.padStart(11)}`);
    for (const share of shares.sort((a, b) => b.gzip - a.gzip)) {
      console.log(`${kb(share.gzip).padStart(11)} ${kb(share.bytes).padStart(11)}  ${share.name}`);
    }
    const total = shares.reduce((sum, s) => sum + s.gzip, 0);
    console.log(
      `${kb(total).padStart(11)} ${''.padStart(11)}  all ${shares.length} shares together`,
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
