/*
 * Types the native monitoring plugin that the app shell puts on the window; it is declarations
 * only and runs nothing. The operations come in iOS and Android pairs, so a caller must choose by
 * platform. Most pairs take the same arguments, but the network ones differ in their timing and
 * failure details.
 */
import type { NativeCallback } from '../config/NativeShell';

/**
 * Spread as the last parameters of each operation, so both callbacks may be left out. To pass only
 * a failure callback, give null for success, as position alone tells them apart.
 */
type Callbacks = [success?: NativeCallback | null, failure?: NativeCallback | null];

/**
 * Quarvel's monitoring plugin as the shell publishes it (`window.SorvoNewRelic`
 * inside the app). Every operation answers only through its callbacks.
 */
export interface SorvoNewRelicPlugin {
  readonly name: 'SorvoNewRelic';
  /**
   * Takes the elapsed time, already worked out, where the Android counterpart takes start and end
   * times: a request from 1000 to 1250 is passed here as 250.
   */
  noticeNetworkRequestForIOS(
    url: string,
    httpMethod: string,
    timeElapsedInMilliseconds: number,
    headers: Record<string, string>,
    httpStatusCode: number,
    bytesSent: number,
    bytesReceived: number,
    responseData: string,
    ...callbacks: Callbacks
  ): void;
  noticeNetworkRequestFailureForIOS(
    url: string,
    httpMethod: string,
    timeElapsedInMilliseconds: number,
    httpStatusCode: number,
    ...callbacks: Callbacks
  ): void;
  setAttributeForIOS(key: string, value: string, ...callbacks: Callbacks): void;
  setUserIdForIOS(value: string, ...callbacks: Callbacks): void;
  crashNowForIOS(value: string, ...callbacks: Callbacks): void;
  incrementAttributeForIOS(key: string, value: number, ...callbacks: Callbacks): void;
  recordCustomEventForIOS(
    eventType: string,
    eventName: string,
    eventAttributes: Record<string, unknown>,
    ...callbacks: Callbacks
  ): void;
  /**
   * The status code comes before the times here, while the iOS form has the time first; both are
   * numbers, so the compiler cannot catch a swap.
   */
  noticeNetworkRequestForAndroid(
    url: string,
    method: string,
    statusCode: number,
    startTimeMs: number,
    endTimeMs: number,
    bytesSent: number,
    bytesReceived: number,
    ...callbacks: Callbacks
  ): void;
  /**
   * Describes the failure by an exception text, where the iOS form takes a status code.
   */
  noticeNetworkRequestFailureForAndroid(
    url: string,
    method: string,
    startTime: number,
    endTime: number,
    exceptionString: string,
    ...callbacks: Callbacks
  ): void;
  setAttributeForAndroid(key: string, value: string, ...callbacks: Callbacks): void;
  setUserIdForAndroid(value: string, ...callbacks: Callbacks): void;
  crashNowForAndroid(value: string, ...callbacks: Callbacks): void;
  incrementAttributeForAndroid(key: string, value: number, ...callbacks: Callbacks): void;
  recordCustomEventForAndroid(
    eventType: string,
    eventName: string,
    eventAttributes: Record<string, unknown>,
    ...callbacks: Callbacks
  ): void;
}
