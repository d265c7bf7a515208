/*
 * Runs the page script that labels monitoring data with the device and platform, read from the
 * public folder as text because it is not a module to import. Each test builds a small page
 * object, runs the script against it, fires the deviceready listener and looks at what the
 * recording agent and the mocked plugin were told. The pages differ in which globals they have,
 * which is what the script's behaviour depends on.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { RecordingMonitoringAgent } from './RecordingMonitoringAgent';

/**
 * Three levels up from this folder is the repository root. The file is read once, as the tests
 * load, so a moved or renamed script fails the whole suite.
 */
const source = readFileSync(resolve(import.meta.dirname, '../../../public/scripts/monitoring-attributes.js'), 'utf8');

/**
 * Every global is optional, so a test can leave one out to stand for a browser, a shell without
 * the plugin or a page without an agent.
 */
interface PageGlobals {
  newrelic?: unknown;
  cordova?: { platformId: string };
  device?: { uuid: string };
  SorvoNewRelic?: {
    setAttributeForAndroid: (...args: unknown[]) => void;
    setAttributeForIOS: (...args: unknown[]) => void;
  };
}

/** Loads the page script into a page of its own and fires the shell's ready event. */
const loadAndFire = (page: PageGlobals) => {
  // Keeps one listener for each event name; a second registration under the same name would
  // replace the first.
  const listeners: Record<string, () => void> = {};
  const document = { addEventListener: (name: string, listener: () => void) => (listeners[name] = listener) };
  // The parameters named window and document hide the real globals inside the script, so it sees
  // only this page and leaves the test environment's window alone.
  new Function('window', 'document', source)(page, document);
  // Optional, because a script that registers no listener is a valid outcome, and the test then
  // finds nothing recorded.
  listeners.deviceready?.();
};

const plugin = () => ({ setAttributeForAndroid: vi.fn(), setAttributeForIOS: vi.fn() });
const DEVICE = { uuid: '3f2a9c0d1e4b5a6c' };

describe('monitoring attributes page script', () => {
  it('sets nothing in a browser', () => {
    const agent = new RecordingMonitoringAgent();
    loadAndFire({ newrelic: agent });
    expect(agent.calls).toEqual([]);
  });

  // Device details alone are enough for the first two attributes; the platform is expected only
  // when the plugin is there too, although the platform id is known here.
  it('without the plugin gives the agent the device but not the platform', () => {
    const agent = new RecordingMonitoringAgent();
    loadAndFire({ newrelic: agent, cordova: { platformId: 'android' }, device: DEVICE });
    expect(agent.calls.map((call) => call.method === 'setCustomAttribute' && call.name)).toEqual([
      'Device',
      'DeviceId',
    ]);
  });

  // The platform id as the shell spells it, the value to be reported and the plugin method to be
  // called. The spellings differ: iOS comes in and IOS goes out.
  it.each([
    ['android', 'Android', 'setAttributeForAndroid'],
    ['iOS', 'IOS', 'setAttributeForIOS'],
  ] as const)('on %s tells the agent and the plugin the same three values', (platformId, platform, method) => {
    const agent = new RecordingMonitoringAgent();
    const nativePlugin = plugin();
    loadAndFire({ newrelic: agent, cordova: { platformId }, device: DEVICE, SorvoNewRelic: nativePlugin });
    const values = agent.calls.map((call) => call.method === 'setCustomAttribute' && [call.name, call.value]);
    expect(values).toEqual([
      ['Device', 'Pennaro hybrid shell'],
      ['DeviceId', '3f2a9c0d1e4b5a6c'],
      ['Platform', platform],
    ]);
    // Each recorded call is its argument list, so this holds only if the plugin got the same name
    // and value pairs in the same order, with no callbacks after them.
    expect(nativePlugin[method].mock.calls).toEqual(values);
  });

  it('on another platform sets only the device', () => {
    const agent = new RecordingMonitoringAgent();
    const nativePlugin = plugin();
    loadAndFire({ newrelic: agent, cordova: { platformId: 'windows' }, device: DEVICE, SorvoNewRelic: nativePlugin });
    expect(agent.calls).toHaveLength(2);
    expect(nativePlugin.setAttributeForAndroid).not.toHaveBeenCalled();
    expect(nativePlugin.setAttributeForIOS).not.toHaveBeenCalled();
  });

  // The plugin throws in both cases; the second page also has an agent that cannot set attributes.
  it('never throws into the shell ready event', () => {
    const failing = {
      setAttributeForAndroid: () => {
        throw new Error('plugin broken');
      },
      setAttributeForIOS: vi.fn(),
    };
    const page = { cordova: { platformId: 'android' }, device: DEVICE, SorvoNewRelic: failing };
    expect(() => loadAndFire({ ...page, newrelic: new RecordingMonitoringAgent() })).not.toThrow();
    expect(() => loadAndFire({ ...page, newrelic: { noticeError: vi.fn() } })).not.toThrow();
  });
});
