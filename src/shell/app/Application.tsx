/*
 * Creates the store, connects the login session to it, renders the view tree and turns phone
 * events into store actions. startApplication picks one of two ways in: the web way only starts
 * the views, while the mobile way also registers the device, listens for life-cycle events and
 * locks the screen to portrait. Both go through startViews, which must run before any handler,
 * since the handlers dispatch to the store through StoreHolder.
 */
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { configuration, deviceContext } from '../../core/instances';
import { DeviceService } from '../../core/device/DeviceService';
import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { KeyboardService } from '../../core/device/KeyboardService';
import { OrientationType, ScreenOrientation } from '../../core/device/ScreenOrientation';
import { ShellEvent } from '../../core/native/shellGlobals';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { AuthSaga } from '../../account/session/AuthSaga';
import { AppActions } from '../bootstrap/AppActions';
import { GrowlerActions } from '../growler/GrowlerActions';
import { configureStore, type AppStore } from '../store/configureStore';
import { StoreHolder } from '../../core/store/StoreHolder';
import { AppRoot } from './AppRoot';
import { connectSession } from './connectSession';
import { ErrorBoundary } from '../../ui/layout/ErrorBoundary';
import { bindModalLayer } from '../modals/flow/modalAppElement';

/**
 * Where the program begins and where the phone's life-cycle events enter it.
 * Handlers reach the instance through `getInstance`, never a captured reference.
 */
export class Application {
  private static instance: Application | undefined;
  /**
   * Kept so that the tree can be unmounted; undefined before the start, after unmounting, or if
   * the page has no root element.
   */
  private root: Root | undefined;

  static getInstance(): Application {
    Application.instance ??= new Application();
    return Application.instance;
  }

  startWeb(): AppStore {
    return this.startViews();
  }

  /**
   * Registration and portrait lock are started but not awaited: a failure of either is logged, and
   * the store is returned regardless. Call it once per page, as each call adds new listener
   * functions and a second one would handle every event twice.
   */
  startMobile(): AppStore {
    const store = this.startViews();
    DeviceService.getInstance()
      .registerDevice()
      .catch((error: unknown) =>
        ErrorLogger.getInstance().error({ error, message: 'Device registration at start-up failed' }),
      );
    const doc = deviceContext.getWindow().document;
    doc.addEventListener(ShellEvent.RESUME, () => Application.getInstance().onResume(), false);
    doc.addEventListener(ShellEvent.PAUSE, () => Application.getInstance().onPause(), false);
    doc.addEventListener(ShellEvent.ONLINE, () => Application.getInstance().onOnLine(), false);
    doc.addEventListener(ShellEvent.OFFLINE, () => Application.getInstance().onOffLine(), false);
    ScreenOrientation.setOrientation(OrientationType.PORTRAIT_PRIMARY, deviceContext.getWindow()).catch(
      (error: unknown) => ErrorLogger.getInstance().error({ error, message: 'Portrait lock failed' }),
    );
    return store;
  }

  /**
   * The session is connected before the bootstrap is dispatched, so requests that the bootstrap
   * starts find their token source in place. If the root element is absent, the store is still
   * created and returned, but nothing is rendered.
   */
  startViews(): AppStore {
    const store = configureStore({
      isNativeShell: deviceContext.isNativeShell(),
      isDevelopment: Boolean(configuration.isDevelopment()),
      window: deviceContext.getWindow(),
    });
    connectSession(store);
    store.dispatch(AppActions.bootstrapApplication());
    bindModalLayer('#root');
    const container = deviceContext.getWindow().document.getElementById('root');
    if (container) {
      this.root = createRoot(container);
      this.root.render(
        <Provider store={store}>
          <ErrorBoundary>
            <AppRoot isNativeShell={deviceContext.isNativeShell()} />
          </ErrorBoundary>
        </Provider>,
      );
    }
    return store;
  }

  /** Takes the view tree down again; the page itself never does, a test harness does. */
  unmountViews(): void {
    // Calling it twice, or before any start, does nothing.
    this.root?.unmount();
    this.root = undefined;
  }

  onResume(): void {
    const browser = InAppBrowserService.getInstance();
    if (browser.isOpen() && deviceContext.isPlatformIOS()) {
      browser.close();
    }
    // Cleared before the resume action goes out, so a message raised in answer to that action is
    // not wiped.
    StoreHolder.dispatch(GrowlerActions.clear());
    const keyboard = KeyboardService.getInstance();
    // The comparison is strict: version 12 leaves the keyboard up, 13 hides it. The version is
    // looked at only on iOS inside the shell.
    if (
      deviceContext.isNativeShell() &&
      deviceContext.isPlatformIOS() &&
      deviceContext.getOsVersionUsesByBrowser() > 12 &&
      keyboard.isVisible()
    ) {
      keyboard.hide();
    }
    StoreHolder.dispatch(AppActions.resumeApplication());
  }

  /**
   * Drops the session timers when the app goes to the background. This class does not set them
   * again; on return it only dispatches the resume action.
   */
  onPause(): void {
    AuthSaga.disposeTimers();
  }

  /**
   * Sets the flag that makes AppRoot show the offline screen in the app; onOnLine clears it again.
   */
  onOffLine(): void {
    StoreHolder.dispatch(AppActions.networkOffline());
  }

  onOnLine(): void {
    StoreHolder.dispatch(AppActions.networkOnline());
  }
}

/**
 * How the program starts: inside the hybrid shell it waits for the shell to be
 * ready, unless the build shows the mobile elements on the web; in a browser
 * it starts at once.
 */
export const startApplication = (): void => {
  const app = Application.getInstance();
  // A browser takes this branch, and so does a shell whose configuration shows the mobile
  // elements. Only a shell without that setting goes on to wait.
  if (!deviceContext.isNativeShell() || configuration.showMobileElements()) {
    app.startWeb();
    return;
  }
  // With once set, a repeated ready event cannot build a second store and a second root on the
  // same page.
  deviceContext
    .getWindow()
    .document.addEventListener(ShellEvent.DEVICE_READY, () => Application.getInstance().startMobile(), { once: true });
};
