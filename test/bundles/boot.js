#!/usr/bin/env node
/**
 * The boot check of the shipped bundles (`npm run test:bundles`): runs each
 * production bundle, Android and iOS, as the host would, in Node's `vm`
 * with a fake native side (fakeNative.js) and a host answering one status
 * (fakeHost.js). It needs the bundles built first (`npm run bundle:android`
 * and `npm run bundle:ios`); Hermes bytecode is compiled, not run here (no
 * Hermes runtime for its bytecode version runs on Linux).
 *
 * For each bundle: the roots are registered ("HostSelfCheck" only when the
 * build's settings asked for it), every root is started and every tab of
 * both tab bars pressed; any exception, red log line or error-boundary screen
 * fails the step. The home screen must show the host's holder, and every
 * picture drawn must be among the pictures the build emitted.
 *
 * Usage: node test/bundles/boot.js [BUILD_DIR]   (default: build)
 */
const fs = require('node:fs');
const path = require('node:path');
const { fakeRuntime } = require('./fakeNative');
const { HOLDER, fakeHost } = require('./fakeHost');
const { checkNoSelfCheckWords } = require('./selfCheckWords');

const ROOTS = [
  'main',
  'TermsAndConditionScreen',
  'TermsAndConditionScreenForAndroid',
  'RegistrationScreen',
  'HomeScreen',
];
const BOUNDARY_TEXT = 'Something went wrong. Please reopen the application.';
const ERROR_LEVEL = 3; // console.error, as the runtime's logging hook numbers it
const TAB_BARS = ['HomeScreen', 'RegistrationScreen'];

/** Where each platform's build puts its bundle and how a drawn picture's address maps to a file. */
const PLATFORMS = {
  android: {
    bundle: 'android/index.android.bundle',
    // A drawn picture names an Android resource: res/drawable-<density>/<name>.<ext>.
    pictureFiles(buildDir, uri) {
      const res = path.join(buildDir, 'android/res');
      if (!fs.existsSync(res)) return [];
      return fs
        .readdirSync(res)
        .filter(folder => folder.startsWith('drawable') || folder === 'raw')
        .flatMap(folder => fs.readdirSync(path.join(res, folder)).map(f => path.join(folder, f)))
        .filter(file => path.basename(file).replace(/\.[^.]+$/, '') === uri);
    },
  },
  ios: {
    bundle: 'ios/index.ios.bundle',
    // A drawn picture is a file beside the bundle: file:///app/assets/src/assets/x@3x.png.
    pictureFiles(buildDir, uri) {
      const file = path.join(buildDir, 'ios', uri.replace('file:///app/', ''));
      return fs.existsSync(file) ? [file] : [];
    },
  },
};

const walk = (nodes, visit) =>
  nodes.forEach(node => {
    visit(node);
    walk(node.children, visit);
  });

function texts(nodes) {
  const found = [];
  walk(nodes, node => node.viewName === 'RCTRawText' && found.push(String(node.props?.text)));
  return found;
}

function pictures(nodes) {
  const found = [];
  walk(nodes, node => {
    if (node.viewName !== 'RCTImageView') return;
    for (const source of [node.props?.source].flat()) {
      if (source?.uri && !source.uri.startsWith('data:')) found.push(source.uri);
    }
  });
  return found;
}

/** A drawn view's role and what a screen reader calls it (its label, else its texts). */
const roleOf = node => node.props?.accessibilityRole ?? node.props?.role;
const nameOf = node =>
  node.props?.accessibilityLabel ?? node.props?.['aria-label'] ?? texts(node.children).join(' ');

/** The nearest onPress above a drawn view: what a touch on it would end in. */
function onPressOf(node) {
  for (let fiber = node.instanceHandle, i = 0; fiber && i < 20; fiber = fiber.return, i++) {
    if (typeof fiber.memoizedProps?.onPress === 'function') return fiber.memoizedProps.onPress;
  }
  throw new Error(`nothing to press on ${nameOf(node)}`);
}

