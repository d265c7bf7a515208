/** The built-in environment, fixed when the app is built (see vite.config.ts). */
declare const __BUILT_IN_ENVIRONMENT__: Record<string, string>;
