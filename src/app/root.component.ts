import { Component, Injector, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppRouterOutlet } from './shared/ionic-parts';
import { PageScaffold } from './shared/page-scaffold';
import { AuthService } from './core/auth.service';
import { HelperService } from './core/helper.service';
import { PlatformAdapter } from './core/platform/platform';
import { SystemUi } from './core/platform/system-ui';
import { ShellApiService } from './core/shell-api.service';
import { UploadQueueService } from './core/upload-queue.service';

/** Every 20 s the library's listening log goes up. */
export const LIBRARY_LOG_INTERVAL_MS = 20_000;
/** The splash screen stays this long after the stored session was read. */
export const SPLASH_DELAY_MS = 100;

/**
 * The app's outermost component: the root page history, the start-up
 * sequence, the hardware back-button rule, the library-log timer and the
 * version check with its full-screen update panel.
 */
@Component({
  selector: 'app-root',
  templateUrl: './root.component.html',
  styleUrls: ['./root.component.scss'],
  standalone: false,
})
export class RootComponent extends PageScaffold {
  private readonly auth = inject(AuthService);
  private readonly platform = inject(PlatformAdapter);
  private readonly system = inject(SystemUi);
  private readonly api = inject(ShellApiService);
  private readonly queues = inject(UploadQueueService);
  private readonly injector = inject(Injector);
  readonly helper = inject(HelperService);

  @ViewChild(AppRouterOutlet, { static: true }) routerOutlet?: AppRouterOutlet;

  /** The server's last word; only the boolean false shows the update panel. */
  isLatest: boolean | undefined = true;
  forceUpdate: boolean | undefined = false;
  /** Set by "LEWATI" for the rest of the run; never stored. */
  skipUpdate = false;

  /** Runs as a web page: narrow app, no top border. */
  readonly isBrowser = this.helper.isBrowser;
  /** On iOS the top border takes the status bar's height. */
  readonly isIosPhone = this.helper.isIos && !this.helper.isBrowser;

  private libraryTimer?: ReturnType<typeof setInterval>;

  constructor() {
    super();
    // The navigation controller registers its own back-button handler when it is
    // created; making sure it exists first lets the root's rule take precedence.
    inject(NavController);
    void this.initializeApp();
    this.destroyRef.onDestroy(() => clearInterval(this.libraryTimer));
  }

  get updatePanelShown(): boolean {
    return this.isLatest === false && !this.skipUpdate;
  }

  /** On each return of the network the version is checked again. */
  protected override onNetworkChange(online: boolean): void {
    if (online) {
      void this.checkAppVersion();
    }
  }

  /** The start-up sequence, once the platform is ready (after the session store's own start check). */
  async initializeApp(): Promise<void> {
    await this.platform.ready();
    void this.listenForLinks();
    void this.system.setStatusBarLight();
    this.libraryTimer = setInterval(() => this.sendLogs(), LIBRARY_LOG_INTERVAL_MS);
    void this.checkAppVersion();
    this.platform.onBackButton(0, () => this.onBackButton());
    try {
      await this.auth.getAuth();
    } catch (failure) {
      console.error('Stored session could not be read: ' + (failure instanceof Error ? failure.message : String(failure)));
    }
    setTimeout(() => void this.system.hideSplash(), SPLASH_DELAY_MS);
  }

  /** In the phone app, a link that opened it (or opens it later) shows its page, as a typed address would. */
  private async listenForLinks(): Promise<void> {
    if (!this.platform.isNativeShell()) {
      return;
    }
    let gone = false;
    this.destroyRef.onDestroy(() => (gone = true));
    try {
      // Loaded on the phone only: a browser's first load does not carry it.
      const { IncomingLinks } = await import('./core/platform/incoming-links');
      if (gone) {
        return;
      }
      await this.injector.get(IncomingLinks).start();
    } catch (failure) {
      console.error('Incoming links not started: ' + (failure instanceof Error ? failure.message : String(failure)));
    }
  }

  /** Back to the page below when there is one; on the home page (any tab) the app quits. */
  onBackButton(): void {
    const outlet = this.routerOutlet;
    if (outlet && outlet.canGoBack()) {
      void outlet.pop();
    } else {
      this.platform.exitApp();
    }
  }

  /** Uploads the library's listening log (the timer's step). */
  sendLogs(): void {
    void this.queues.sendLibraryLogs();
  }

  /** Asks the server whether this build is current; on the phone only. */
  async checkAppVersion(): Promise<boolean> {
    if (!this.helper.isNative) {
      return false;
    }
    try {
      const reply = await this.api.appVersion(this.helper.isAndroid ? 'android' : 'ios', this.helper.versionNumber);
      const data = reply?.data;
      if (data && typeof data === 'object') {
        this.isLatest = data.isLatest;
        this.forceUpdate = data.forceUpdate;
      }
      return true;
    } catch (failure) {
      console.error('APP VERSION CHECK ERROR: ' + (failure instanceof Error ? failure.message : JSON.stringify(failure)));
      return false;
    }
  }

  /** "UPDATE": the app's store page; the panel stays. */
  update(): void {
    this.helper.openStore();
  }

  /** "LEWATI": hides the panel for the rest of the run. */
  skip(): void {
    this.skipUpdate = true;
  }
}
