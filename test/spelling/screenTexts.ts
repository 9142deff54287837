/**
 * Every text the screens hold, read from their sources with the TypeScript
 * compiler: the literals of the per-language text objects, JSX text, captions
 * and labels, alert titles and messages, whether a module exports them or not.
 * Each text is named by its file, its line and the path that leads to it
 * (`texts.ar.close`, `pageTwo.en[9].heading`, `<AppButton caption>`).
 *
 * Literals that are code and not words are left out: module paths, type
 * literals, object keys, the operands of comparisons and `case` labels, and
 * single tokens that read as identifiers, keys, colours or paths
 * ('IS_TOGGLE_ON', 'flex-start', '#8A1538', '../assets/x.png').
 */
import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';

export interface ScreenText {
  /** Relative to the project root, with forward slashes. */
  readonly file: string;
  readonly line: number;
  readonly key: string;
  readonly text: string;
}

/** The country names come from a data package through a generator; they are not our words. */
const NOT_OURS = ['src/registration/countries/countryTable.ts'];

export function screenSourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') {
          walk(full);
        }
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        const file = path.relative(root, full).split(path.sep).join('/');
        if (!NOT_OURS.includes(file)) {
          found.push(file);
        }
      }
    }
  };
  walk(path.join(root, 'src'));
  return found.sort();
}

const ARABIC_LETTER = /[\u0621-\u064A]/;

/**
 * A single token with no blank that is code rather than a word: it starts with
 * a small letter or a sign, or holds a digit, a path or key sign, or a camel
 * hump. 'Kestova', 'Back', 'OTP' and 'Search......' are words; 'flex-start',
 * 'IS_TOGGLE_ON', 'HealthStatus' and 'data:image/png;base64,' are not.
 */
function isCodeToken(literal: string): boolean {
  const word = literal.trim().replace(/[.!?:,;…]+$/, '');
  if (/\s/.test(word) || ARABIC_LETTER.test(word)) {
    return false;
  }
  return (
    !/^[A-Z]/.test(word) || /[\d_/\\.#%=&@$:+()[\]{}<>|]/.test(word) || /[a-z][A-Z]/.test(word)
  );
}

function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)
    ? name.text
    : name.getText();
}

function tagName(element: ts.Node | undefined): string {
  if (element && (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element))) {
    return element.tagName.getText();
  }
  if (element && ts.isJsxElement(element)) {
    return element.openingElement.tagName.getText();
  }
  return '';
}

function declarationName(node: ts.Node): string | undefined {
  if (
    (ts.isVariableDeclaration(node) ||
      ts.isFunctionDeclaration(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isClassDeclaration(node) ||
      ts.isPropertyDeclaration(node)) &&
    node.name
  ) {
    return node.name.getText();
  }
  return undefined;
}

function calleeName(call: ts.CallExpression): string {
  const callee = call.expression;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : callee.getText();
}

/**
 * The path to the literal: the nearest named declaration, the JSX attribute,
 * element or call that holds it, and the object keys and list places below.
 */
function keyOf(literal: ts.Node): string {
  const steps: string[] = [];
  let holder = '';
  let child: ts.Node = literal;
  for (let parent = literal.parent; parent && !ts.isSourceFile(parent); parent = parent.parent) {
    const named = declarationName(parent);
    if (named) {
      return [named + (holder ? '' : steps.join('')), holder && holder + steps.join('')]
        .filter(Boolean)
        .join(' ');
    }
    if (!holder) {
      if (ts.isPropertyAssignment(parent) && parent.initializer === child) {
        steps.unshift(`.${propertyName(parent.name)}`);
      } else if (ts.isArrayLiteralExpression(parent)) {
        steps.unshift(`[${parent.elements.indexOf(child as ts.Expression)}]`);
      } else if (ts.isJsxAttribute(parent)) {
        holder = `<${tagName(parent.parent.parent)} ${propertyName(parent.name)}>`;
      } else if (ts.isJsxText(child) && ts.isJsxElement(parent)) {
        holder = `<${tagName(parent)}>`;
      } else if (ts.isCallExpression(parent) && child !== parent.expression) {
        holder = `${calleeName(parent)}(#${parent.arguments.indexOf(child as ts.Expression) + 1})`;
      }
    }
    child = parent;
  }
  return (holder + steps.join('')).replace(/^\./, '') || '(top level)';
}

function isModuleSpecifier(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) {
    return true;
  }
  if (ts.isExternalModuleReference(parent)) {
    return true;
  }
  return (
    ts.isCallExpression(parent) &&
    (parent.expression.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(parent.expression) && parent.expression.text === 'require'))
  );
}

function isInType(node: ts.Node): boolean {
  for (let up: ts.Node | undefined = node.parent; up; up = up.parent) {
    if (ts.isTypeNode(up)) {
      return true;
    }
  }
  return false;
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
  ts.SyntaxKind.InKeyword,
]);

/** A line for the platform's log: the screens never show it. */
function isLogLine(node: ts.Node): boolean {
  for (let up: ts.Node = node; up.parent; up = up.parent) {
    const call = up.parent;
    if (ts.isCallExpression(call) && call.arguments.includes(up as ts.Expression)) {
      const callee = call.expression.getText();
      return callee === 'log' || callee.startsWith('console.');
    }
  }
  return false;
}

// Methods of texts and lists whose text arguments are code: text.normalize('NFD').
const CODE_METHODS = new Set([
  'normalize',
  'split',
  'join',
  'replace',
  'replaceAll',
  'startsWith',
  'endsWith',
  'includes',
  'indexOf',
  'lastIndexOf',
  'padStart',
  'padEnd',
  'localeCompare',
  'toLocaleString',
]);

/** A literal that the code compares with, looks up by or hands to a text method, never shows. */
function isCodeUse(node: ts.Node): boolean {
  const parent = node.parent;
  if (
    ts.isCallExpression(parent) &&
    ts.isPropertyAccessExpression(parent.expression) &&
    CODE_METHODS.has(parent.expression.name.text)
  ) {
    return true;
  }
  if (ts.isBinaryExpression(parent) && COMPARISONS.has(parent.operatorToken.kind)) {
    return true;
  }
  if (ts.isCaseClause(parent) && parent.expression === node) {
    return true;
  }
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) {
    return true;
  }
  return ts.isPropertyAssignment(parent) && parent.name === node;
}

export function textsOfSource(file: string, source: string): ScreenText[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const texts: ScreenText[] = [];
  const add = (node: ts.Node, text: string) => {
    if (/\p{L}/u.test(text) && !isLogLine(node)) {
      const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
      texts.push({ file, line: line + 1, key: keyOf(node), text });
    }
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node)) {
      add(node, node.text.trim());
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (
        !isModuleSpecifier(node) &&
        !isInType(node) &&
        !isCodeUse(node) &&
        !isCodeToken(node.text)
      ) {
        add(node, node.text);
      }
    } else if (ts.isTemplateExpression(node)) {
      // The fixed pieces around the values: `${minutes} mins ` holds the word 'mins'.
      const pieces = [node.head.text, ...node.templateSpans.map(span => span.literal.text)];
      const words = pieces.some(p => /\p{L}/u.test(p) && (/\s/.test(p) || !isCodeToken(p)));
      if (words && !isInType(node)) {
        add(node, pieces.join('{…}'));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return texts;
}

export function gatherScreenTexts(root: string): ScreenText[] {
  return screenSourceFiles(root).flatMap(file =>
    textsOfSource(file, fs.readFileSync(path.join(root, file), 'utf8')),
  );
}
