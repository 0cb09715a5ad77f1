// Runs in the Hermes VM, before and around an Android bundle: what the phone's native side puts in
// place of the JavaScript's natives, reduced to what a start needs, and a loop that runs the
// bundle's start again and again up to React's first commit. Plain ES5: the VM parses no newer
// syntax than the bundle, lowered, has.
//
// What the stubs do:
// - the task queues: the runtime scheduler (nativeRuntimeScheduler), setTimeout, setImmediate and
//   the microtask module are queues that this file runs in turn, as the phone's JavaScript thread
//   would; timers that wait (a fade, a time-out) never fire, nothing before the first commit
//   waits for one;
// - Fabric (nativeFabricUIManager): nodes are plain records, child sets lists, and completeRoot,
//   the commit of a tree, is where a start ends;
// - every TurboModule and Expo module answers: getConstants with the constants below (the ones
//   the JavaScript reads at start, shaped as the Android modules give them), a property of an
//   Expo module with its constant, any other method with nothing (a promise-returning one is
//   called only after the first commit);
// - no layout, drawing, image decoding, font loading or native module work is done or waited for.
/* eslint-disable */

// Built-ins that the phone's Hermes has and this older VM lacks.
(function () {
  function define(target, name, value) {
    if (!target[name])
      Object.defineProperty(target, name, { value: value, writable: true, configurable: true });
  }
  function at(i) {
    var n = Math.trunc(i) || 0;
    if (n < 0) n += this.length;
    return n < 0 || n >= this.length ? undefined : this[n];
  }
  define(Array.prototype, 'at', at);
  define(String.prototype, 'at', at);
  define(Array.prototype, 'findLast', function (f, self) {
    for (var i = this.length - 1; i >= 0; i -= 1)
      if (f.call(self, this[i], i, this)) return this[i];
    return undefined;
  });
  define(Array.prototype, 'findLastIndex', function (f, self) {
    for (var i = this.length - 1; i >= 0; i -= 1) if (f.call(self, this[i], i, this)) return i;
    return -1;
  });
  define(Object, 'hasOwn', function (o, k) {
    return Object.prototype.hasOwnProperty.call(o, k);
  });
  define(String.prototype, 'replaceAll', function (search, replacement) {
    if (search instanceof RegExp) return this.replace(search, replacement);
    return this.split(search).join(replacement);
  });
})();

