/*
 * Runs the unit tests in jsdom with fixed built-in settings, where vite.config.ts reads them from
 * the environment. The browser tests end in .e2e.ts, so no include pattern here picks them up.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * The keys under define mirror those of builtInEnvironment, so a new setting belongs in both. With
 * restoreMocks, spies are undone between tests, so each test or beforeEach has to set its own.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    __BUILT_IN_ENVIRONMENT__: JSON.stringify({
      API_HOST: 'http://gateway.test',
      CHANNEL: 'mobile',
      GTM_TAG: '',
      APPLICATION_VERSION: '1.2.3',
      IS_DEVELOPMENT: 'false',
      SHOW_MOBILE_ELEMENTS: 'false',
      QUEUE_IT_CLIENT_ID: '',
      QUEUE_IT_WAITING_ROOM: '',
      SUPPORT_PHONE: '0800 773 866',
      SUPPORT_EMAIL: 'help@pennaro.example',
      SUPPORT_OVERSEAS_PHONE: '+64 9 773 8660',
      PLAYER_SITE_ADDRESS: 'https://www.pennaro.example',
      POSTAL_ADDRESS: 'Pennaro|PO Box 6140|Wellington 6140',
      HEAD_OFFICE_CITY: 'Port Elvane',
    }),
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'gateway/**/*.test.ts',
      'plugins/**/*.test.ts',
      'platform/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'jsdom',
    setupFiles: ['vitest.setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
    // The set-up loads the store's deferred part and every on-demand view: on a loaded machine that outlasts the default 10 s.
    hookTimeout: 60000,
  },
});
