// Browser bundle of the web-shop library: ES modules a page imports, one per entry.
import {fileURLToPath} from 'node:url';
import {defineConfig, type Plugin} from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The library's hosts name the stand-in's default port. A browser run that moves the stand-in
// (STANDIN_PORT) builds the bundle with its port, as the app's own build does.
const DEFAULT_STANDIN_PORT = '4010';
const standinPort = process.env.STANDIN_PORT ?? DEFAULT_STANDIN_PORT;
const settingsFile = here('src/settings.ts');

function standinPortPlugin(): Plugin {
  const moved = /^\d{1,5}$/.test(standinPort) && standinPort !== DEFAULT_STANDIN_PORT;
  const standinHost = new RegExp(
    `((?:^|[/."'])(?:localhost|127\\.0\\.0\\.1)):${DEFAULT_STANDIN_PORT}(?![0-9])`,
    'g',
  );
  return {
    name: 'standin-port',
    transform(code, id) {
      if (!moved || id !== settingsFile) {
        return null;
      }
      return {code: code.replace(standinHost, `$1:${standinPort}`), map: null};
    },
  };
}

export default defineConfig({
  root: here('.'),
  publicDir: false,
  plugins: [standinPortPlugin()],
  resolve: {alias: {'@common': here('../src/common/index.ts')}},
  build: {
    outDir: here('dist'),
    emptyOutDir: true,
    target: 'es2020',
    sourcemap: true,
    lib: {
      entry: {
        index: here('src/index.ts'),
        identitySession: here('src/identitySession.ts'),
        attraqt: here('src/attraqt.ts'),
      },
      formats: ['es'],
    },
    // The address kit loads undici only for a proxy, which no page sets up; it stays out of the
    // bundle.
    rollupOptions: {external: ['undici']},
  },
});
