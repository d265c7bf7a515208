import { ApiResourceName } from '../api/ApiResourceName';
import { apiResources } from '../api/registry';
import { builtInEnvironment } from '../config/BuiltInEnvironment';
import { Configuration } from '../config/Configuration';
import { DeviceContext } from '../config/DeviceContext';
import { FetchClient } from '../http/FetchClient';

export const DEFAULT_REFRESH_SECONDS = 900;

/** Short, so that a slow gateway holds up the answer only briefly. */
export const TIME_REQUEST_TIMEOUT_MS = 500;

const NEVER_MS = 99 * 365.25 * 24 * 60 * 60 * 1000;

export const RIGHT_NOW_FAILURE_TEXT = "Request Server's time error, use local time instead: ";

/** The device's current time in epoch milliseconds. */
export type LocalClock = () => number;

interface TimeReply {
  utc_datetime?: unknown;
}

// Date.parse reads a date-time without an offset as device-local time; the
// field is UTC by name, so a missing offset means "Z".
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

/** The gateway's time in epoch milliseconds, or undefined when the reply does not carry a readable one. */
export const readServerTime = (reply: unknown): number | undefined => {
  const text = (reply as TimeReply | null)?.utc_datetime;
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) {
    return undefined;
  }
  const [, dateTime, offset = 'Z'] = match;
  const zone = /^[+-]\d{4}$/.test(offset) ? `${offset.slice(0, 3)}:${offset.slice(3)}` : offset.toUpperCase();
  const time = Date.parse(dateTime + zone);
  return Number.isFinite(time) ? time : undefined;
};

/**
 * The gateway's idea of "now": the device time corrected by the drift between
 * the two clocks. The drift is measured again only when the time is asked for
 * after the re-check time; no timer runs. It talks to the gateway without the
 * HTTP client, so no header, session or cache can delay the answer.
 */
export class ServerClock {
  private static instance: ServerClock | undefined;

  readonly http: FetchClient | undefined;
  localDriftMilliseconds: number | undefined;
  nextVerifyTime: number | undefined;
  private measuring: Promise<number | undefined> | undefined;

  constructor(
    host: string | undefined,
    readonly localClockFn: LocalClock,
    readonly refreshSeconds: number = DEFAULT_REFRESH_SECONDS,
  ) {
    if (host) {
      this.http = new FetchClient({ baseURL: host, timeout: TIME_REQUEST_TIMEOUT_MS });
    } else {
      this.nextVerifyTime = localClockFn() + NEVER_MS;
    }
  }

  /**
   * Made on first use. Its host is the built-in gateway host; the page's
   * run-time configuration names it only when the build leaves it empty.
   */
  static getInstance(): ServerClock {
    if (!ServerClock.instance) {
      const deviceContext = new DeviceContext(window, { API_HOST: builtInEnvironment.API_HOST });
      const configuration = Configuration.create(deviceContext);
      ServerClock.instance = new ServerClock(configuration.getApiHost(), () => Date.now());
    }
    return ServerClock.instance;
  }

  /** Lets tests start again without a program-wide clock. */
  static reset(): void {
    ServerClock.instance = undefined;
  }

  async now(): Promise<Date> {
    const drift = await this.getClockDrift();
    return new Date(this.localClockFn() + (drift ?? 0));
  }

  /**
   * Server time minus device time, in milliseconds; undefined until a
   * measurement has succeeded. Callers that ask while a measurement is on its
   * way share it.
   */
  getClockDrift(): Promise<number | undefined> {
    if (this.nextVerifyTime !== undefined && this.localClockFn() <= this.nextVerifyTime) {
      return Promise.resolve(this.localDriftMilliseconds);
    }
    this.measuring ??= this.measureDrift().finally(() => {
      this.measuring = undefined;
    });
    return this.measuring;
  }

  private async measureDrift(): Promise<number | undefined> {
    const t0 = this.localClockFn();
    const serverTime = await this.requestServerTime().catch(() => undefined);
    if (serverTime !== undefined) {
      const t1 = this.localClockFn();
      // The server read its clock, on average, halfway through the round trip.
      this.localDriftMilliseconds = (t0 - t1) / 2 + (serverTime - t0);
      this.nextVerifyTime = this.localClockFn() + this.refreshSeconds * 1000;
    }
    return this.localDriftMilliseconds;
  }

  /** The gateway's own time, asked for afresh; the device time when the gateway cannot say. */
  async rightNow(): Promise<Date> {
    if (!this.http) {
      return new Date(this.localClockFn());
    }
    try {
      const serverTime = await this.requestServerTime();
      if (serverTime === undefined) {
        throw new Error('The time reply carries no readable utc_datetime');
      }
      return new Date(serverTime);
    } catch (error) {
      console.warn(RIGHT_NOW_FAILURE_TEXT, error);
      return new Date(this.localClockFn());
    }
  }

  private async requestServerTime(): Promise<number | undefined> {
    if (!this.http) {
      return undefined;
    }
    const reply = await this.http.get<unknown>(apiResources.getPath(ApiResourceName.SYSTEM_TIME));
    return readServerTime(reply.data);
  }
}
