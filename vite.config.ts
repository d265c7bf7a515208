import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { configValuesFromEnv, renderConfigScript } from './gateway/configScript.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The built-in environment is fixed when the app is built, from environment
 * variables of the same names. An empty API_HOST lets the run-time `config`
 * script name the gateway (the stand-in serves it with its own origin).
 */
export const builtInEnvironment = (source: NodeJS.ProcessEnv = process.env): Record<string, string> => ({
  API_HOST: source.API_HOST ?? '',
  CHANNEL: source.CHANNEL ?? 'mobile',
  GTM_TAG: source.GTM_TAG ?? '',
  APPLICATION_VERSION: source.APPLICATION_VERSION ?? pkg.version,
  IS_DEVELOPMENT: source.IS_DEVELOPMENT ?? 'false',
  SHOW_MOBILE_ELEMENTS: source.SHOW_MOBILE_ELEMENTS ?? 'false',
  QUEUE_IT_CLIENT_ID: source.QUEUE_IT_CLIENT_ID ?? '',
  QUEUE_IT_WAITING_ROOM: source.QUEUE_IT_WAITING_ROOM ?? '',
  // Deployment settings shown in support texts, not configuration keys of their own.
  SUPPORT_PHONE: source.SUPPORT_PHONE ?? '0800 773 866',
  SUPPORT_EMAIL: source.SUPPORT_EMAIL ?? 'help@pennaro.example',
  SUPPORT_OVERSEAS_PHONE: source.SUPPORT_OVERSEAS_PHONE ?? '+64 9 773 8660',
  PLAYER_SITE_ADDRESS: source.PLAYER_SITE_ADDRESS ?? 'https://www.pennaro.example',
  // Three lines joined by "|".
  POSTAL_ADDRESS: source.POSTAL_ADDRESS ?? 'Pennaro|PO Box 6140|Wellington 6140',
  HEAD_OFFICE_CITY: source.HEAD_OFFICE_CITY ?? 'Port Elvane',
});

/** Source maps give the program's own source away: a build writes them only when `SOURCE_MAPS` is "true". */
export const writesSourceMaps = (source: NodeJS.ProcessEnv = process.env): boolean => source.SOURCE_MAPS === 'true';

/**
 * A build deployed without the stand-in still needs its run-time `config`
 * script: it is written from the PENNARO_* settings when the app is built.
 * The stand-in serves its own, naming itself as the gateway.
 */
const runtimeConfigScript = (): Plugin => ({
  name: 'pennaro-runtime-config',
  apply: 'build',
  generateBundle() {
    this.emitFile({
      type: 'asset',
      fileName: 'config.js',
      source: renderConfigScript(configValuesFromEnv(process.env)),
    });
  },
});

const CALLBACK_PAGE = 'windcave-callback.html';
const NO_POLYFILL = '\0pennaro-callback-without-polyfill';

/**
 * The payment callback page preloads no modules, so it goes without the
 * module-preload polyfill that every page gets: it stays one small script,
 * and the start page keeps the polyfill in its own chunk.
 */
const callbackPageWithoutPolyfill = (): Plugin => ({
  name: 'pennaro-callback-page-without-polyfill',
  enforce: 'pre',
  resolveId(id, importer) {
    return id === 'vite/modulepreload-polyfill' && importer?.split('?')[0].endsWith(CALLBACK_PAGE) ? NO_POLYFILL : null;
  },
  load(id) {
    return id === NO_POLYFILL ? '' : null;
  },
});

export default defineConfig({
  plugins: [react(), runtimeConfigScript(), callbackPageWithoutPolyfill()],
  define: {
    __BUILT_IN_ENVIRONMENT__: JSON.stringify(builtInEnvironment()),
  },
  build: {
    outDir: 'dist',
    sourcemap: writesSourceMaps(),
    rolldownOptions: {
      // The payment callback page is a page of its own, with none of the app in it.
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        'windcave-callback': fileURLToPath(new URL(`./${CALLBACK_PAGE}`, import.meta.url)),
      },
    },
    // Which chunk imports which, for the start-up size check; hidden files are never served.
    manifest: true,
  },
});
