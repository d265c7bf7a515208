import { nativeCapabilities, type NativeCapabilities } from '../../core/native/NativeCapabilities';
import type { Callback, Failure } from '../../core/native/shellGlobals';

/** Per permission name, set when the permission is granted. */
export type PermissionResults = Record<string, boolean>;

/**
 * Android's runtime permissions. Both operations ask through the permission
 * service's request: asking is also how the current answer is learnt, and a
 * granted permission is answered at once without a prompt.
 */
export class PermissionCapability {
  private static instance: PermissionCapability | undefined;

  constructor(private readonly capabilities: NativeCapabilities = nativeCapabilities) {}

  static getInstance(): PermissionCapability {
    PermissionCapability.instance ??= new PermissionCapability();
    return PermissionCapability.instance;
  }

  requestPermission(permissions: string[], success: Callback<PermissionResults>, failure: Failure): void {
    this.capabilities.getPermissionsRequesterOnAndroid().request(permissions, success, failure);
  }

  hasPermission(permissions: string[], success: Callback<PermissionResults>, failure: Failure): void {
    this.requestPermission(permissions, success, failure);
  }
}
