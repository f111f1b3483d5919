/*
 * Runs the root component in a TestBed with a fake platform, a mocked HTTP backend and stubbed
 * system, upload and outside-link calls, so start-up order and the update panel can be observed
 * without a device. Each test calls start(), which rebuilds the shared variables; start-up then
 * waits at the platform's ready promise until fireReady() releases it. The stubs and the fake
 * platform write to one steps array, which the order checks read. A phone start outside a web-page
 * build sends a version request at once, and the test has to take it from the backend before
 * afterEach verifies that none is left open.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Preferences } from '@capacitor/preferences';
import { Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular';
import { Environment } from '../environments/environment.model';
import { appTestProviders, clearStores, flush } from '../testing';
import { AuthService } from './core/auth.service';
import { HelperService } from './core/helper.service';
import { APP_URL_SOURCE } from './core/platform/incoming-links';
import { NetworkState } from './core/platform/network';
import { OutsideLinks } from './core/platform/outside-links';
import { PlatformAdapter } from './core/platform/platform';
import { SystemUi } from './core/platform/system-ui';
import { RootComponent } from './root.component';
import { AppRouterOutlet } from './shared/ionic-parts';
import { UploadQueueService } from './core/upload-queue.service';

/** A phone (or web page) as the root sees it; records what the root asks of it. */
class FakePlatform {
  /**
   * start() hands this same array to its spies, so platform calls and service calls are recorded
   * in one common order.
   */
  steps: string[] = [];
  backHandlers: { priority: number; handler: () => void }[] = [];
  exited = 0;
  /**
   * Assigned by the promise executor below, which runs synchronously while the fields initialise,
   * so fireReady() works as soon as the object exists.
   */
  private release!: () => void;
  private readonly readyPromise = new Promise<void>((r) => (this.release = r));
  constructor(
    private readonly android = false,
    private readonly ios = false,
  ) {}
  /**
   * Stays pending until fireReady(); after that the same promise is already resolved, so later
   * callers do not wait.
   */
  ready(): Promise<unknown> {
    return this.readyPromise;
  }
  fireReady(): void {
    this.release();
  }
  isAndroid(): boolean {
    return this.android;
  }
  isIos(): boolean {
    return this.ios;
  }
  isNativeShell(): boolean {
    return this.android || this.ios;
  }
  /**
   * Only records the handler; a test presses the button by calling the stored handler itself.
   * Unsubscribing does nothing, so an entry stays in the list.
   */
  onBackButton(priority: number, handler: () => void) {
    this.steps.push('back-button ' + priority);
    this.backHandlers.push({ priority, handler });
    return { unsubscribe: () => undefined };
  }
  exitApp(): void {
    this.exited++;
  }
}

