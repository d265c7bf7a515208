import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The simulated shell as one classic script, `dist/platform/shell.js`. Run
 * after the app's own build, which empties `dist/`.
 */
export default defineConfig({
  root,
  publicDir: false,
  logLevel: 'warn',
  build: {
    outDir: 'dist/platform',
    emptyOutDir: true,
    // As the app's build: only when the SOURCE_MAPS setting asks.
    sourcemap: process.env.SOURCE_MAPS === 'true',
    minify: false,
    lib: {
      entry: fileURLToPath(new URL('./shell.ts', import.meta.url)),
      formats: ['iife'],
      name: 'PennaroSimulatedShell',
      fileName: () => 'shell.js',
    },
  },
});
