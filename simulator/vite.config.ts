/**
 * The browser host: the screen layer's own code, drawn by react-native-web,
 * started by simulated host modules. Served on 127.0.0.1 only.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import flowRemoveTypes from 'flow-remove-types';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '..');

/** Packages that ship Flow or JSX in plain .js files. */
const untranspiledPackages = [
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-maps',
  '@react-native-community/datetimepicker',
  '@react-native-async-storage/async-storage',
];

const untranspiled = new RegExp(
  `node_modules/(${untranspiledPackages.map(name => name.replace('/', '\\/')).join('|')})/.*\\.js$`,
);

/** Strips Flow types, then lets Vite turn the JSX into calls. */
function flowAndJsx(): Plugin {
  return {
    name: 'kestova-flow-and-jsx',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!untranspiled.test(file)) {
        return null;
      }
      const stripped = flowRemoveTypes(code, { all: false }).toString();
      const result = await transformWithOxc(stripped, file.replace(/\.js$/, '.jsx'), {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

const PICTURE_REQUIRE = /require\(\s*['"]([^'"]+\.(?:png|jpe?g|gif|webp))['"]\s*\)/g;
/** A transparent pixel for a picture that has not been drawn yet. */
const MISSING_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The screens name their pictures with `require('../assets/x.png')`, as Metro
 * wants. In the browser each becomes the picture's address, which
 * react-native-web's Image takes as its source.
 */
function pictures(): Plugin {
  return {
    name: 'kestova-pictures',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!file.startsWith(path.join(projectRoot, 'src')) || !/\.[jt]sx?$/.test(file)) {
        return null;
      }
      if (!PICTURE_REQUIRE.test(code)) {
        return null;
      }
      const imports: string[] = [];
      const replaced = code.replace(PICTURE_REQUIRE, (_match, request: string) => {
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

/** Web twins before native files, in the build and in the dev server's dependency bundles. */
const webFirst = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

function packageVersion(): string {
  const pkg = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}

export default defineConfig(({ mode }) => ({
  root: here,
  base: './',
  publicDir: false,
  plugins: [pictures(), flowAndJsx()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    __KESTOVA_VERSION__: JSON.stringify(packageVersion()),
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
