import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** Built beside the app and served by the same stand-in, under /empty-react/. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/empty-react/',
  logLevel: 'warn',
  build: { emptyOutDir: true },
});
