/**
 * The native side of a phone, faked: what a production bundle needs from
 * React Native's bridgeless runtime to register its roots and draw them.
 * Nothing here knows the screens; it records what they do.
 *
 * It runs in either engine, in a realm it is given (see `fakeRuntime`):
 * Node's `vm` context for the plain bundle, or the one realm of
 * `hermes-host` for the bytecode. So it uses no Node module.
 *
 * - a virtual clock: timers, animation frames and microtasks run only when
 *   the boot check moves the clock on (in Hermes, microtasks are the
 *   engine's own queue, drained when the clock says), and the date moves
 *   with it, from 09:00 UTC on the 1st of January 2027;
 * - TurboModules from an explicit allow-list below; any other name answers
 *   null, as a host without that module would;
 * - a recording Fabric UI manager: the tree of each root as drawn;
 * - the log: every line kept with its level; uncaught errors kept apart.
 */
/**
 * A clock that moves only when told: timers, frames and the microtask queue.
 * Given an engine's queue (`queue(fn)`, `drain()` answering what was thrown),
 * microtasks go there, so that they run among the engine's promise jobs.
 */
function virtualClock(engineQueue) {
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const microtasks = [];
  const add = (callback, delay, repeat) => {
    const id = nextId++;
    timers.set(id, { callback, at: now + Math.max(0, Number(delay) || 0), every: repeat, id });
    return id;
  };
  const clock = {
    now: () => now,
    setTimeout: (callback, delay) => add(callback, delay, 0),
    setInterval: (callback, delay) => add(callback, delay, Math.max(1, Number(delay) || 0)),
    clearTimeout: id => timers.delete(id),
    clearInterval: id => timers.delete(id),
    requestAnimationFrame: callback => add(() => callback(now), 16, 0),
    cancelAnimationFrame: id => timers.delete(id),
    queueMicrotask: engineQueue ? engineQueue.queue : callback => microtasks.push(callback),
    runMicrotasks(onError) {
      if (engineQueue) {
        engineQueue.drain().forEach(onError);
        return;
      }
      for (let i = 0; i < 10000 && microtasks.length > 0; i++) {
        try {
          microtasks.shift()();
        } catch (error) {
          onError(error);
        }
      }
    },
    /** Runs every timer due within `ms`, in order of time, then stands at now + ms. */
    advance(ms, onError) {
      const end = now + ms;
      for (;;) {
        const due = [...timers.values()]
          .filter(t => t.at <= end)
          .sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        now = Math.max(now, due.at);
        if (due.every) due.at = now + due.every;
        else timers.delete(due.id);
        try {
          due.callback();
        } catch (error) {
          onError(error);
        }
        clock.runMicrotasks(onError);
      }
      now = end;
    },
  };
  return clock;
}

/** A recording Fabric UI manager: nodes are plain objects; each root keeps its last committed children. */
function fabricRecorder() {
  const roots = new Map();
  const commits = new Map();
  let eventHandler;
  let onCommit = () => {};
  const node = (tag, viewName, props, instanceHandle, children = []) => ({
    tag,
    viewName,
    props,
    instanceHandle,
    children,
  });
  const withProps = (old, props) => ({ ...old.props, ...props });
  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) =>
      node(tag, viewName, props, instanceHandle),
    cloneNodeWithNewChildren: old => node(old.tag, old.viewName, old.props, old.instanceHandle),
    cloneNodeWithNewProps: (old, props) =>
      node(old.tag, old.viewName, withProps(old, props), old.instanceHandle, [...old.children]),
    cloneNodeWithNewChildrenAndProps: (old, props) =>
      node(old.tag, old.viewName, withProps(old, props), old.instanceHandle),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, set) => {
      roots.set(rootTag, set);
      commits.set(rootTag, (commits.get(rootTag) ?? 0) + 1);
      onCommit(rootTag, set);
    },
    registerEventHandler: handler => {
      eventHandler = handler;
    },
    // A phone of 390 x 844 points: every view measures as the whole window.
    measure: (n, callback) => callback(0, 0, 390, 844, 0, 0),
    measureInWindow: (n, callback) => callback(0, 0, 390, 844),
    measureLayout: (n, relative, onFail, onSuccess) => onSuccess(0, 0, 390, 844),
    measureInstance: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    getBoundingClientRect: () => [0, 0, 390, 844],
    getRelativeLayoutMetrics: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    configureNextLayoutAnimation: () => {},
    sendAccessibilityEvent: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: () => {},
    dispatchCommand: () => {},
    findNodeAtPoint: (n, x, y, callback) => callback(null),
    compareDocumentPosition: () => 0,
    setIsJSResponder: () => {},
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
  return {
    uiManager,
    /** The committed children of a root. */
    tree: rootTag => roots.get(rootTag) ?? [],
    /** How many times a root's tree was committed. */
    commits: rootTag => commits.get(rootTag) ?? 0,
    /** Calls `listener(rootTag, children)` on every commit from now on. */
    onCommit: listener => {
      onCommit = listener;
    },
    /** Sends a native event to the view that `node` is, as the host's views do. */
    dispatch(target, type, payload) {
      if (!eventHandler) throw new Error('no Fabric event handler registered');
      eventHandler(target.instanceHandle, type, payload);
    },
  };
}

