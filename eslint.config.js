import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

/*
 * Layers import downward: core is imported by everyone and imports none of
 * them; the kit (ui) knows no content and no feature; the program and the
 * stand-ins (gateway, simulated shell) never share runtime code.
 */
const FEATURES = ['account', 'wallet', 'draw', 'games', 'tickets', 'results', 'instant'];
const folders = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const layer = (names, message) => ({ regex: folders(names), message });

const CORE_MAY_NOT = layer(
  ['shell', 'ui', 'content', ...FEATURES],
  'core is the bottom layer: hand it what it needs (a source, a callback) instead of importing upward',
);
const UI_MAY_NOT = layer(['content', ...FEATURES], 'the kit knows no content and no feature: take them as props');
const PROGRAM_MAY_NOT = layer(
  ['gateway', 'platform'],
  'the program never imports the stand-ins: they are reached over HTTP or the shell bridge',
);
const STANDIN_MAY_NOT = {
  regex: '^(\\.\\./)+src(/|$)',
  allowTypeImports: true,
  message: 'the stand-ins speak to the program over HTTP or the shell bridge; only its types may be imported',
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/*
 * The policy modules that must reach up, and why. The error policy turns every
 * ServiceError into a logout, a growler, a menu or a route, all of them shell
 * or login actions; the geolocation check opens, watches and closes its own
 * blocking dialog. Their tests reach up with them.
 */
const REACHES_UP = [
  'src/core/errors/ErrorActionService.ts',
  'src/core/geolocation/GeoLocationSagas.ts',
  'src/core/geolocation/GeoLocationBlockedModal.tsx',
  'src/core/geolocation/*.test.{ts,tsx}',
];

// Tests may drive the stand-ins and the program together.
const TESTS = ['**/*.test.{ts,tsx}', 'e2e/**', 'scripts/**'];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Math',
          property: 'random',
          message:
            "Numbers picked for a player come from RandomNumberHelper (src/draw/random/), over the platform's cryptographic source.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Page scripts run as classic scripts and declare page globals on purpose.
    files: ['public/scripts/**/*.js'],
    languageOptions: { sourceType: 'script' },
    rules: { 'no-unused-vars': ['error', { vars: 'local' }], '@typescript-eslint/no-unused-vars': 'off' },
  },
  {
    files: ['scripts/**', 'gateway/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  { files: ['src/core/**'], ignores: [...REACHES_UP, ...TESTS], rules: restrict(CORE_MAY_NOT, PROGRAM_MAY_NOT) },
  { files: ['src/core/**/*.test.{ts,tsx}'], ignores: REACHES_UP, rules: restrict(CORE_MAY_NOT) },
  { files: ['src/ui/**'], ignores: TESTS, rules: restrict(UI_MAY_NOT, PROGRAM_MAY_NOT) },
  { files: ['src/ui/**/*.test.{ts,tsx}'], rules: restrict(UI_MAY_NOT) },
  { files: ['src/**'], ignores: ['src/core/**', 'src/ui/**', ...TESTS], rules: restrict(PROGRAM_MAY_NOT) },
  { files: ['gateway/**', 'platform/**'], ignores: TESTS, rules: restrict(STANDIN_MAY_NOT) },
  prettier,
);
