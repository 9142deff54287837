/**
 * The boot check's steps, written once for both engines: Node's `vm` runs
 * them on the plain bundles (boot.js), `hermes-host` on the bytecode
 * (hermesBoot.js). Nothing here uses a Node module; what differs between the
 * engines comes in `env`:
 *
 * - `env.files`: `exists`, `readText`, `readDir`, `contains(file, text)`;
 * - `env.realm()`: a fresh realm for one bundle (see fakeRuntime);
 * - `env.bundleFile(platform)`: the file that realm runs;
 * - `env.buildDir`, `env.projectRoot`, `env.print(line)`, `env.nowMs()`.
 *
 * For each bundle: the roots are registered ("HostSelfCheck" only when the
 * build's settings asked for it), every root is started, every tab of both
 * tab bars pressed, and every page a holder can reach from them opened: the
 * More menu's pages, the sectioned terms' second page, the registration
 * form's date chooser and code step, the quarantine map. Any exception, red
 * log line or error-boundary screen fails the step. The home screen must show
 * the host's holder, and every picture drawn must be among the pictures the
 * build emitted.
 */
const { fakeRuntime } = require('./fakeNative');
const { HOLDER, fakeHost } = require('./fakeHost');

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
const PRESSABLE_ROLES = ['button', 'link', 'tab', 'menuitem', 'switch'];
/** What the registration form is given: a phone number and an identity number. */
const TYPED = { phone: '55501234', zid: '28412345678' };

const join = (...parts) => parts.join('/').replace(/\/+/g, '/');
const baseName = file => file.slice(file.lastIndexOf('/') + 1);