/** When the virtual clock starts. */
const CLOCK_START = Date.UTC(2027, 0, 1, 9);

/**
 * The realm's `Date`, reading the virtual clock where the real one reads the
 * system's: `new Date()` and `Date.now()` move only when the clock does.
 */
function virtualDate(RealDate, now) {
  function VirtualDate(...args) {
    if (new.target === undefined) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new RealDate(...args);
  }
  VirtualDate.prototype = RealDate.prototype;
  VirtualDate.now = now;
  VirtualDate.parse = RealDate.parse;
  VirtualDate.UTC = RealDate.UTC;
  return VirtualDate;
}

/**
 * The native components of the linked libraries that the screens ask for by
 * name: the maps library asks whether Google's map is linked (the app draws
 * the platform's own map, so it is not).
 */
const NATIVE_COMPONENTS = ['RNMapsMapView', 'RNMapsMarker', 'RNDateTimePicker'];

/** What the Android date chooser answers: noon of the 15th of March 2027, UTC. */
const DATE_CHOSEN = Date.UTC(2027, 2, 15, 12);

/**
 * The allow-list of native modules: each one the bundles reach, with only
 * what they read of it. Any other name answers null.
 */
function nativeModules(platform, log, makePromise) {
  const android = platform === 'android';
  const answer = value => makePromise(resolve => resolve(value));
  const dialog = (name, result) => ({
    open: params => {
      log.push({ level: 1, text: `${name} opened (${JSON.stringify(params)})` });
      return answer({ ...result, utcOffset: 0 });
    },
    dismiss: () => answer(true),
  });
  const constants = values => ({ getConstants: () => values });
  const noop = () => {};
  return {
    // Registering the roots: performance marks, feature flags, the platform's name and version.
    NativePerformanceCxx: {
      now: () => 0,
      markWithResult: () => 0,
      measure: () => [0, 0],
      measureWithResult: () => [0, 0],
      clearMarks: noop,
      clearMeasures: noop,
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getEventCounts: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      getSupportedPerformanceEntryTypes: () => [],
    },
    // Every flag answers its JS default (undefined), as a host without overrides does.
    NativeReactNativeFeatureFlagsCxx: {},
    PlatformConstants: constants(
      android
        ? {
            Version: 35,
            Release: '15',
            Serial: 'unknown',
            Fingerprint: 'fake',
            Model: 'Fake',
            Manufacturer: 'Fake',
            Brand: 'fake',
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 89, patch: 1, prerelease: null },
          }
        : {
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            osVersion: '18.0',
            systemName: 'iOS',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 89, patch: 1, prerelease: null },
          },
    ),
    // Running a root: microtasks, the DOM-like root link, screen metrics, images, the script's own address.
    NativeMicrotasksCxx: null, // filled in by the runtime with the virtual clock's queue
    // The root's link, and the measures that focus handling and lists ask of a drawn view.
    NativeDOMCxx: {
      linkRootNode: (rootTag, instanceHandle) => ({ rootTag, instanceHandle }),
      measure: (node, callback) => callback(0, 0, 390, 844, 0, 0),
      measureInWindow: (node, callback) => callback(0, 0, 390, 844),
      measureLayout: (node, relative, onFail, onSuccess) => onSuccess(0, 0, 390, 844),
      isConnected: () => true,
      setNativeProps: noop,
    },
    DeviceInfo: constants({
      Dimensions: {
        window: { width: 390, height: 844, scale: 3, fontScale: 1 },
        screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
      },
      isIPhoneX_deprecated: false,
    }),
    ImageLoader: {
      getSize: () => answer([1, 1]),
      getSizeWithHeaders: () => answer({ width: 1, height: 1 }),
      prefetchImage: () => answer(true),
      queryCache: () => answer({}),
    },
    // The map library's module, looked up when the map is first drawn; its views are Fabric
    // components (RNMapsMapView, RNMapsMarker), which the recording UI manager draws as any other.
    RNMapsAirModule: {
      getCamera: () => answer({ center: { latitude: 0, longitude: 0 }, zoom: 10 }),
      getMarkersFrames: () => answer({}),
      getMapBoundaries: () =>
        answer({
          northEast: { latitude: 0, longitude: 0 },
          southWest: { latitude: 0, longitude: 0 },
        }),
      takeSnapshot: () => answer(''),
      getAddressFromCoordinates: () => answer({}),
      getPointForCoordinate: () => answer({ x: 0, y: 0 }),
      getCoordinateForPoint: () => answer({ latitude: 0, longitude: 0 }),
    },
    // Whether the app is in the foreground: the status screen loads again when it comes back
    // after a verification press. A phone's app is "active" while it is drawn.
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: success => success({ app_state: 'active' }),
      addListener: noop,
      removeListeners: noop,
    },
    // The status bar: the screens set its style themselves (light content over the maroon bar).
    StatusBarManager: {
      ...constants({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
      setStyle: noop,
      setHidden: noop,
    },
    // The storage library's module: filled in by the runtime, kept in memory.
    RNAsyncStorage: null,
    // Android loads its bundle from the APK's assets, iOS from the app's folder: pictures are found by that.
    SourceCode: constants({
      scriptURL: android ? 'assets://index.android.bundle' : 'file:///app/main.jsbundle',
    }),
    ...(android
      ? {
          // The date chooser library's four dialogs, which its Android package registers
          // together and its JS loads together: the date dialog is the one the form opens, and
          // the person picks the 15th of March 2027 (iOS draws its RNDateTimePicker view instead).
          RNCDatePicker: dialog('date chooser', {
            action: 'dateSetAction',
            timestamp: DATE_CHOSEN,
          }),
          RNCMaterialDatePicker: dialog('material date chooser', { action: 'dismissedAction' }),
          RNCTimePicker: dialog('time chooser', { action: 'dismissedAction' }),
          RNCMaterialTimePicker: dialog('material time chooser', { action: 'dismissedAction' }),
        }
      : {
          KeyboardObserver: { addListener: noop, removeListeners: noop },
          LinkingManager: {
            addListener: noop,
            removeListeners: noop,
            getInitialURL: () => answer(null),
            canOpenURL: () => answer(true),
            openURL: url => {
              log.push({ level: 1, text: `openURL ${url}` });
              return answer(true);
            },
          },
        }),
  };
}

