export { builtInEnvironment } from './BuiltInEnvironment';
export type { BuiltInEnvironment } from './BuiltInEnvironment';
export { Configuration } from './Configuration';
export { DeviceContext } from './DeviceContext';
export type { NativeCallback, NativeShell } from './NativeShell';
export { PlatformId } from './PlatformId';
export type { RuntimeConfiguration } from './RuntimeConfiguration';
