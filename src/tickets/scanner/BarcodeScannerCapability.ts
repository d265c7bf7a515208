import type { DeviceContext } from '../../core/config/DeviceContext';
import { ServiceError } from '../../core/errors/ServiceError';
import { deviceContext } from '../../core/instances';
import { capabilityError } from '../../core/native/capabilityErrors';
import { CapabilityErrorCode } from '../../core/native/CapabilityErrorCode';
import { nativeCapabilities, type NativeCapabilities } from '../../core/native/NativeCapabilities';
import type { BarcodeScanResult } from '../../core/native/shellGlobals';

export type { BarcodeScanResult };

/** What the scanner screen is told; handed to the plugin unchanged. */
export interface BarcodeScanOptions {
  preferFrontCamera?: boolean;
  showFlipCameraButton?: boolean;
  showTorchButton?: boolean;
  torchOn?: boolean;
  formats?: string;
  orientation?: string;
  disableAnimations?: boolean;
  disableSuccessBeep?: boolean;
  prompt?: string;
  resultDisplayDuration?: number;
  saveHistory?: boolean;
}

const SCANNED_FORMATS = 'QR_CODE,ITF,PDF_417,CODE_128';

export const defaultAndroidInput: Readonly<BarcodeScanOptions> = {
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: false,
  torchOn: false,
  formats: SCANNED_FORMATS,
  orientation: 'portrait',
  disableSuccessBeep: false,
  prompt: 'Place a barcode inside the scan area',
  resultDisplayDuration: 500,
  saveHistory: false,
};

export const defaultIOSInput: Readonly<BarcodeScanOptions> = {
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: false,
  formats: SCANNED_FORMATS,
  disableAnimations: true,
  disableSuccessBeep: false,
};

const NAME = 'BarcodeScannerCapability';
export const SCAN_ACCESS_DENIED = `${NAME} - Access to this capability was denied.`;
export const SCAN_FAILED = `${NAME} - Error scanning barcode.`;

/** The iOS plugin's codes for a camera the player has not allowed. */
const IOS_DENIED_PREFIXES = [
  'IOS-BARCODESCANNER-2',
  'IOS-BARCODESCANNER-3',
  'IOS-BARCODESCANNER-4',
  'IOS-BARCODESCANNER-5',
];
/** iOS gives this when the camera was not ready in time: a second try usually reads the barcode. */
const IOS_RETRY_PREFIX = 'IOS-BARCODESCANNER-12';
const ANDROID_DENIED_TEXT = 'Illegal access';

const textOf = (failure: unknown): string => {
  if (typeof failure === 'string') {
    return failure;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
};

/** The plugin reports a bare text; as a cause it is the failure's message, so it is kept in ours. */
const causeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null ? failure : { message: textOf(failure) };

const denied = (failure: unknown): ServiceError =>
  capabilityError(SCAN_ACCESS_DENIED, CapabilityErrorCode.PERMISSION_DENIED, causeOf(failure));

/** The shell's barcode scanner, with its failures told apart: a refused camera (701) or any other. */
export class BarcodeScannerCapability {
  private static instance: BarcodeScannerCapability | undefined;

  constructor(
    private readonly context: DeviceContext = deviceContext,
    private readonly capabilities: NativeCapabilities = nativeCapabilities,
  ) {}

  static getInstance(): BarcodeScannerCapability {
    BarcodeScannerCapability.instance ??= new BarcodeScannerCapability();
    return BarcodeScannerCapability.instance;
  }

  async scan(options: BarcodeScanOptions = this.platformDefaults()): Promise<BarcodeScanResult> {
    try {
      return await this.scanOnce(options);
    } catch (failure) {
      const text = textOf(failure);
      if (this.context.isIOS()) {
        if (IOS_DENIED_PREFIXES.some((prefix) => text.startsWith(prefix))) {
          throw denied(failure);
        }
        if (text.startsWith(IOS_RETRY_PREFIX)) {
          return this.scanAgain(options);
        }
      } else if (this.context.isAndroid() && text.includes(ANDROID_DENIED_TEXT)) {
        throw denied(failure);
      }
      throw new ServiceError(SCAN_FAILED, causeOf(failure));
    }
  }

  private platformDefaults(): BarcodeScanOptions {
    return { ...(this.context.isAndroid() ? defaultAndroidInput : defaultIOSInput) };
  }

  private async scanAgain(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    try {
      return await this.scanOnce(options);
    } catch (failure) {
      // The retry's own text is the whole account; it stays the cause, out of the message.
      throw new ServiceError(SCAN_FAILED, textOf(failure));
    }
  }

  /** A missing plugin (as in a browser) fails like a scan that failed. */
  private scanOnce(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    return new Promise((resolve, reject) => {
      this.capabilities.getBarcodeScanner().scan(resolve, reject, { ...options });
    });
  }
}
