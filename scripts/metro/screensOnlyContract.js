/**
 * A release bundle without the host self-check carries only what the screens
 * read of the host contract. src/shell/host/readings.ts declares, for every
 * reading, what the screens take from a value and the self-check's words for
 * each kind of value side by side, and src/shell/host/contract.ts gives every
 * operation its road, arguments, answer and what asking it does beside the
 * readings of its fields. The screens use the fields' `read` alone: the rest
 * is of no use to a bundle that has no self-check, and it is most of those
 * files. This writes copies of both: readings with no kinds of value and no
 * `judge` (nothing but the self-check calls it), the words they are made
 * with as empty texts, each operation with its fields only, and what only
 * the dropped parts used dropped too; Metro bundles the copies in their
 * places (metro.config.js).
 */
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');
const { writeIfChanged } = require('../writeIfChanged');

const root = path.resolve(__dirname, '../..');
const READINGS_SOURCE = path.join(root, 'src/shell/host/readings.ts');
const CONTRACT_SOURCE = path.join(root, 'src/shell/host/contract.ts');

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

/** In the contract's operations, what the screens never read. */
const OPERATION_TERMS = new Set([
  'road',
  'args',
  'answer',
  'carries',
  'onlyReads',
  'acts',
  'caution',
]);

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
      FunctionDeclaration(p) {
        // With no kinds of value a reading has nothing to judge by: it reads, and that is all.
        if (!p.get('id').isIdentifier({ name: 'reading' })) return;
        p.traverse({
          ObjectProperty(property) {
            if (property.get('key').isIdentifier({ name: 'judge' })) property.remove();
          },
        });
      },
      VariableDeclarator(p) {
        // The callable module's argument names are for the contract's document alone.
        if (p.get('id').isIdentifier({ name: 'callableContract' })) {
          p.get('init').replaceWith(babel.types.objectExpression([]));
          return;
        }
        if (!p.get('id').isIdentifier({ name: 'hostContract' })) return;
        // hostContract = { Module: { operation: { road, args, ..., fields } } } as const satisfies ...
        let contract = p.node.init;
        while (contract.type === 'TSAsExpression' || contract.type === 'TSSatisfiesExpression') {
          contract = contract.expression;
        }
        for (const module of contract.properties) {
          for (const operation of module.value.properties) {
            operation.value.properties = operation.value.properties.filter(
              term => !OPERATION_TERMS.has(term.key.name),
            );
          }
        }
        // The words a field's reading is made with ("the golden frame") are the self-check's too.
        p.traverse({
          CallExpression(call) {
            call.get('arguments').forEach(argument => {
              const init = argument.isIdentifier()
                ? call.scope.getBinding(argument.node.name)?.path.node.init
                : argument.node;
              if (init?.type === 'StringLiteral' || init?.type === 'TemplateLiteral') {
                argument.replaceWith(babel.types.stringLiteral(''));
              }
            });
          },
        });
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

/** A module of the host contract (readings or contract) without the self-check's part, as source text. */
function screensOnly(file) {
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [stripWords(path.dirname(file))],
  });
  return `// Generated for a release bundle without the host self-check by scripts/metro/screensOnlyContract.js.\n${code}\n`;
}

/**
 * Writes both modules inside `dir` (a folder Metro sees) and returns what
 * each source file becomes.
 */
function writeScreensOnlyContract(dir) {
  fs.mkdirSync(dir, { recursive: true });
  return new Map(
    [READINGS_SOURCE, CONTRACT_SOURCE].map(source => {
      const file = path.join(dir, path.basename(source));
      writeIfChanged(file, screensOnly(source));
      return [source, file];
    }),
  );
}

module.exports = { CONTRACT_SOURCE, READINGS_SOURCE, screensOnly, writeScreensOnlyContract };