/** Where each platform's build puts its bundle and how a drawn picture's address maps to a file. */
const PLATFORMS = {
  android: {
    bundle: 'android/index.android.bundle',
    // A drawn picture names an Android resource: res/drawable-<density>/<name>.<ext>.
    pictureFiles(files, buildDir, uri) {
      const res = join(buildDir, 'android/res');
      if (!files.exists(res)) return [];
      return files
        .readDir(res)
        .filter(folder => folder.startsWith('drawable') || folder === 'raw')
        .flatMap(folder => files.readDir(join(res, folder)).map(f => join(folder, f)))
        .filter(file => baseName(file).replace(/\.[^.]+$/, '') === uri);
    },
  },
  ios: {
    bundle: 'ios/index.ios.bundle',
    // A drawn picture is a file beside the bundle: file:///app/assets/src/assets/x@3x.png.
    pictureFiles(files, buildDir, uri) {
      const file = join(buildDir, 'ios', uri.replace('file:///app/', ''));
      return files.exists(file) ? [file] : [];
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

/** Whether a drawn view hides itself and what it holds: `display: none`, or a screen put away. */
const hides = node =>
  [node.props?.style].flat(9).some(style => style?.display === 'none') ||
  (node.viewName === 'RNSScreen' && node.props?.activityState === 0);

/** Whether a drawn view is hidden, by itself or a view above it. */
function hiddenIn(nodes, target) {
  let hidden = false;
  const visit = (list, above) =>
    list.forEach(node => {
      const here = above || hides(node);
      if (node === target) hidden = here;
      visit(node.children, here);
    });
  visit(nodes, false);
  return hidden;
}

/** The nearest prop of this name above a drawn view: what a touch or a keystroke on it ends in. */
function handlerOf(node, prop) {
  for (let fiber = node.instanceHandle, i = 0; fiber && i < 20; fiber = fiber.return, i++) {
    if (typeof fiber.memoizedProps?.[prop] === 'function') return fiber.memoizedProps[prop];
  }
  throw new Error(`nothing takes ${prop} on ${nameOf(node)}`);
}

/** One bundle booted: steps that each fail on any fault seen while they ran. */
function bootedBundle(env, platform) {
  const calls = [];
  const runtime = fakeRuntime({
    platform,
    realm: env.realm(),
    hostModules: rt => fakeHost({ platform, later: rt.later, makePromise: rt.makePromise, calls }),
  });
  const drawn = new Set();
  let seenLog = 0;
  let seenExceptions = 0;

  /** Moves the clock on while the screens draw, answer and poll; then says what went wrong. */
  function settle(rootTag, ms = 3000) {
    for (let t = 0; t < ms; t += 250) {
      if (rootTag !== undefined) runtime.sendInsets(rootTag);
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

  /** The views drawn and shown whose name passes `test`, among those of `roles` (any when omitted). */
  function shownViews(rootTag, test, roles) {
    const tree = runtime.fabric.tree(rootTag);
    const found = [];
    walk(tree, node => {
      if (roles && !roles.includes(roleOf(node))) return;
      const name = nameOf(node);
      if (typeof test === 'string' ? name === test : test(name, node)) found.push(node);
    });
    return found.filter(node => !hiddenIn(tree, node));
  }

  function pressable(rootTag, name) {
    const [node] = shownViews(rootTag, name, PRESSABLE_ROLES);
    if (!node) throw new Error(`nothing named "${name}" to press is drawn`);
    return node;
  }

  return {
    runtime,
    calls,
    drawn,
    settle,
    shownViews,
    evaluate() {
      runtime.run(env.bundleFile(platform));
      settle();
    },
    registered: () => runtime.global.RN$AppRegistry.getAppKeys().filter(key => key !== 'LogBox'),
    start(name) {
      const rootTag = runtime.start(name);
      settle(rootTag);
      return rootTag;
    },
    /** Lets the clock run on while a root works. */
    wait: (rootTag, ms) => settle(rootTag, ms),
    stop(rootTag) {
      // As the host does when it closes a root view: the renderer's own stop.
      runtime.act(() => runtime.global.RN$stopSurface(rootTag));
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
    /** Presses the drawn target of this name (or this view), as a touch would, and lets the screen answer. */
    press(rootTag, target) {
      const node = typeof target === 'string' ? pressable(rootTag, target) : target;
      const onPress = handlerOf(node, 'onPress');
      runtime.act(() => onPress({ nativeEvent: {} }));
      settle(rootTag);
    },
    /** Types a text into the field of this name, as a keyboard would. */
    type(rootTag, name, text) {
      const [field] = shownViews(rootTag, (n, node) => n === name && node.props?.placeholder);
      if (!field) throw new Error(`no field "${name}" is drawn`);
      const onChangeText = handlerOf(field, 'onChangeText');
      runtime.act(() => onChangeText(text));
      settle(rootTag, 500);
    },
    texts: rootTag => texts(runtime.fabric.tree(rootTag)),
    pictures: rootTag => pictures(runtime.fabric.tree(rootTag)),
    /** Whether a native view of this name is drawn and shown. */
    draws: (rootTag, viewName) =>
      shownViews(rootTag, (name, node) => node.viewName === viewName).length > 0,
  };
}

/** Runs `step`, naming where it was in the failure. */
function within(where, step) {
  try {
    step();
  } catch (error) {
    throw new Error(`${where}: ${error.message}`);
  }
}

/** The home screen's status tab: the holder's card, and the quarantine location press. */
function checkStatus(app, rootTag, platform) {
  const shown = app.texts(rootTag).join('\n');
  const missing = [HOLDER.nameEnglish, HOLDER.cardNumber].filter(t => !shown.includes(t));
  if (missing.length > 0) throw new Error(`the status card lacks ${missing.join(', ')}`);
  const icon = `icon_${HOLDER.result.toLowerCase()}`;
  if (!app.pictures(rootTag).some(uri => uri.includes(icon))) {
    throw new Error(`no ${icon} picture is drawn: ${app.pictures(rootTag).join(', ')}`);
  }
  within('the quarantine location', () => {
    app.press(rootTag, 'Set Quarantine Location');
    if (platform === 'android') {
      // Android's host opens a screen of its own.
      if (!app.calls.some(call => call.name === 'navigateToSetHomeActivity')) {
        throw new Error('the host was not asked to open its location screen');
      }
      return;
    }
    if (!app.draws(rootTag, 'RNMapsMapView')) throw new Error('no map is drawn');
    app.press(rootTag, 'Cancel');
    if (app.draws(rootTag, 'RNMapsMapView')) throw new Error('the map stays after Cancel');
  });
}

/** The More menu: each of its pages opens, draws, and goes back to the menu. */
function checkMoreMenu(app, rootTag) {
  const tab = app
    .tabs(rootTag)
    .map(nameOf)
    .find(name => /more/i.test(name));
  if (!tab) return false;
  app.press(rootTag, tab);
  const entries = app
    .shownViews(rootTag, () => true, ['button'])
    .filter(node => !app.tabs(rootTag).includes(node))
    .map(nameOf);
  if (entries.length < 4) throw new Error(`the More menu shows ${entries.join(', ')}`);
  for (const entry of entries) {
    within(`More menu page "${entry}"`, () => {
      app.press(rootTag, entry);
      if (app.shownViews(rootTag, entry, ['button']).length > 0) throw new Error('not opened');
      if (app.texts(rootTag).length === 0) throw new Error('no text is drawn');
      app.press(rootTag, 'Back');
      if (app.shownViews(rootTag, entry, ['button']).length === 0) {
        throw new Error('Back does not show the menu again');
      }
    });
  }
  return true;
}

/** The registration form: the date chooser, then Register, the code step and back. */
function checkRegistrationForm(app, rootTag, platform) {
  const dateField = () => app.shownViews(rootTag, name => /^ZID Expiration Date: /.test(name))[0];
  within('the registration form', () => {
    app.type(rootTag, 'Phone Number', TYPED.phone);
    app.type(rootTag, 'ZID', TYPED.zid);
    if (!dateField()) throw new Error('no expiry date field is drawn');
  });
  within('the date chooser', () => {
    app.press(rootTag, dateField());
    if (platform === 'ios') {
      if (!app.draws(rootTag, 'RNDateTimePicker')) throw new Error('no date chooser is drawn');
      app.press(rootTag, 'Confirm');
    } else if (!app.runtime.log.some(line => line.text.startsWith('date chooser opened'))) {
      throw new Error('the date chooser was not opened');
    }
    if (/: none$/.test(nameOf(dateField()))) throw new Error('the field shows no date');
  });
  within('the code step', () => {
    app.press(rootTag, 'Register');
    if (!app.texts(rootTag).some(text => text.includes(TYPED.phone))) {
      throw new Error('it does not say where the code went');
    }
    app.wait(rootTag, 5000);
    app.press(rootTag, 'Back');
  });
}

/** The sectioned terms: the link to the second page, and back. */
function checkSectionedTerms(app, rootTag) {
  within('the second page', () => {
    const [link] = app.shownViews(rootTag, () => true, ['link']);
    if (!link) throw new Error('no link to it is drawn');
    const before = app.texts(rootTag).join('\n');
    app.press(rootTag, link);
    if (app.texts(rootTag).join('\n') === before) throw new Error('the page did not change');
    app.press(rootTag, 'Close');
  });
}

/** What the build says of itself (scripts/bundle.js writes it): its id, whether the self-check is in. */
function buildFacts(env, platform) {
  const file = join(env.buildDir, platform, 'build.json');
  return env.files.exists(file) ? JSON.parse(env.files.readText(file)) : { selfCheck: false };
}

function checksOf(env, platform) {
  const facts = buildFacts(env, platform);
  const roots = [...ROOTS, ...(facts.selfCheck ? ['HostSelfCheck'] : [])];
  let app;
  const checks = [];
  const check = (name, fn) => checks.push({ name: `${platform}: ${name}`, fn });

  check('the bundle loads without an error or a red log line', () => {
    if (!env.files.exists(env.bundleFile(platform))) {
      throw new Error(`no bundle: run npm run bundle:${platform} first`);
    }
    app = bootedBundle(env, platform);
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
  const pages = {
    HomeScreen: 'its status screen with the quarantine location, and every More menu page',
    RegistrationScreen: 'its date chooser and code step',
    TermsAndConditionScreenForAndroid: 'its second page',
  };
  for (const root of roots) {
    const tabs = TAB_BARS.includes(root) ? ', and every tab of its tab bar' : '';
    check(`"${root}" draws${tabs}${pages[root] ? `, ${pages[root]}` : ''}`, () => {
      const rootTag = app.start(root);
      if (app.texts(rootTag).length === 0) throw new Error('no text is drawn');
      if (root === 'RegistrationScreen') checkRegistrationForm(app, rootTag, platform);
      if (root === 'HomeScreen') checkStatus(app, rootTag, platform);
      if (root === 'TermsAndConditionScreenForAndroid') checkSectionedTerms(app, rootTag);
      if (TAB_BARS.includes(root)) {
        const names = app.tabs(rootTag).map(nameOf);
        if (names.length < 3) throw new Error(`tabs drawn: ${names.join(', ')}`);
        for (const tab of [...names.slice(1), names[0]]) {
          within(`tab "${tab}"`, () => app.press(rootTag, tab));
        }
      }
      if (root === 'HomeScreen' && !checkMoreMenu(app, rootTag)) {
        throw new Error('no More tab is drawn');
      }
      if (root === 'HostSelfCheck') {
        app.wait(rootTag, 10000);
        if (!app.texts(rootTag).some(text => text.includes(`Bundle ${facts.buildId}`))) {
          throw new Error(`the report does not name the build ${facts.buildId}`);
        }
      }
      app.stop(rootTag);
    });
  }
  check('carries the build id that build.json names', () => {
    const carried = app.runtime.global.KestovaBuildId;
    if (!facts.buildId || carried !== facts.buildId) {
      throw new Error(`the bundle says ${carried}; build.json says ${facts.buildId}`);
    }
  });
  check('the bytecode holds no path of the machine that built it', () => {
    const bytecode = join(env.buildDir, `${PLATFORMS[platform].bundle}.hbc`);
    if (env.files.contains(bytecode, env.projectRoot))
      throw new Error(`it names ${env.projectRoot}`);
  });
  check('every picture drawn is among the emitted pictures', () => {
    // Not a fault: the names a phone without them would answer null to, for the native teams.
    const unanswered = [...app.runtime.asked].filter(name => app.runtime.lookUp(name) == null);
    env.print(
      `     (looked up, answered null as by a host without them: ${unanswered.join(', ')})`,
    );
    const lost = [...app.drawn].filter(
      uri => PLATFORMS[platform].pictureFiles(env.files, env.buildDir, uri).length === 0,
    );
    if (app.drawn.size === 0) throw new Error('no picture was drawn');
    if (lost.length > 0) throw new Error(`not emitted: ${lost.join(', ')}`);
  });
  return checks;
}

/** Runs the checks of these platforms' bundles, printing a line each; answers the counts. */
function runChecks(env, platforms) {
  let passed = 0;
  let failed = 0;
  for (const platform of platforms) {
    let broken = false;
    for (const { name, fn } of checksOf(env, platform)) {
      if (broken) {
        env.print(`skip ${name}: the bundle did not load`);
        failed++;
        continue;
      }
      try {
        fn();
        passed++;
        env.print(`ok   ${name}`);
      } catch (error) {
        failed++;
        broken = name.endsWith('loads without an error or a red log line');
        env.print(`FAIL ${name}\n     ${String(error.message).split('\n').join('\n     ')}`);
      }
    }
  }
  return { passed, failed };
}

module.exports = { PLATFORMS, ROOTS, bootedBundle, join, runChecks, texts };
