import UAParser from 'ua-parser-js';
import { setUserAgentParser } from './DeviceContext';

// Imported by the views that read the browser's details, and loaded in the app: see DeviceContext.
setUserAgentParser(UAParser);
