/**
 * A release bundle without the host self-check carries none of its words:
 * the notes it writes of each kind of value, what it says of the operations
 * it leaves alone, its report's lines. Metro leaves them out because only the
 * self-check's root imports them (src/selfcheck/register.ts, which such a
 * build resolves to register.off.ts); a screen that imported one of those
 * modules would bring them back, and this check would say which.
 *
 * The words are taken from the self-check's sources: every text in them
 * that reads as words (a blank inside, 16 characters or more), cut where a
 * bundle may write it otherwise (at quotes, backslashes and the places of a
 * template's values), without what it quotes between double quotes (a
 * screen's text, "No Record Found").
 */
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const SELF_CHECK = path.resolve(__dirname, '../../src/selfcheck');
/** What a build without the self-check bundles in its place. */
const LEFT_IN = new Set(['register.off.ts']);

function isWords(text) {
  return text.length >= 16 && text.includes(' ');
}

/** The texts of one source file, cut into the pieces a bundle keeps as they are. */
function wordsOf(file) {
  const ast = babel.parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const texts = [];
  babel.traverse(ast, {
    StringLiteral({ node }) {
      texts.push(node.value);
    },
    TemplateElement({ node }) {
      texts.push(node.value.cooked ?? '');
    },
    JSXText({ node }) {
      texts.push(node.value.trim());
    },
  });
  // What stands between double quotes is quoted from elsewhere ("No Record Found"): not its own words.
  return texts
    .flatMap(text => text.split('"').filter((piece, index) => index % 2 === 0))
    .flatMap(text => text.split(/['\\`]/))
    .filter(isWords);
}

/** Every piece of words of the self-check's sources (its tests aside), with the file it is in. */
function selfCheckWords() {
  const words = new Map();
  for (const name of fs.readdirSync(SELF_CHECK)) {
    if (!/\.tsx?$/.test(name) || LEFT_IN.has(name)) continue;
    for (const text of wordsOf(path.join(SELF_CHECK, name))) words.set(text, name);
  }
  return words;
}

/** Throws, naming what it found, when the bundle's text carries any of the self-check's words. */
function checkNoSelfCheckWords(bundleText) {
  const words = selfCheckWords();
  // The check itself must have words to look for: a source moved elsewhere would leave it blind.
  if (words.size < 100) {
    throw new Error(`only ${words.size} pieces of words found in ${SELF_CHECK}`);
  }
  const carried = [...words].filter(([text]) => bundleText.includes(text));
  if (carried.length > 0) {
    const shown = carried.slice(0, 5).map(([text, file]) => `"${text}" (${file})`);
    throw new Error(
      `${carried.length} of the self-check's words are in it: ${shown.join(', ')}${carried.length > 5 ? ', …' : ''}`,
    );
  }
}

module.exports = { checkNoSelfCheckWords, selfCheckWords };
