/*
 * Wraps the shell's status bar plugin as a capability. StatusBarExecutor finds the plugin on the
 * given window, and StatusBarCapability sends its operations to it through handle(), renaming the
 * plugin's two style calls after the colour of the content.
 */
import { Capability } from '../native/Capability';
import { PluginExecutor } from '../native/PluginExecutor';
import { statusBarPlugin, type StatusBarPlugin } from '../native/shellGlobals';

export class StatusBarExecutor extends PluginExecutor<StatusBarPlugin> {
  protected readonly executorName = 'StatusBarExecutor';
  protected readonly unavailableMessage = 'StatusBar plugin unavailable.';

  protected lookUp(): StatusBarPlugin | undefined {
    return statusBarPlugin(this.win);
  }
}

export class StatusBarCapability extends Capability<StatusBarExecutor> {
  constructor(win: Window) {
    super([StatusBarExecutor], win);
  }

  isVisible(): boolean {
    // Anything but true, including an unset property, counts as hidden.
    return this.handle().isVisible === true;
  }

  hide(): void {
    this.handle().hide();
  }

  show(): void {
    this.handle().show();
  }

  /** Dark content, for light backgrounds: the plugin's default style. */
  setDarkContent(): void {
    this.handle().styleDefault();
  }

  setLightContent(): void {
    this.handle().styleLightContent();
  }
}
