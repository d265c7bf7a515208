/*
 * Checks the wiring done as the instances module loads: the device context holds the page's own
 * window, the client holds that very configuration object, and a path gets the host from the
 * built-in environment put before it.
 */
import { describe, expect, it } from 'vitest';
import { protectedPaths } from './api/registry';
import { configuration, deviceContext, httpConnect } from './instances';

describe('the instances made at load', () => {
  it('chain the window and the built-in environment into the client', () => {
    expect(deviceContext.getWindow()).toBe(window);
    expect(configuration.getApiHost()).toBe('http://gateway.test');
    expect(configuration.getApplicationVersion()).toBe('1.2.3');
    expect(httpConnect.configuration).toBe(configuration);
    expect(httpConnect.resources).toBe(protectedPaths);
    expect(httpConnect.getHostAndPath('/api/time')).toBe('http://gateway.test/api/time');
  });
});
