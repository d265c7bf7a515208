export type NativeCallback = (...results: unknown[]) => void;

/** The hybrid shell's bridge object, present on the window only inside the app. */
export interface NativeShell {
  /** The shell's platform identifier, such as "android" or "ios". */
  platformId: string;
  /** Set by the simulated shell used in tests and desktop trials. */
  isMockedShell?: boolean;
  exec: (success: NativeCallback, failure: NativeCallback, service: string, action: string, args?: unknown[]) => void;
  [key: string]: unknown;
}
