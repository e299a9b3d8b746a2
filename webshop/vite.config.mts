// Browser bundle of the web-shop library: ES modules a page imports, one per entry.
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  root: here('.'),
  publicDir: false,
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
