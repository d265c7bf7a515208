import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** Built beside the app and served by the same stand-in, under /same-work/. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/same-work/',
  logLevel: 'warn',
  plugins: [react()],
  build: { emptyOutDir: true },
});
