import { afterAll, beforeAll } from 'vitest';

/** react-modal's closing animation for a dialog unmounted while open; the dialogs use no longer one. */
const CLOSING_DIALOG_MS = 350;

/*
 * What the app loads on first need (dialogs, app-only screens, the store's
 * deferred part) is loaded before the tests, so a view renders, and a slice or
 * a worker answers, as if imported; the loading itself has tests of its own.
 */
beforeAll(async () => {
  if (typeof document === 'undefined') {
    return;
  }
  await import('./src/core/config/userAgentParser');
  const { loadDeferredStore } = await import('./src/shell/store/deferredParts');
  await loadDeferredStore();
  const { preloadOnDemandViews } = await import('./src/ui/layout/onDemand');
  await preloadOnDemandViews();
});

/**
 * A dialog unmounted while open keeps its (now empty) portal node for its
 * closing animation, and react-modal takes the node down from a timer. A test
 * file that ends right there would leave the timer to fire after the test
 * environment has gone ("document is not defined"), failing the whole run, so
 * every file waits for such portals to go before it ends.
 */
afterAll(async () => {
  if (typeof document === 'undefined') {
    return;
  }
  const deadline = Date.now() + CLOSING_DIALOG_MS + 100;
  while (document.querySelector('.ReactModalPortal:empty') && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
});
