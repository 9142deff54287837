#!/usr/bin/env node
/**
 * Start-up and idle cost in the engine phones run (`npm run bench:hermes`):
 * in hermes-host, on the shipped bytecode, with the boot check's fake native
 * side and host; then the same in Node's `vm` on the plain bundles, for
 * comparison. Every figure is the median of several fresh runtimes (a
 * process each, cold), taken in rounds of every bundle and root, so that a
 * shared machine's load falls on all alike.
 *
 * - load: the time to evaluate each bundle (the bytecode in Hermes);
 * - first content: for each root, from the host's start to the root's first
 *   commit with texts, against two anchors with an empty root, built as our
 *   bundles are (scripts/bundle.js, the same Metro and hermesc settings):
 *   the baseline (bench/bundle/baseline.js: every library the app links, so
 *   300 modules run at load) and React Native alone
 *   (bench/bundle/react-native-alone.js);
 * - idle: 10 simulated minutes of the status screen, engine time and
 *   commits a minute, with a host that answers and with one that never does.
 *
 * Needs the bundles built (`npm run bundle:android`, `bundle:ios`); builds
 * the anchors into build/bench/hermes/ (about a minute each; `--no-build`
 * reuses the last ones). BENCH_RUNS sets the runtimes a figure (default 11).
 */
const fs = require('node:fs');
const path = require('node:path');
const { spawn, spawnSync } = require('node:child_process');
const { PLATFORMS, ROOTS } = require('../../test/bundles/checks');
const { findHermes, packForHermes, projectRoot } = require('../../test/bundles/hermesHost');

const RUNS = Number(process.env.BENCH_RUNS) || 11;
const IDLE_RUNS = 3;
const IDLE_MINUTES = 10;
const buildDir = path.join(projectRoot, 'build');
const anchorsDir = path.join(buildDir, 'bench/hermes');
const ANCHORS = {
  baseline: { entry: 'bench/bundle/baseline.js', label: 'baseline (the libraries), empty root' },
  alone: { entry: 'bench/bundle/react-native-alone.js', label: 'React Native alone, empty root' },
};

/** Builds one anchor for one platform as our bundles are built; resolves when done. */
function buildAnchor(name, platform) {
  const out = path.join(anchorsDir, name, platform);
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(projectRoot, 'scripts/bundle.js'),
        platform,
        '--entry',
        ANCHORS[name].entry,
        '--out',
        out,
      ],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        // A measuring build, not a release: the example settings may go in.
        env: { ...process.env, KESTOVA_ALLOW_EXAMPLE_SETTINGS: '1' },
      },
    );
    child.on('exit', code =>
      code === 0 ? resolve() : reject(new Error(`building ${name} for ${platform} failed`)),
    );
  });
}

