/**
 * One line: the Node this runs on, and whether it is one that package.json's
 * `engines` names. CI prints it in place of npm's engine warnings, one per
 * React Native package, when its machine has an older Node than the project
 * supports; everything works there all the same.
 *
 *   node scripts/node-version.js
 */
const { engines } = require('../package.json');

/** [major, minor, patch] of "v20.20.2" or "22.13.0". */
function parts(version) {
  return version
    .replace(/^v/, '')
    .split('.')
    .map(part => Number.parseInt(part, 10) || 0);
}

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) {
      return a[i] - b[i];
    }
  }
  return 0;
}

/** Whether the version meets one of the range's "^x.y.z" or ">=x.y.z" alternatives. */
function satisfies(version, range) {
  const have = parts(version);
  return range.split('||').some(alternative => {
    const [, operator, wanted] = /^\s*(\^|>=)\s*(\S+)\s*$/.exec(alternative) ?? [];
    if (!wanted) {
      return false;
    }
    const least = parts(wanted);
    const atLeast = compare(have, least) >= 0;
    return operator === '>=' ? atLeast : atLeast && have[0] === least[0];
  });
}

const range = engines.node;
if (satisfies(process.version, range)) {
  console.log(`node: ${process.version}, one that engines names (${range})`);
} else {
  console.log(
    `node: ${process.version}, not one that engines names (${range}); ` +
      "every step works on it, and npm's engine warnings are left out",
  );
}

module.exports = { satisfies };
