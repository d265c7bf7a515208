export { DEFAULT_REFRESH_SECONDS, RIGHT_NOW_FAILURE_TEXT, ServerClock, TIME_REQUEST_TIMEOUT_MS } from './ServerClock';
export type { LocalClock } from './ServerClock';