/**
 * The storage library's native module (its v2 calls, which the default
 * export uses), kept in memory: the settings store loads and saves "state".
 */
function memoryStorage(makePromise) {
  const items = new Map();
  const answer = value => makePromise(resolve => resolve(value));
  const done = change => {
    change();
    return answer(undefined);
  };
  return {
    items,
    legacy_multiGet: keys => answer(keys.map(key => [key, items.get(key) ?? null])),
    legacy_multiSet: pairs => done(() => pairs.forEach(([key, value]) => items.set(key, value))),
    legacy_multiRemove: keys => done(() => keys.forEach(key => items.delete(key))),
    legacy_multiMerge: pairs => done(() => pairs.forEach(([key, value]) => items.set(key, value))),
    legacy_getAllKeys: () => answer([...items.keys()]),
    legacy_clear: () => done(() => items.clear()),
  };
}

/**
 * A fresh runtime for one bundle, in `realm`: `realm.global` is the global
 * object the bundle will see, `realm.evaluate(file)` runs a bundle file in
 * it, `realm.Date` is its own `Date`, and `realm.engineQueue` (where the
 * engine has one) is the engine's own microtask queue. Evaluate the bundle with `run(file)`, then start roots
 * with `start(name)`. `hostModules(runtime)` makes what the host installs,
 * looked up through NativeModules as the screens do.
 */
