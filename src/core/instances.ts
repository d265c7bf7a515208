import { builtInEnvironment } from './config/BuiltInEnvironment';
import { Configuration } from './config/Configuration';
import { DeviceContext } from './config/DeviceContext';
import { HttpConnect } from './http/HttpConnect';

// Made once while the program loads, in this order, before the application starts.
export const deviceContext = new DeviceContext(window, builtInEnvironment);

export const configuration = Configuration.create(deviceContext);

// The native capabilities over `deviceContext` are made here, before the HTTP client.

export const httpConnect = HttpConnect.create(configuration);
