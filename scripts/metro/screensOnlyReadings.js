/**
 * A release bundle without the host self-check carries only the screens'
 * half of each host field's reading. src/shell/host/readings.ts declares,
 * for every reading, what the screens take from a value and the self-check's
 * words for each kind of value side by side; the words are of no use to a
 * bundle that has no self-check, and they are most of that file. This writes
 * a copy of it whose kinds of value are empty lists (nothing but the
 * self-check calls `judge`), with what only they used dropped, and Metro
 * bundles that copy in its place (metro.config.js).
 */
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '../..');
const READINGS_SOURCE = path.join(root, 'src/shell/host/readings.ts');

/** Whether an initial value can go without a trace when nothing names it. */
function isPure(node) {
  if (!node) return false;
  switch (node.type) {
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
    case 'RegExpLiteral':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every(isPure);
    case 'ArrayExpression':
      return node.elements.every(isPure);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return isPure(node.expression);
    default:
      return false;
  }
}

function stripWords(fromDir) {
  return {
    visitor: {
      ImportDeclaration(p) {
        const source = p.node.source.value;
        if (source.startsWith('.')) p.node.source.value = path.resolve(fromDir, source);
      },
      CallExpression(p) {
        const kinds = p.node.arguments[1];
        if (
          p.get('callee').isIdentifier({ name: 'reading' }) &&
          kinds?.type === 'ArrayExpression'
        ) {
          kinds.elements = [];
        }
      },
      Program: {
        exit(program) {
          // Drop what only the words named, until nothing more goes.
          for (let dropped = true; dropped;) {
            dropped = false;
            program.scope.crawl();
            for (const binding of Object.values(program.scope.bindings)) {
              const declarator = binding.path;
              if (
                binding.referenced ||
                !declarator.isVariableDeclarator() ||
                declarator.parentPath.parentPath.isExportNamedDeclaration() ||
                !isPure(declarator.node.init)
              ) {
                continue;
              }
              declarator.remove();
              dropped = true;
            }
          }
        },
      },
    },
  };
}

/** The readings module without the self-check's words, as source text. */
function screensOnlyReadings(source = fs.readFileSync(READINGS_SOURCE, 'utf8')) {
  const { code } = babel.transformSync(source, {
    filename: READINGS_SOURCE,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [stripWords(path.dirname(READINGS_SOURCE))],
  });
  return `// Generated for a release bundle without the host self-check by scripts/metro/screensOnlyReadings.js.\n${code}\n`;
}

/** Writes the module inside `dir` (a folder Metro sees) and returns its path. */
function writeScreensOnlyReadings(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const text = screensOnlyReadings();
  const file = path.join(dir, 'readings.ts');
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) {
    const temporary = `${file}.${process.pid}`;
    fs.writeFileSync(temporary, text);
    fs.renameSync(temporary, file);
  }
  return file;
}

module.exports = { READINGS_SOURCE, screensOnlyReadings, writeScreensOnlyReadings };
