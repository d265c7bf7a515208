/*
 * Offers the status bar operations through one shared object without state of its own. Each call
 * fetches the capability anew from CapabilityHelper and forwards to the method of the same name,
 * so an error raised there reaches the caller.
 */
import { CapabilityHelper } from '../native/CapabilityHelper';

/** The phone's status bar inside the shell; outside it every call raises code 631. */
export class StatusBarService {
  private static instance: StatusBarService | undefined;

  static getInstance(): StatusBarService {
    StatusBarService.instance ??= new StatusBarService();
    return StatusBarService.instance;
  }

  isVisible(): boolean {
    return CapabilityHelper.getStatusBar().isVisible();
  }

  hide(): void {
    CapabilityHelper.getStatusBar().hide();
  }

  show(): void {
    CapabilityHelper.getStatusBar().show();
  }

  setDarkContent(): void {
    CapabilityHelper.getStatusBar().setDarkContent();
  }

  setLightContent(): void {
    CapabilityHelper.getStatusBar().setLightContent();
  }
}