var Host = (function () {
  var G = globalThis;
  var macrotasks = [];
  var microtasks = [];
  var committed = false;
  var errors = [];

  function task(fn, args) {
    macrotasks.push(function () {
      fn.apply(undefined, args || []);
    });
    return macrotasks.length;
  }

  function EventEmitter() {}
  EventEmitter.prototype.addListener = function () {
    return { remove: function () {} };
  };
  EventEmitter.prototype.removeListener = function () {};
  EventEmitter.prototype.removeAllListeners = function () {};
  EventEmitter.prototype.emit = function () {};
  EventEmitter.prototype.listenerCount = function () {
    return 0;
  };
  function NativeModule() {}
  NativeModule.prototype = Object.create(EventEmitter.prototype);
  function SharedObject() {}
  SharedObject.prototype = Object.create(EventEmitter.prototype);
  SharedObject.prototype.release = function () {};
  function sharedObjectClass() {
    function Native() {}
    Native.prototype = Object.create(SharedObject.prototype);
    return Native;
  }
  function SharedRef() {}
  SharedRef.prototype = Object.create(SharedObject.prototype);

  var WINDOW = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };
  var CONSTANTS = {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'bench',
      Manufacturer: 'bench',
      Brand: 'bench',
      ServerHost: '',
      uiMode: 'normal',
    },
    DeviceInfo: {
      Dimensions: { windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW },
      isIPhoneX_deprecated: false,
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
    Appearance: {},
    DevSettings: {},
    NativeAnimatedModule: {},
  };
  var EXPO_CONSTANTS = {
    ExpoDevice: {
      brand: 'bench',
      manufacturer: 'bench',
      modelName: 'bench',
      osVersion: '15',
      platformApiLevel: 35,
      isDevice: true,
    },
    ExpoApplication: {
      applicationId: 'com.bench',
      applicationName: 'Bench',
      nativeApplicationVersion: '1.0.0',
    },
    ExpoFontLoader: { customNativeFonts: [], loadedFonts: [] },
    ExponentConstants: {
      manifest: '{}',
      appOwnership: null,
      executionEnvironment: 'bare',
      isHeadless: false,
      statusBarHeight: 24,
      systemFonts: [],
    },
    ExpoAsset: {},
    ExpoCellular: {},
    ExpoNavigationBar: {},
    ExpoSplashScreen: {},
    ExpoFetchModule: { NativeRequest: sharedObjectClass(), NativeResponse: sharedObjectClass() },
  };
  var NOT_METHODS = { then: 1, toJSON: 1, __esModule: 1, $$typeof: 1, default: 1, prototype: 1 };

  function nativeModule(name, constants, propertiesOnly) {
    var own = {
      getConstants: function () {
        return constants || {};
      },
    };
    if (constants) for (var k in constants) own[k] = constants[k];
    return new Proxy(own, {
      get: function (target, prop) {
        if (prop in target) return target[prop];
        if (propertiesOnly || typeof prop !== 'string' || NOT_METHODS[prop]) return undefined;
        return function () {
          return undefined;
        };
      },
    });
  }

  // Development modules, which a release build links none of.
  var ABSENT =
    /^(EXDev|DevMenu|DevLoadingView|RedBox|LogBox|ExpoGo|ExpoUpdates|DevToolsRuntimeSettings)/;

  var modules = {};
  function turboModule(name) {
    if (ABSENT.test(name)) return null;
    if (!modules[name]) modules[name] = nativeModule(name, CONSTANTS[name]);
    return modules[name];
  }

  var expoModules = {};
  var fabric = new Proxy(
    {
      createNode: function (tag, viewName, rootTag, props, handle) {
        return { tag: tag, viewName: viewName, props: props, children: [] };
      },
      cloneNode: function (node) {
        return {
          tag: node.tag,
          viewName: node.viewName,
          props: node.props,
          children: node.children,
        };
      },
      cloneNodeWithNewChildren: function (node) {
        return { tag: node.tag, viewName: node.viewName, props: node.props, children: [] };
      },
      cloneNodeWithNewProps: function (node, props) {
        return { tag: node.tag, viewName: node.viewName, props: props, children: node.children };
      },
      cloneNodeWithNewChildrenAndProps: function (node, props) {
        return { tag: node.tag, viewName: node.viewName, props: props, children: [] };
      },
      createChildSet: function () {
        return [];
      },
      appendChild: function (parent, child) {
        parent.children.push(child);
      },
      appendChildToSet: function (set, child) {
        set.push(child);
      },
      completeRoot: function () {
        committed = true;
      },
      registerEventHandler: function () {},
      getPublicInstanceFromInstanceHandle: function () {
        return null;
      },
    },
    {
      get: function (target, prop) {
        if (prop in target) return target[prop];
        if (typeof prop !== 'string' || NOT_METHODS[prop]) return undefined;
        return function () {
          return undefined;
        };
      },
    },
  );

  var PRIORITIES = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
  };

  function install() {
    macrotasks = [];
    microtasks = [];
    committed = false;
    errors = [];
    modules = {};
    expoModules = {};
    delete G.__d;
    delete G.__r;
    delete G.__c;
    G.RN$Bridgeless = true;
    // A failure anywhere ends the run with its stack, rather than a line lost on a console.
    G.RN$useAlwaysAvailableJSErrorHandling = true;
    G.RN$handleException = function (error) {
      errors.push(String((error && error.stack) || error));
      return true;
    };
    G.nativeLoggingHook = function () {};
    G.RN$registerCallableModule = function () {};
    G.__turboModuleProxy = turboModule;
    G.nativeModuleProxy = new Proxy(
      {},
      {
        get: function (target, name) {
          return typeof name === 'string' ? turboModule(name) : undefined;
        },
      },
    );
    G.nativeFabricUIManager = fabric;
    G.nativePerformanceNow = function () {
      return Date.now();
    };
    var scheduler = {
      unstable_scheduleCallback: function (priority, callback) {
        var entry = { callback: callback };
        macrotasks.push(function () {
          if (entry.callback) {
            var next = entry.callback(false);
            if (typeof next === 'function')
              G.nativeRuntimeScheduler.unstable_scheduleCallback(priority, next);
          }
        });
        return entry;
      },
      unstable_cancelCallback: function (entry) {
        if (entry) entry.callback = null;
      },
      unstable_shouldYield: function () {
        return false;
      },
      unstable_requestPaint: function () {},
      unstable_now: function () {
        return Date.now();
      },
      unstable_getCurrentPriorityLevel: function () {
        return 3;
      },
    };
    for (var p in PRIORITIES) scheduler[p] = PRIORITIES[p];
    G.nativeRuntimeScheduler = scheduler;
    G.setTimeout = function (fn, ms) {
      // Only what is due at once: nothing before the first commit waits on a clock.
      if (!ms) return task(fn, Array.prototype.slice.call(arguments, 2));
      return 0;
    };
    G.clearTimeout = function () {};
    G.setInterval = function () {
      return 0;
    };
    G.clearInterval = function () {};
    G.requestAnimationFrame = function () {
      return 0;
    };
    G.cancelAnimationFrame = function () {};
    modules.NativeMicrotasksCxx = nativeModule('NativeMicrotasksCxx');
    modules.NativeMicrotasksCxx = new Proxy(
      {
        queueMicrotask: function (fn) {
          microtasks.push(fn);
        },
      },
      {
        get: function (target, prop) {
          return target[prop];
        },
      },
    );
    modules.NativeIdleCallbacksCxx = new Proxy(
      {
        requestIdleCallback: function () {
          return 0;
        },
        cancelIdleCallback: function () {},
      },
      {
        get: function (target, prop) {
          return target[prop];
        },
      },
    );
    G.expo = {
      modules: new Proxy(
        {},
        {
          get: function (target, name) {
            if (typeof name !== 'string') return undefined;
            // Only the modules an app links are there; the others are looked for and missed.
            if (!EXPO_CONSTANTS[name]) return undefined;
            if (!expoModules[name])
              expoModules[name] = nativeModule(name, EXPO_CONSTANTS[name], true);
            return expoModules[name];
          },
        },
      ),
      EventEmitter: EventEmitter,
      NativeModule: NativeModule,
      SharedObject: SharedObject,
      SharedRef: SharedRef,
      getViewConfig: function () {
        return { validAttributes: {}, directEventTypes: {} };
      },
      uuidv4: function () {
        return '00000000-0000-4000-8000-000000000000';
      },
      uuidv5: function () {
        return '00000000-0000-5000-8000-000000000000';
      },
    };
  }

  // Runs what is queued, microtasks first after each task, until the tree is committed.
  function pump() {
    var turns = 0;
    while (!committed && turns < 100000) {
      turns += 1;
      if (microtasks.length) microtasks.shift()();
      else if (macrotasks.length) macrotasks.shift()();
      else return false;
    }
    return committed;
  }

  function countModules() {
    var count = { run: 0 };
    var define;
    Object.defineProperty(G, '__d', {
      configurable: true,
      get: function () {
        return define;
      },
      set: function (real) {
        define = function (factory, id, deps) {
          real(
            function () {
              count.run += 1;
              return factory.apply(this, arguments);
            },
            id,
            deps,
          );
        };
      },
    });
    return count;
  }

  /** One start: the bundle, then the activity's runApplication, up to the first commit. */
  function start(bundle, appKey, counted, clock) {
    install();
    var count = counted ? countModules() : null;
    var t0 = Date.now();
    bundle();
    if (clock) clock.bundle += Date.now() - t0;
    if (errors.length) throw new Error(errors[0]);
    var atStart = count ? count.run : 0;
    G.RN$AppRegistry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    var done = pump();
    if (clock) clock.total += Date.now() - t0;
    if (errors.length) throw new Error(errors[0]);
    if (!done) throw new Error('no commit: the start waited for something the host never does');
    return { atStart: atStart, byCommit: count ? count.run : 0 };
  }

  return {
    run: function (bundle, appKey, times) {
      var modulesRun = start(bundle, appKey, true);
      var clock = { bundle: 0, total: 0 };
      var t0 = Date.now();
      for (var i = 0; i < times; i += 1) start(bundle, appKey, false, clock);
      var ms = (Date.now() - t0) / times;
      print(
        JSON.stringify({
          ms: ms,
          bundleMs: clock.bundle / times,
          startMs: clock.total / times,
          atStart: modulesRun.atStart,
          byCommit: modulesRun.byCommit,
        }),
      );
    },
  };
})();