describe('RootComponent', () => {
  let platform: FakePlatform;
  let backend: HttpTestingController;
  let fixture: ComponentFixture<RootComponent>;
  let root: RootComponent;
  let steps: string[];
  let opened: string[];

  // Without phone flags the root sees a desktop browser. Extra providers come last, so they win
  // over the defaults for the same token. With ready false the function returns while start-up is
  // still parked at platform.ready(), which lets a test look at the state before the first step.
  async function start(phone: { android?: boolean; ios?: boolean } = {}, env: Partial<Environment> = {}, ready = true, providers: Provider[] = []) {
    clearStores();
    platform = new FakePlatform(!!phone.android, !!phone.ios);
    steps = platform.steps;
    TestBed.configureTestingModule({
      declarations: [RootComponent],
      imports: [IonApp, AppRouterOutlet],
      providers: [...appTestProviders(env), { provide: PlatformAdapter, useValue: platform }, ...providers],
    });
    // The spies have to be in place before createComponent(): the component's constructor already
    // calls initializeApp(), and a stub added later could miss calls.
    const system = TestBed.inject(SystemUi);
    vi.spyOn(system, 'setStatusBarLight').mockImplementation(async () => void steps.push('status-bar light'));
    vi.spyOn(system, 'hideSplash').mockImplementation(async () => void steps.push('splash hidden'));
    vi.spyOn(TestBed.inject(UploadQueueService), 'sendLibraryLogs').mockImplementation(async () => void steps.push('library logs'));
    const auth = TestBed.inject(AuthService);
    // Bound before the spy replaces the method; calling auth.getAuth() inside the mock would call
    // the mock again without end. The real read still runs between the two recorded steps.
    const getAuth = auth.getAuth.bind(auth);
    vi.spyOn(auth, 'getAuth').mockImplementation(async () => {
      steps.push('session read start');
      const record = await getAuth();
      steps.push('session read done');
      return record;
    });
    opened = [];
    vi.spyOn(TestBed.inject(OutsideLinks), 'open').mockImplementation(async (url) => {
      opened.push(url);
      return true;
    });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RootComponent);
    root = fixture.componentInstance;
    fixture.detectChanges();
    if (ready) {
      platform.fireReady();
      await settle();
    }
  }

  /** Lets promise continuations run, with real or fake timers. */
  async function settle(): Promise<void> {
    // Advancing by 0 ms lets pending promise callbacks run without moving the fake clock, so the
    // 100 ms splash timer and the 20 s log timer keep their full delay. Ten rounds leave room for
    // chains of several awaits.
    if (vi.isFakeTimers()) {
      for (let i = 0; i < 10; i++) {
        await vi.advanceTimersByTimeAsync(0);
      }
    } else {
      await flush();
    }
  }

  // match() also removes what it finds from the backend's open requests, so a second call returns
  // only requests sent since the first, and a request taken here no longer counts in verify().
  function versionRequests(): TestRequest[] {
    return backend.match((r) => r.url.startsWith('https://api.test/0.0.1/app-versions'));
  }

  // Flushes first so that a check just triggered has sent its request, and again so that
  // checkAppVersion() has stored the reply before the view is refreshed. It fails when no request
  // is waiting, so calling it also proves that a check was made.
  async function answerVersion(body: object): Promise<void> {
    await flush();
    const [req] = versionRequests();
    expect(req).toBeDefined();
    req.flush(body);
    await flush();
    fixture.detectChanges();
  }

  const panel = () => fixture.nativeElement.querySelector('.update-panel') as HTMLElement | null;
  // Reads the DOM anew on each call, in document order; without a panel the list is empty.
  const buttons = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.update-panel button') as NodeListOf<HTMLElement>).map((b) => b.textContent?.trim());

  // The web store loads its implementation on first use; load it before any test fakes the clock.
  beforeAll(async () => {
    await Preferences.get({ key: 'warm-up' });
  });
  // Real timers come back even after a failed test, so a faked clock cannot leak into the next
  // one. verify() fails a test that leaves a request open, which is why phone tests about other
  // subjects still answer the version check.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    backend?.verify();
  });

  describe('start-up', () => {
    it('waits for the platform, then runs its steps in order; the splash goes 100 ms after the session read', async () => {
      // Only the timer functions the start-up uses are faked; promises keep running by themselves.
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
      await start({}, {}, false);
      expect(steps).toEqual([]);
      platform.fireReady();
      await settle();
      expect(steps).toEqual(['status-bar light', 'back-button 0', 'session read start', 'session read done']);
      await vi.advanceTimersByTimeAsync(99);
      expect(steps).not.toContain('splash hidden');
      await vi.advanceTimersByTimeAsync(1);
      expect(steps.at(-1)).toBe('splash hidden');
    });

    it('uploads the library log every 20,000 ms, the first 20 s after ready and not before', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
      await start();
      // The interval starts at fake time 0, as settling does not move the clock. Nothing has run
      // at 19,999 ms, the first upload comes at 20,000, and the next 40,000 ms add those at 40,000
      // and 60,000, three in all.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(steps.filter((s) => s === 'library logs').length).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(steps.filter((s) => s === 'library logs').length).toBe(1);
      await vi.advanceTimersByTimeAsync(40_000);
      expect(steps.filter((s) => s === 'library logs').length).toBe(3);
    });

    it('the session store starts its own check before the root steps', async () => {
      await start({}, {}, false);
      const auth = TestBed.inject(AuthService);
      const order: string[] = [];
      void auth.checked.then(() => order.push('session check'));
      platform.fireReady();
      await flush();
      expect(order).toEqual(['session check']);
      // Had the root read the session before its first step, "session read start" would stand here
      // instead.
      expect(steps[0]).toBe('status-bar light');
    });

    it('the app element carries "is-browser" in a web-page build and "is-ios" on an iPhone', async () => {
      // Both flags are set on purpose: isIosPhone needs iOS and no web-page build, so the browser
      // class wins.
      await start({ ios: true }, { isBrowser: true });
      const app = fixture.nativeElement.querySelector('ion-app') as HTMLElement;
      expect(app.classList.contains('is-browser')).toBe(true);
      expect(app.classList.contains('is-ios')).toBe(false);
      // A test module that has been instantiated cannot be configured again, so the second start()
      // needs a reset.
      TestBed.resetTestingModule();
      await start({ ios: true });
      answerVersionNoPanel();
      const iosApp = fixture.nativeElement.querySelector('ion-app') as HTMLElement;
      expect(iosApp.classList.contains('is-ios')).toBe(true);
      expect(iosApp.classList.contains('is-browser')).toBe(false);
    });
  });

  // Synchronous and content with no request at all, unlike answerVersion(); it suits tests that
  // only need the backend emptied.
  function answerVersionNoPanel() {
    for (const req of versionRequests()) {
      req.flush({ success: true, message: '', data: { isLatest: true, forceUpdate: false } });
    }
  }

  describe('links that open the app', () => {
    const source = (url: string) => ({
      getLaunchUrl: vi.fn(async () => ({ url })),
      addListener: vi.fn(async () => ({ remove: async () => undefined })),
    });

    it('the phone app opens the page of the link it was started with', async () => {
      // Stubbed on the prototype before start(), because the router instance is created there and
      // the launch link may be opened before start() returns.
      const navigate = vi.spyOn(Router.prototype, 'navigateByUrl').mockResolvedValue(true);
      const app = source('nuvik://r/KODE77');
      await start({ android: true }, {}, true, [{ provide: APP_URL_SOURCE, useValue: app }]);
      await settle();
      expect(app.addListener).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('/r/KODE77');
      await answerVersion({ success: true, data: { isLatest: true, forceUpdate: false } });
    });

    it('a web page does not listen for them', async () => {
      const app = source('nuvik://r/KODE77');
      // The same link is on offer, but listenForLinks() returns early outside a native shell, so
      // neither method of the source is touched.
      await start({}, {}, true, [{ provide: APP_URL_SOURCE, useValue: app }]);
      await settle();
      expect(app.addListener).not.toHaveBeenCalled();
      expect(app.getLaunchUrl).not.toHaveBeenCalled();
    });
  });

  describe('back button', () => {
    it('is one rule at priority 0: back to the page below, or quit when there is none', async () => {
      await start();
      expect(platform.backHandlers.map((h) => h.priority)).toEqual([0]);
      const outlet = root.routerOutlet!;
      const canGoBack = vi.spyOn(outlet, 'canGoBack').mockReturnValue(true);
      const pop = vi.spyOn(outlet, 'pop').mockResolvedValue(true);
      platform.backHandlers[0].handler();
      expect(pop).toHaveBeenCalledTimes(1);
      expect(platform.exited).toBe(0);
      // The same handler decides afresh on each press: with nothing below, pop stays at one call
      // and the exit count goes from 0 to 1.
      canGoBack.mockReturnValue(false);
      platform.backHandlers[0].handler();
      expect(pop).toHaveBeenCalledTimes(1);
      expect(platform.exited).toBe(1);
    });
  });

  describe('version check', () => {
    it('a web-page build never calls "app-versions" and shows no panel, even on a phone', async () => {
      await start({ android: true }, { isBrowser: true });
      expect(await root.checkAppVersion()).toBe(false);
      // Offline is reported first so that the next report is a return of the network, the event
      // that would trigger a check on a phone.
      TestBed.inject(NetworkState).report(false);
      TestBed.inject(NetworkState).report(true);
      await flush();
      expect(versionRequests()).toEqual([]);
      expect(panel()).toBeNull();
    });

    it('a desktop browser (no phone platform) checks nothing', async () => {
      await start();
      expect(versionRequests()).toEqual([]);
    });

    it.each([
      ['android', { android: true }],
      ['ios', { ios: true }],
    ])('on %s sends GET "app-versions" 0.0.1 with _time first, platform and number 79', async (name, phone) => {
      await start(phone);
      const [req] = versionRequests();
      expect(req.request.method).toBe('GET');
      // The pattern is anchored at both ends, so it fixes the order of the parameters and rules
      // out further ones. The number comes from helper.versionNumber, so changing that value means
      // changing this test.
      expect(req.request.urlWithParams).toMatch(
        new RegExp('^https://api\\.test/0\\.0\\.1/app-versions\\?_time=\\d+&platform=' + name + '&number=79$'),
      );
      req.flush({ success: true, message: '', data: { isLatest: true, forceUpdate: false } });
    });

    it('isLatest true shows no panel', async () => {
      await start({ android: true });
      // forceUpdate is true here to show that it cannot raise the panel: updatePanelShown looks at
      // isLatest and skipUpdate alone.
      await answerVersion({ success: true, message: '', data: { isLatest: true, forceUpdate: true } });
      expect(panel()).toBeNull();
    });

    it('an old build that may skip: both buttons; "LEWATI" hides it and a network return does not bring it back', async () => {
      await start({ android: true });
      await answerVersion({ success: true, message: '', data: { isLatest: false, forceUpdate: false } });
      expect(panel()?.textContent).toContain('Nuvik Versi Terbaru');
      expect(panel()?.textContent).toContain(
        'Anda menggunakan versi lama Nuvik, update Nuvik untuk mendapatkan fitur terbaru, dan performa yang lebih baik',
      );
      expect((panel()?.querySelector('img') as HTMLImageElement).getAttribute('src')).toBe('assets/images/app-update.png');
      expect(buttons()).toEqual(['UPDATE', 'LEWATI']);

      (panel()!.querySelector('.skip-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(panel()).toBeNull();

      const network = TestBed.inject(NetworkState);
      network.report(false);
      network.report(true);
      // The check does run again and sets isLatest to false once more; skipUpdate alone keeps the
      // panel hidden.
      await answerVersion({ success: true, message: '', data: { isLatest: false, forceUpdate: false } });
      expect(panel()).toBeNull();
    });

    // "LEWATI" needs an explicit false: a missing forceUpdate is stored as undefined and counts as
    // forced.
    it.each([
      ['forceUpdate true', { isLatest: false, forceUpdate: true }],
      ['forceUpdate missing', { isLatest: false }],
    ])('%s: "UPDATE" alone, which opens the store and leaves the panel', async (_l, data) => {
      await start({ android: true });
      // success is false, yet the panel appears, since checkAppVersion() reads only the reply's
      // data.
      await answerVersion({ success: false, message: '', data });
      expect(buttons()).toEqual(['UPDATE']);
      (panel()!.querySelector('.update-button') as HTMLElement).click();
      fixture.detectChanges();
      expect(opened).toEqual([TestBed.inject(HelperService).playStore]);
      expect(panel()).not.toBeNull();
    });

    // The comparison is strict, so undefined and the text "false" are not false. Null data fails
    // the object test and leaves isLatest at its initial true.
    it.each([
      ['isLatest missing', { forceUpdate: true }],
      ['isLatest as text "false"', { isLatest: 'false', forceUpdate: false }],
      ['no data', null],
    ])('%s: no panel', async (_l, data) => {
      await start({ ios: true });
      await answerVersion({ success: true, message: '', data });
      expect(panel()).toBeNull();
    });

    it('a reply without data keeps what an earlier check said', async () => {
      await start({ android: true });
      await answerVersion({ success: true, message: '', data: { isLatest: false, forceUpdate: false } });
      // Not awaited: the promise settles only once the reply is given, and that happens two lines
      // further down.
      void root.checkAppVersion();
      await flush();
      await answerVersion({ success: true, message: '' });
      expect(panel()).not.toBeNull();
    });

    it('a later check that reports isLatest true hides the panel', async () => {
      await start({ android: true });
      await answerVersion({ success: true, message: '', data: { isLatest: false, forceUpdate: true } });
      expect(panel()).not.toBeNull();
      TestBed.inject(NetworkState).report(false);
      TestBed.inject(NetworkState).report(true);
      await flush();
      await answerVersion({ success: true, message: '', data: { isLatest: true, forceUpdate: false } });
      expect(panel()).toBeNull();
    });

    it('started offline: the failed check is logged and keeps the fields; the first network return checks again', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await start({ android: true });
      const [req] = versionRequests();
      // Status 0 is how Angular reports a request that got no response. The catch branch logs it
      // and leaves both fields alone, so isLatest keeps its initial true.
      req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await flush();
      fixture.detectChanges();
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('APP VERSION CHECK ERROR'));
      expect(root.isLatest).toBe(true);
      expect(panel()).toBeNull();
      const network = TestBed.inject(NetworkState);
      network.report(false);
      // Losing the network sends nothing; onNetworkChange() acts only when it is told true.
      expect(versionRequests()).toEqual([]);
      network.report(true);
      await flush();
      await answerVersion({ success: true, message: '', data: { isLatest: false, forceUpdate: false } });
      expect(panel()).not.toBeNull();
      expect(error).toHaveBeenCalled();
    });
  });
});