function fakeRuntime({ platform, realm, hostModules: makeHostModules }) {
  const log = [];
  const exceptions = [];
  const asked = new Set();
  const clock = virtualClock(realm.engineQueue);
  const fabric = fabricRecorder();
  const callables = new Map();
  const global = realm.global;
  const makePromise = executor => new global.Promise(executor);
  const modules = nativeModules(platform, log, makePromise);
  let hostModules = {};
  modules.NativeMicrotasksCxx = { queueMicrotask: clock.queueMicrotask };
  modules.RNAsyncStorage = memoryStorage(makePromise);
  const lookUp = name => {
    asked.add(name);
    if (Object.prototype.hasOwnProperty.call(modules, name)) return modules[name];
    if (Object.prototype.hasOwnProperty.call(hostModules, name)) return hostModules[name];
    return null;
  };
  const onError = error => exceptions.push(error);

  Object.assign(global, {
    // Bridgeless React Native: the globals its C++ side installs before the bundle runs.
    RN$Bridgeless: true,
    __turboModuleProxy: lookUp,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => lookUp(String(name)) }),
    nativeFabricUIManager: fabric.uiManager,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __nativeComponentRegistry__hasComponent: name => {
      asked.add(`component ${name}`);
      return NATIVE_COMPONENTS.includes(name);
    },
    RN$handleException: error => {
      exceptions.push(error);
      return true;
    },
    nativePerformanceNow: clock.now,
    nativeLoggingHook: (text, level) => log.push({ level, text }),
    setTimeout: clock.setTimeout,
    setInterval: clock.setInterval,
    clearTimeout: clock.clearTimeout,
    clearInterval: clock.clearInterval,
    requestAnimationFrame: clock.requestAnimationFrame,
    cancelAnimationFrame: clock.cancelAnimationFrame,
    Date: virtualDate(realm.Date, () => CLOCK_START + clock.now()),
  });
  global.global = global;

  let nextRootTag = 1;
  const insetsSent = new WeakSet();
  const runtime = {
    global,
    log,
    exceptions,
    asked,
    clock,
    fabric,
    callables,
    /** Evaluates a bundle file, then runs the microtasks it queued. */
    run(file) {
      try {
        realm.evaluate(file);
      } catch (error) {
        exceptions.push(error);
      }
      clock.runMicrotasks(onError);
    },
    /** Starts a registered root as the host does; returns its root tag. */
    start(name) {
      const rootTag = nextRootTag;
      nextRootTag += 10;
      try {
        global.RN$AppRegistry.runApplication(name, { rootTag, initialProps: {} }, 0);
      } catch (error) {
        exceptions.push(error);
      }
      clock.runMicrotasks(onError);
      return rootTag;
    },
    /** Moves the clock on, running timers, frames and microtasks as they fall due. */
    advance(ms) {
      clock.advance(ms, onError);
      clock.runMicrotasks(onError);
    },
    /** The safe-area provider draws its children once the native view reports the insets. */
    sendInsets(rootTag) {
      const providers = [];
      const find = nodes =>
        nodes.forEach(node => {
          if (node.viewName === 'RNCSafeAreaProvider') providers.push(node);
          find(node.children);
        });
      find(fabric.tree(rootTag));
      for (const node of providers.filter(provider => !insetsSent.has(provider.instanceHandle))) {
        insetsSent.add(node.instanceHandle);
        runtime.act(() =>
          fabric.dispatch(node, 'topInsetsChange', {
            insets: { top: 47, left: 0, right: 0, bottom: 34 },
            frame: { x: 0, y: 0, width: 390, height: 844 },
          }),
        );
      }
    },
    /** Runs a function as the host runs a touch's handler: then the microtasks it queued. */
    act(fn) {
      try {
        fn();
      } catch (error) {
        exceptions.push(error);
      }
      clock.runMicrotasks(onError);
    },
    onError,
    /** What a name is answered with, without counting it as asked. */
    lookUp: name =>
      name.startsWith('component ')
        ? NATIVE_COMPONENTS.includes(name.slice('component '.length)) || null
        : (modules[name] ?? hostModules[name] ?? null),
    /** Runs `callback` a moment later on the clock (1 ms unless told), as a host's answer comes. */
    later: (callback, ms = 1) => clock.setTimeout(callback, ms),
    /** A promise of the bundle's own kind, whose jobs run on the runtime's queue. */
    makePromise,
  };
  hostModules = makeHostModules(runtime);
  return runtime;
}

module.exports = { fakeRuntime };
