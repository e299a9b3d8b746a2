// Browser build of the app: react-native-web in place of react-native, web variants (*.web.ts) first.
import {readFileSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));
// The app's port and the stand-in's, as `npm start` and the browser flows start them.
const appPort = Number(process.env.APP_PORT ?? 8080);
const standinPort = process.env.STANDIN_PORT ?? '4010';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * React Native code loads images with require('./x.png'); a browser module has no require, so
 * each such call becomes an import of the file's address.
 */
function requireImages(): Plugin {
  const pattern = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
  return {
    name: 'zolvaren-require-images',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !pattern.test(code)) {
        return null;
      }
      pattern.lastIndex = 0;
      const imports = new Map<string, string>();
      const body = code.replace(pattern, (_match, _quote, path: string) => {
        if (!imports.has(path)) {
          imports.set(path, `__zolvarenImage${imports.size}`);
        }
        return imports.get(path)!;
      });
      const header = [...imports].map(
        ([path, name]) => `import ${name} from ${JSON.stringify(path)};`,
      );
      return {code: `${header.join('\n')}\n${body}`, map: null};
    },
  };
}

/**
 * A few packages ship their source with JSX in plain .js files, which the bundler reads as
 * JavaScript without JSX; their files are loaded as JSX instead.
 */
function jsxInPackages(names: string[]): Plugin {
  const pattern = new RegExp(`/node_modules/(?:${names.join('|')})/.*\\.js$`);
  return {
    name: 'zolvaren-jsx-in-packages',
    enforce: 'pre',
    load(id) {
      const file = id.split('?')[0];
      if (!pattern.test(file)) {
        return null;
      }
      return {code: readFileSync(file, 'utf8'), moduleType: 'jsx'};
    },
  };
}

const JSX_PACKAGES = ['react-native-picker-select'];

/**
 * Vite writes its dynamic-import helper into the bundle from the text of its own function. When
 * Vite runs under a TypeScript loader (the browser flows and the bench build through tsx), that
 * text carries the loader's function-name helper and its stand-in for `import.meta`, neither of
 * which the bundle defines, and every lazily loaded chunk would fail with "__name is not
 * defined". The helper module gets the two it refers to.
 */
function selfContainedPreloadHelper(): Plugin {
  const helperId = /^\0vite\/preload-helper\.js$/;
  return {
    name: 'zolvaren-preload-helper',
    transform: {
      filter: {id: helperId},
      handler(code) {
        const shims: string[] = [];
        if (/\b__name\(/.test(code) && !/\b(?:var|let|const|function)\s+__name\b/.test(code)) {
          shims.push('const __name = target => target;');
        }
        if (/\bdefine_import_meta_default\b/.test(code)) {
          shims.push('const define_import_meta_default = import.meta;');
        }
        return shims.length > 0 ? {code: `${shims.join('\n')}\n${code}`, map: null} : null;
      },
    },
  };
}

export default defineConfig({
  root,
  plugins: [requireImages(), jsxInPackages(JSX_PACKAGES), selfContainedPreloadHelper()],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __STANDIN_PORT__: JSON.stringify(standinPort),
    global: 'globalThis',
    'process.env.ZOLVAREN_LOG': 'undefined',
  },
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: 'react-native-web'},
      {
        find: /^react-native-reanimated$/,
        replacement: `${root}src/platform/imageGallery/reanimatedStub.web.ts`,
      },
      {find: /^@\//, replacement: `${root}src/`},
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {resolve: {extensions}, plugins: [jsxInPackages(JSX_PACKAGES)]},
  },
  server: {host: 'localhost', port: appPort, strictPort: true},
  preview: {host: 'localhost', port: appPort, strictPort: true},
  build: {
    outDir: 'dist',
    sourcemap: false,
    // A lazily loaded chunk's own imports are fetched beside it rather than after it; the
    // browsers the build serves preload modules themselves, so no polyfill is shipped.
    modulePreload: {polyfill: false},
    // The bundle carries Intl locale data for the polyfills; size matters less than a device's engine.
    chunkSizeWarningLimit: 4000,
    // Pictures stay files of their own: written into the bundle they would be parsed with the
    // app's code on every start, a third larger than the files.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The app, and the widget gallery page that the browser flows open.
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('./e2e/gallery/index.html', import.meta.url)),
      },
      // react-native-web marks its modules "use client"; that means nothing in a client-only bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
});
