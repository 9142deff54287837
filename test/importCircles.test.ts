/**
 * No module of src/ reaches itself through its imports: type imports,
 * re-exports, require() and import() count, and a web twin (x.web.tsx)
 * counts beside the native file it stands in for.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function compilerOptions(): ts.CompilerOptions {
  const file = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

/** The file itself and, where there is one, its web twin. */
function withWebTwin(file: string): string[] {
  const twin = file.replace(/\.(tsx?)$/, '.web.$1');
  return twin !== file && existsSync(twin) ? [file, twin] : [file];
}

function importGraph(files: readonly string[]): Map<string, string[]> {
  const options = compilerOptions();
  const inside = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap(({ fileName }) => {
      const resolved = ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule;
      return resolved ? withWebTwin(path.resolve(resolved.resolvedFileName)) : [];
    });
    graph.set(
      file,
      [...new Set(targets)].filter(target => inside.has(target)),
    );
  }
  return graph;
}

/** Every group of modules that import each other in a circle (Tarjan's strongly connected components). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;

  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) {
        found.push(group.map(file => path.relative(root, file)).sort());
      }
    }
  };

  for (const node of graph.keys()) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return found;
}

describe('imports', () => {
  it('finds a circle, a type import included', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph).map(group => group.length)).toEqual([3]);
    expect(circles(new Map([['a', ['a']]]))).toHaveLength(1);
  });

  it('reads type imports and web twins from the sources', () => {
    const graph = importGraph(sourceFiles(src));
    const of = (file: string) =>
      (graph.get(path.join(src, file)) ?? []).map(target => path.relative(src, target));
    // A type-only import is an edge all the same.
    expect(of('onboarding/termsParts.tsx')).toContain('shell/routes.ts');
    // A web twin stands beside the native file it replaces in the browser.
    expect(of('vaccination/VaccinationScreen.tsx')).toEqual(
      expect.arrayContaining(['shell/platform.ts', 'shell/platform.web.ts']),
    );
  });

  it('src/ has no import circle', () => {
    expect(circles(importGraph(sourceFiles(src)))).toEqual([]);
  });
});
