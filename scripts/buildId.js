/**
 * The build id: the package version and the commit a bundle was made from
 * ("1.0.0+3f2a9c1b7d4e", with "-dirty" when files differed from that commit,
 * "+unknown" outside a git clone). Release bundles carry it in place of
 * src/shell/buildId.ts as the text "KESTOVA_BUILD_ID=<id>;", which a host can
 * find in the bundle's bytes (plain or bytecode: the bytecode's string table
 * runs its texts together, hence the closing ";"), and the self-check shows.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { writeIfChanged } = require('./writeIfChanged');

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'src/shell/buildId.ts');
const MARK = 'KESTOVA_BUILD_ID=';
const END = ';';

function git(args) {
  try {
    return execFileSync('git', args, {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return undefined;
  }
}

function buildId() {
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const commit = git(['rev-parse', '--short=12', 'HEAD']);
  if (!commit) return `${version}+unknown`;
  const changed = git(['status', '--porcelain', '--untracked-files=no']);
  return `${version}+${commit}${changed ? '-dirty' : ''}`;
}

/**
 * Writes the module that takes src/shell/buildId.ts's place in a release
 * bundle, inside `dir` (a folder Metro sees), and returns its path. The
 * marked text stays whole in the bundle; the id is cut from it at run time.
 */
function writeBuildIdModule(dir, id = buildId()) {
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `buildId.${id.replace(/[^A-Za-z0-9.-]/g, '_')}.js`);
  const text =
    '// Generated for a release bundle by scripts/buildId.js.\n' +
    `exports.buildId = ${JSON.stringify(MARK + id + END)}.slice(${MARK.length}, -1);\n`;
  writeIfChanged(file, text);
  return file;
}

/** The build id a bundle's bytes carry, or undefined. */
function readBuildId(bytes) {
  const text = Buffer.from(bytes).toString('latin1');
  const at = text.indexOf(MARK);
  const end = text.indexOf(END, at);
  return at < 0 || end < 0 ? undefined : text.slice(at + MARK.length, end);
}

module.exports = { MARK, SOURCE, buildId, readBuildId, writeBuildIdModule };
