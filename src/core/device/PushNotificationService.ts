/*
 * Passes push operations to the current push capability through one shared object. DeviceService
 * is a user of it: it adds its registration and error handlers with on(), removes them with off()
 * when its wait ends, and calls renew() first if an earlier wait ended without a token. No session
 * is stored here, so a renewed one is used from the next call on.
 */
import { CapabilityHelper } from '../native/CapabilityHelper';
import type { Callback, Failure, PushHandler } from '../native/shellGlobals';

/** The push session of the running platform; each call takes the started capability afresh. */
export class PushNotificationService {
  private static instance: PushNotificationService | undefined;

  static getInstance(): PushNotificationService {
    PushNotificationService.instance ??= new PushNotificationService();
    return PushNotificationService.instance;
  }

  on(event: string, handler: PushHandler): void {
    CapabilityHelper.getPushNotification().on(event, handler);
  }

  off(event: string, handler: PushHandler): void {
    CapabilityHelper.getPushNotification().off(event, handler);
  }

  unregister(success: Callback, failure: Failure, topics?: string[]): void {
    CapabilityHelper.getPushNotification().unregister(success, failure, topics);
  }

  subscribe(topic: string, success: Callback, failure: Failure): void {
    CapabilityHelper.getPushNotification().subscribe(topic, success, failure);
  }

  unsubscribe(topic: string, success: Callback, failure: Failure): void {
    CapabilityHelper.getPushNotification().unsubscribe(topic, success, failure);
  }

  setApplicationIconBadgeNumber(success: Callback, failure: Failure, count: number): void {
    CapabilityHelper.getPushNotification().setApplicationIconBadgeNumber(success, failure, count);
  }

  getApplicationIconBadgeNumber(success: Callback<number>, failure: Failure): void {
    CapabilityHelper.getPushNotification().getApplicationIconBadgeNumber(success, failure);
  }

  finish(success: Callback, failure: Failure): void {
    CapabilityHelper.getPushNotification().finish(success, failure);
  }

  clearAllNotifications(success: Callback, failure: Failure): void {
    CapabilityHelper.getPushNotification().clearAllNotifications(success, failure);
  }

  /** Starts a fresh push session, so the plugin registers and reports its token again. */
  renew(): void {
    // Call this before adding the handlers that should hear the new registration. DeviceService
    // keeps that order: it renews, and only then calls on() for the token and the error.
    CapabilityHelper.getPushNotification().reload();
  }
}