/** The files of one bundle: ours from build/, an anchor from build/bench/hermes/. */
function bundleOf(name, platform) {
  const dir = name === 'ours' ? buildDir : path.join(anchorsDir, name);
  const plain = path.join(dir, PLATFORMS[platform].bundle);
  return { plain, bytecode: `${plain}.hbc` };
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The engines: each runs one job in a fresh process and answers its result. */
function engines() {
  const found = [];
  const hermes = findHermes();
  if (hermes.file) {
    const script = packForHermes(
      path.join(__dirname, 'hermesRun.js'),
      path.join(buildDir, '.work/bench-hermes/hermes-run.js'),
    );
    found.push({
      name: 'Hermes (hermes-host, bytecode)',
      file: files => files.bytecode,
      run: job => spawnSync(hermes.file, [script, '--', JSON.stringify(job)], { encoding: 'utf8' }),
    });
  } else if (hermes.broken) {
    throw new Error(hermes.broken);
  } else {
    console.log(`Hermes: skipped, ${hermes.missing}; set KESTOVA_HERMES to a hermes-host`);
  }
  found.push({
    name: "V8 (Node's vm, plain bundle)",
    file: files => files.plain,
    run: job =>
      spawnSync(process.execPath, [path.join(__dirname, 'v8Run.js'), JSON.stringify(job)], {
        encoding: 'utf8',
      }),
  });
  return found;
}

function runJob(engine, job) {
  const done = engine.run(job);
  const line = done.stdout.split('\n').find(l => l.startsWith('result '));
  if (!line) throw new Error(`${job.root} in ${engine.name}: ${done.stderr || done.stdout}`);
  const result = JSON.parse(line.slice('result '.length));
  if (result.faults.length > 0) {
    throw new Error(`${job.root} in ${engine.name}: ${result.faults.join('; ')}`);
  }
  return result;
}

const ms = value => `${value.toFixed(1)} ms`.padStart(9);
const ratio = (a, b) => `${(a / b).toFixed(2)}`.padStart(5);

function startUp(engine) {
  console.log(`\nstart-up in ${engine.name}, medians of ${RUNS} fresh runtimes`);
  for (const platform of Object.keys(PLATFORMS)) {
    const jobs = [
      ['baseline', 'main'],
      ['alone', 'main'],
      ...ROOTS.map(root => ['ours', root]),
    ].map(([name, root]) => ({
      key: `${name} ${root}`,
      job: {
        platform,
        file: engine.file(bundleOf(name, platform)),
        root,
        content: name === 'ours' ? 'texts' : 'view',
      },
      results: [],
    }));
    for (let round = 0; round < RUNS; round++) {
      for (const { job, results } of jobs) results.push(runJob(engine, job));
    }
    const medians = Object.fromEntries(
      jobs.map(({ key, results }) => [
        key,
        {
          loadMs: median(results.map(r => r.loadMs)),
          firstContentMs: median(results.map(r => r.firstContentMs)),
        },
      ]),
    );
    const baseline = medians['baseline main'];
    const alone = medians['alone main'];
    const ours = Object.fromEntries(ROOTS.map(root => [root, medians[`ours ${root}`]]));
    const load = median(ROOTS.map(root => ours[root].loadMs));
    const row = (label, value, against) =>
      console.log(
        `    ${label.padEnd(54)}${ms(value)}` +
          (against ? `  ${ratio(value, against[0])}  ${ratio(value, against[1])}` : ''),
      );
    console.log(`  ${platform.padEnd(61)}time  ${'/base'.padStart(5)}  ${'/RN'.padStart(5)}`);
    row('load, ours', load, [baseline.loadMs, alone.loadMs]);
    row(`load, ${ANCHORS.baseline.label}`, baseline.loadMs);
    row(`load, ${ANCHORS.alone.label}`, alone.loadMs);
    row(`first content, ${ANCHORS.baseline.label}`, baseline.firstContentMs);
    row(`first content, ${ANCHORS.alone.label}`, alone.firstContentMs);
    for (const root of ROOTS) {
      row(`first content, ${root}`, ours[root].firstContentMs, [
        baseline.firstContentMs,
        alone.firstContentMs,
      ]);
    }
    const both = result => result.loadMs + result.firstContentMs;
    for (const root of ['HomeScreen', 'RegistrationScreen']) {
      row(`load and first content, ${root}`, both(ours[root]), [both(baseline), both(alone)]);
    }
  }
}

function idle(engine) {
  console.log(
    `\n${IDLE_MINUTES} simulated minutes of the status screen in ${engine.name}, medians of ${IDLE_RUNS} runtimes`,
  );
  for (const platform of Object.keys(PLATFORMS)) {
    for (const silent of [false, true]) {
      const job = {
        platform,
        file: engine.file(bundleOf('ours', platform)),
        root: 'HomeScreen',
        content: 'texts',
        silent,
        idleMinutes: IDLE_MINUTES,
      };
      const runs = Array.from({ length: IDLE_RUNS }, () => runJob(engine, job));
      const perMinute = key => median(runs.map(r => median(r.minutes.map(m => m[key]))));
      const total = key => median(runs.map(r => r.minutes.reduce((sum, m) => sum + m[key], 0)));
      console.log(
        `  ${platform.padEnd(8)} ${silent ? 'silent host' : 'good host  '}  JS ${ms(perMinute('jsMs'))} a minute` +
          ` (${ms(total('jsMs'))} in ${IDLE_MINUTES}), ${String(perMinute('commits')).padStart(4)} commits` +
          ` and ${perMinute('hostCalls')} host calls a minute`,
      );
    }
  }
}

async function main() {
  for (const platform of Object.keys(PLATFORMS)) {
    if (!fs.existsSync(bundleOf('ours', platform).bytecode)) {
      throw new Error(`no ${platform} bundle: run npm run bundle:${platform} first`);
    }
  }
  if (!process.argv.includes('--no-build')) {
    console.log('building the anchors (scripts/bundle.js, both platforms)');
    for (const platform of Object.keys(PLATFORMS)) {
      await Promise.all(Object.keys(ANCHORS).map(name => buildAnchor(name, platform)));
    }
  }
  for (const engine of engines()) {
    startUp(engine);
    idle(engine);
  }
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
