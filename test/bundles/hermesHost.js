/**
 * Running our scripts in hermes-host, from Node: where the VM is, a script
 * packed for it from CommonJS files (it has no `require`), and its stacks
 * read back through a bundle's source map.
 */
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync, spawnSync } = require('node:child_process');

const projectRoot = path.resolve(__dirname, '../..');

/**
 * The VM: `KESTOVA_HERMES` (a path), else the team's build beside the
 * project. Answers `{ file }`; `{ missing }` saying why where there is
 * none; `{ broken }` saying why where the file is there but cannot serve.
 */
function findHermes() {
  const named = process.env.KESTOVA_HERMES;
  const file = named
    ? path.resolve(named)
    : path.resolve(projectRoot, '../shared/tools/hermes/hermes-host');
  if (!fs.existsSync(file)) {
    return {
      missing: `no hermes-host at ${file} (${named ? 'KESTOVA_HERMES' : 'the default place'})`,
    };
  }
  try {
    const version = execFileSync(file, ['--version'], { encoding: 'utf8' });
    if (!/version: 99\b/.test(version)) {
      return { broken: `${file} does not read bytecode 99 (${version.trim()})` };
    }
  } catch (error) {
    return { broken: `${file} does not start: ${String(error.message).split('\n')[0]}` };
  }
  return { file };
}

/** The relative requires of a CommonJS file: `require('./x')`. */
function requiresOf(source) {
  return [...source.matchAll(/require\('(\.[^']+)'\)/g)].map(match => match[1]);
}

/**
 * One script of `entry` and every file it requires (relatively), each in a
 * function as Node wraps it, with a `require` that answers them: what
 * hermes-host runs. Written to `out`.
 */
function packForHermes(entry, out) {
  const modules = new Map();
  const visit = file => {
    if (modules.has(file)) return;
    const source = fs.readFileSync(file, 'utf8');
    const links = {};
    modules.set(file, { source, links });
    for (const request of requiresOf(source)) {
      const target = require.resolve(path.resolve(path.dirname(file), request));
      links[request] = path.relative(projectRoot, target);
      visit(target);
    }
  };
  visit(require.resolve(entry));
  const defined = [...modules].map(
    ([file, { source, links }]) =>
      `define(${JSON.stringify(path.relative(projectRoot, file))}, ${JSON.stringify(links)}, ` +
      `function (module, exports, require) {\n${source}\n});`,
  );
  const script = [
    '// Packed by test/bundles/hermesHost.js for hermes-host; do not edit.',
    '(function () {',
    '  const factories = {};',
    '  const done = {};',
    '  function define(name, links, factory) { factories[name] = { links, factory }; }',
    '  function load(name) {',
    '    if (done[name]) return done[name].exports;',
    '    const module = { exports: {} };',
    '    done[name] = module;',
    '    const { links, factory } = factories[name];',
    '    factory(module, module.exports, request => {',
    '      if (!(request in links)) throw new Error(`hermes-host has no module ${request}`);',
    '      return load(links[request]);',
    '    });',
    '    return module.exports;',
    '  }',
    ...defined,
    `  load(${JSON.stringify(path.relative(projectRoot, require.resolve(entry)))});`,
    '})();',
    '',
  ].join('\n');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, script);
  return out;
}

/** Runs hermes-host on these files with these arguments; answers its exit code and output. */
function runHermes(vmFile, files, args) {
  const result = spawnSync(vmFile, [...files, '--', ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

module.exports = { findHermes, packForHermes, projectRoot, runHermes };