/** One bundle booted: steps that each fail on any fault seen while they ran. */
function bootedBundle(platform, buildDir) {
  const file = path.join(buildDir, PLATFORMS[platform].bundle);
  const calls = [];
  const runtime = fakeRuntime({
    platform,
    hostModules: rt => fakeHost({ platform, later: rt.later, makePromise: rt.makePromise, calls }),
  });
  const insetsSent = new WeakSet();
  const drawn = new Set();
  let seenLog = 0;
  let seenExceptions = 0;

  // The safe-area provider draws its children once the native view reports the insets.
  const sendInsets = rootTag =>
    walk(runtime.fabric.tree(rootTag), node => {
      if (node.viewName !== 'RNCSafeAreaProvider' || insetsSent.has(node.instanceHandle)) return;
      insetsSent.add(node.instanceHandle);
      runtime.fabric.dispatch(node, 'topInsetsChange', {
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
    });

  /** Moves the clock on while the screens draw, answer and poll; then says what went wrong. */
  function settle(rootTag, ms = 3000) {
    for (let t = 0; t < ms; t += 250) {
      if (rootTag !== undefined) sendInsets(rootTag);
      runtime.advance(250);
    }
    const faults = [
      ...runtime.exceptions.slice(seenExceptions).map(e => `exception: ${e?.stack ?? e}`),
      ...runtime.log
        .slice(seenLog)
        .filter(line => line.level >= ERROR_LEVEL)
        .map(line => `red log line: ${line.text}`),
    ];
    seenExceptions = runtime.exceptions.length;
    seenLog = runtime.log.length;
    if (rootTag !== undefined) {
      const tree = runtime.fabric.tree(rootTag);
      if (texts(tree).includes(BOUNDARY_TEXT)) {
        const why = runtime.log.filter(l => /failed to draw/.test(l.text)).map(l => l.text);
        faults.push(`the error-boundary screen is drawn (${why.join('; ')})`);
      }
      pictures(tree).forEach(uri => drawn.add(uri));
    }
    if (faults.length > 0) throw new Error(faults.join('\n'));
  }

  return {
    runtime,
    calls,
    drawn,
    evaluate() {
      runtime.run(fs.readFileSync(file, 'utf8'), file);
      settle();
    },
    registered: () => runtime.context.RN$AppRegistry.getAppKeys().filter(key => key !== 'LogBox'),
    start(name) {
      const rootTag = runtime.start(name);
      settle(rootTag);
      return rootTag;
    },
    /** Lets the clock run on while a root works. */
    wait: (rootTag, ms) => settle(rootTag, ms),
    stop(rootTag) {
      // As the host does when it closes a root view: the renderer's own stop.
      runtime.context.RN$stopSurface(rootTag);
      settle();
    },
    /** The tabs of the tab bars drawn (iOS marks them as buttons that say "tab" in their label). */
    tabs(rootTag) {
      const found = [];
      walk(runtime.fabric.tree(rootTag), node => {
        if (roleOf(node) !== 'tablist') return;
        walk(node.children, tab => ['tab', 'button'].includes(roleOf(tab)) && found.push(tab));
      });
      return found;
    },
    /** Presses the tab of this name, as a touch would, and lets the screen answer. */
    pressTab(rootTag, name) {
      const tab = this.tabs(rootTag).find(node => nameOf(node) === name);
      if (!tab) throw new Error(`no tab "${name}" is drawn`);
      onPressOf(tab)({ nativeEvent: {} });
      settle(rootTag);
    },
    texts: rootTag => texts(runtime.fabric.tree(rootTag)),
    pictures: rootTag => pictures(runtime.fabric.tree(rootTag)),
  };
}

/** What the build says of itself (scripts/bundle.js writes it): its id, whether the self-check is in. */
function buildFacts(buildDir, platform) {
  const file = path.join(buildDir, platform, 'build.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : { selfCheck: false };
}

function checksOf(platform, buildDir) {
  const facts = buildFacts(buildDir, platform);
  const roots = [...ROOTS, ...(facts.selfCheck ? ['HostSelfCheck'] : [])];
  let app;
  const checks = [];
  const check = (name, fn) => checks.push({ name: `${platform}: ${name}`, fn });

  check('the bundle loads without an error or a red log line', () => {
    if (!fs.existsSync(path.join(buildDir, PLATFORMS[platform].bundle))) {
      throw new Error(`no bundle: run npm run bundle:${platform} first`);
    }
    app = bootedBundle(platform, buildDir);
    app.evaluate();
  });
  check(
    `registers ${roots.length === 5 ? 'the five roots, and not "HostSelfCheck"' : 'the five roots and "HostSelfCheck"'}`,
    () => {
      const registered = app.registered().sort();
      if (JSON.stringify(registered) !== JSON.stringify([...roots].sort())) {
        throw new Error(`registered ${registered.join(', ')}; expected ${roots.join(', ')}`);
      }
    },
  );
  for (const root of roots) {
    check(
      `"${root}" draws${TAB_BARS.includes(root) ? ', and every tab of its tab bar' : ''}`,
      () => {
        const rootTag = app.start(root);
        if (app.texts(rootTag).length === 0) throw new Error('no text is drawn');
        if (TAB_BARS.includes(root)) {
          const tabs = app.tabs(rootTag).map(nameOf);
          if (tabs.length < 3) throw new Error(`tabs drawn: ${tabs.join(', ')}`);
          for (const tab of [...tabs.slice(1), tabs[0]]) {
            try {
              app.pressTab(rootTag, tab);
            } catch (error) {
              throw new Error(`tab "${tab}": ${error.message}`);
            }
          }
        }
        if (root === 'HostSelfCheck') {
          app.wait(rootTag, 10000);
          if (!app.texts(rootTag).some(text => text.includes(`Bundle ${facts.buildId}`))) {
            throw new Error(`the report does not name the build ${facts.buildId}`);
          }
        }
        if (root === 'HomeScreen') {
          const shown = app.texts(rootTag).join('\n');
          const missing = [HOLDER.nameEnglish, HOLDER.cardNumber].filter(t => !shown.includes(t));
          if (missing.length > 0) throw new Error(`the status card lacks ${missing.join(', ')}`);
          const icon = `icon_${HOLDER.result.toLowerCase()}`;
          if (!app.pictures(rootTag).some(uri => uri.includes(icon))) {
            throw new Error(`no ${icon} picture is drawn: ${app.pictures(rootTag).join(', ')}`);
          }
        }
        app.stop(rootTag);
      },
    );
  }
  check('carries the build id that build.json names', () => {
    const carried = app.runtime.context.KestovaBuildId;
    if (!facts.buildId || carried !== facts.buildId) {
      throw new Error(`the bundle says ${carried}; build.json says ${facts.buildId}`);
    }
  });
  check('the bytecode holds no path of the machine that built it', () => {
    const bytecode = fs.readFileSync(path.join(buildDir, `${PLATFORMS[platform].bundle}.hbc`));
    const project = path.resolve(__dirname, '../..');
    if (bytecode.includes(project)) throw new Error(`it names ${project}`);
  });
  if (!facts.selfCheck) {
    check("carries none of the self-check's words", () =>
      checkNoSelfCheckWords(
        fs.readFileSync(path.join(buildDir, PLATFORMS[platform].bundle), 'utf8'),
      ),
    );
  }
  check('every picture drawn is among the emitted pictures', () => {
    // Not a fault: the names a phone without them would answer null to, for the native teams.
    const unanswered = [...app.runtime.asked].filter(name => app.runtime.lookUp(name) == null);
    console.log(
      `     (looked up, answered null as by a host without them: ${unanswered.join(', ')})`,
    );
    const lost = [...app.drawn].filter(
      uri => PLATFORMS[platform].pictureFiles(buildDir, uri).length === 0,
    );
    if (app.drawn.size === 0) throw new Error('no picture was drawn');
    if (lost.length > 0) throw new Error(`not emitted: ${lost.join(', ')}`);
  });
  return checks;
}

function main() {
  const buildDir = path.resolve(process.argv[2] ?? path.join(__dirname, '../../build'));
  let passed = 0;
  let failed = 0;
  const started = process.hrtime.bigint();
  for (const platform of Object.keys(PLATFORMS)) {
    let broken = false;
    for (const { name, fn } of checksOf(platform, buildDir)) {
      if (broken) {
        console.log(`skip ${name}: the bundle did not load`);
        failed++;
        continue;
      }
      try {
        fn();
        passed++;
        console.log(`ok   ${name}`);
      } catch (error) {
        failed++;
        broken = name.endsWith('loads without an error or a red log line');
        console.log(`FAIL ${name}\n     ${String(error.message).split('\n').join('\n     ')}`);
      }
    }
  }
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log(`${passed} passed, ${failed} failed (${seconds.toFixed(1)} s)`);
  process.exitCode = failed > 0 ? 1 : 0;
}

if (require.main === module) main();

module.exports = { bootedBundle };
