/**
 * The browser host: the screen layer's own code, drawn by react-native-web,
 * started by simulated host modules. Served on 127.0.0.1 only.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '..');

const PICTURE_REQUIRE = /require\(\s*['"]([^'"]+\.(?:png|jpe?g|gif|webp))['"]\s*\)/g;
/** A transparent pixel for a picture that has not been drawn yet. */
const MISSING_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The screens name their pictures with `require('../assets/x.png')`, as Metro
 * wants. In the browser each becomes the picture's address, which
 * react-native-web's Image takes as its source.
 *
 * @returns {import('vite').Plugin}
 */
function pictures() {
  return {
    name: 'kestova-pictures',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!file.startsWith(path.join(projectRoot, 'src')) || !/\.[jt]sx?$/.test(file)) {
        return null;
      }
      PICTURE_REQUIRE.lastIndex = 0;
      if (!PICTURE_REQUIRE.test(code)) {
        return null;
      }
      /** @type {string[]} */
      const imports = [];
      const replaced = code.replace(PICTURE_REQUIRE, (_match, request) => {
        const picture = path.resolve(path.dirname(file), request);
        if (!existsSync(picture)) {
          this.warn(`${path.relative(projectRoot, picture)} does not exist yet; a blank stands in`);
          return JSON.stringify(MISSING_PICTURE);
        }
        const name = `__kestovaPicture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(picture)};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${replaced}`, map: null };
    },
  };
}

/**
 * The phone's safe-area insets: react-native-safe-area-context's browser half
 * reads the page's, which a desktop browser does not have. Its window metrics
 * and its provider's measurement come from the simulated phone instead
 * (device/safeArea.ts, device/SafeAreaProvider.tsx), so that a notched phone
 * (`?notch=1`) reaches the screens as a phone's insets do.
 *
 * @returns {import('vite').Plugin}
 */
function phoneSafeArea() {
  const replacements = new Map([
    ['./InitialWindow', path.join(here, 'device', 'safeArea.ts')],
    ['./NativeSafeAreaProvider', path.join(here, 'device', 'SafeAreaProvider.tsx')],
  ]);
  return {
    name: 'kestova-phone-safe-area',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !importer.includes(`${path.sep}react-native-safe-area-context${path.sep}`)) {
        return null;
      }
      return replacements.get(source) ?? null;
    },
  };
}

/** Web twins before native files, in the build and in the dev server's dependency bundles. */
const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  publicDir: false,
  plugins: [pictures(), phoneSafeArea()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'react-native.ts') },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: path.join(here, 'native', 'codegenNativeComponent.ts'),
      },
      {
        find: /^react-native\/Libraries\/ReactNative\/AppContainer$/,
        replacement: path.join(here, 'native', 'AppContainer.tsx'),
      },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: path.join(here, 'assets-registry.ts'),
      },
    ],
    extensions: webFirst,
  },
  optimizeDeps: {
    // Served as it is, so that phoneSafeArea() replaces its two modules in the dev server too.
    exclude: ['react-native-safe-area-context'],
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false, fs: { allow: [projectRoot] } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: path.join(projectRoot, 'dist', 'simulator'),
    // A build must not pull files from under a run that is serving the previous one.
    emptyOutDir: false,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules "use client"; the simulator renders on the client only.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
}));
