import { capabilityError } from './capabilityErrors';
import { CapabilityErrorCode } from './CapabilityErrorCode';
import { dialogsPlugin } from './shellGlobals';

export interface NativeAlertRequest {
  message: string;
  alertCallback?: () => void;
  title?: string;
  buttonName?: string;
}

/** The shell's one-button alert dialog. */
export class NativeAlert {
  private static instance: NativeAlert | undefined;

  constructor(private readonly win: Window = window) {}

  static getInstance(): NativeAlert {
    NativeAlert.instance ??= new NativeAlert();
    return NativeAlert.instance;
  }

  /** Callers that must reach the player anyway fall back to the web view's alert when this raises. */
  alert({ message, alertCallback, title, buttonName }: NativeAlertRequest): void {
    try {
      const dialogs = dialogsPlugin(this.win);
      if (!dialogs) {
        throw new Error('no dialogs plugin');
      }
      dialogs.alert(message, alertCallback, title, buttonName);
    } catch {
      throw capabilityError('notifications unavailable', CapabilityErrorCode.PLUGIN_UNAVAILABLE);
    }
  }
}
