/*
 * Runs the plugin's plain script against made-up window objects and checks what reaches the
 * bridge's `exec`. Each test loads its own copy, so no plugin object or window is shared between
 * them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { OnDemandResourcesPlugin } from '../../src/core/native/shellGlobals';

const source = readFileSync(resolve(import.meta.dirname, 'www/OnDemandResources.js'), 'utf8');

interface Page {
  cordova?: unknown;
  plugins?: { odr?: unknown };
}

/** Loads the module the way the shell does: its exports become the plugin object. */
const load = (page: Page): OnDemandResourcesPlugin => {
  const module: { exports?: unknown } = {};
  // The script's text becomes a function body whose parameters `module` and `window` shadow any
  // globals, so it sees only the page given here.
  new Function('module', 'window', source)(module, page);
  return module.exports as OnDemandResourcesPlugin;
};

describe('OnDemandResources', () => {
  it('forwards a download with its tag and both callbacks to the native service', () => {
    const exec = vi.fn();
    const progress = vi.fn();
    const failure = vi.fn();
    load({ cordova: { exec } }).getResourcePath(progress, failure, { tag: 'luckyLanterns' });

    // The params object arrives as the single element of the argument array, not as the bare
    // object.
    expect(exec).toHaveBeenCalledExactlyOnceWith(progress, failure, 'OnDemandResources', 'getResourcePath', [
      { tag: 'luckyLanterns' },
    ]);
  });

  it('forwards a cancel without arguments', () => {
    const exec = vi.fn();
    load({ cordova: { exec } }).cancelResourceDownload();

    expect(exec).toHaveBeenCalledExactlyOnceWith(
      expect.any(Function),
      expect.any(Function),
      'OnDemandResources',
      'cancelResourceDownload',
      [],
    );
  });

  it("places itself in the window's plugin list, beside what is already there", () => {
    // The module keeps an existing `plugins` object, so the plugin can be read back from the one
    // passed in.
    const page: Page = { plugins: { odr: undefined } };
    const plugin = load(page);

    expect(page.plugins?.odr).toBe(plugin);
  });

  it.each([
    ['no bridge', {}],
    [
      'a bridge that throws',
      {
        cordova: {
          exec: () => {
            throw new Error('no such service');
          },
        },
      },
    ],
  ])('with %s tells the error callback instead of leaving the download waiting', (_case, page) => {
    const failure = vi.fn();

    expect(() => load(page).getResourcePath(vi.fn(), failure, { tag: 'luckyLanterns' })).not.toThrow();
    // Without a bridge the module makes the Error itself; with the throwing one it passes on what
    // it caught.
    expect(failure).toHaveBeenCalledWith(expect.any(Error));
  });
});
