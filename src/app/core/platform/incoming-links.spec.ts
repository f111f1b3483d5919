/*
 * Checks which incoming addresses become router paths and how IncomingLinks navigates to them. The
 * first block feeds tables of addresses to `inAppAddress`, which gives a path or null. The second
 * starts the service with a fake URL source and a small route table, then reads the result from
 * the router's address and its deepest active route. Links arrive in two ways, as the launch link
 * read at the start and through the listener, and several tests are about the two overlapping.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ENVIRONMENT } from '../settings';
import { testEnvironment } from '../../../testing';
import { APP_URL_SOURCE, AppUrlSource, IncomingLinks, inAppAddress } from './incoming-links';
import { PlatformAdapter } from './platform';

const origins = { webBase: 'https://nuvik.example.com', appScheme: 'nuvik' };

describe('inAppAddress', () => {
  it.each([
    ['a short link', 'https://nuvik.example.com/abc12', '/abc12'],
    ['a referral link', 'https://nuvik.example.com/r/KODE77', '/r/KODE77'],
    ['a storefront', 'https://nuvik.example.com/m/kolmaris', '/m/kolmaris'],
    ['a deep route with a query', 'https://nuvik.example.com/video-detail?id=5&x=a%20b#top', '/video-detail?id=5&x=a+b'],
    ['a classroom page', 'https://nuvik.example.com/classroom/course/7/discussion/12', '/classroom/course/7/discussion/12'],
    ['the bare host', 'https://nuvik.example.com', '/'],
    ['the scheme with a host part', 'nuvik://r/KODE77', '/r/KODE77'],
    ['the scheme with an empty host', 'nuvik:///m/kolmaris', '/m/kolmaris'],
    ['a value with a blank, kept as one segment', 'https://nuvik.example.com/m/rumah%20gizi', '/m/rumah%20gizi'],
    ['the host in capitals', 'https://NUVIK.example.com/r/A1', '/r/A1'],
  ])('takes %s', (_case, url, address) => {
    expect(inAppAddress(url, origins)).toBe(address);
  });

  // The host must match exactly, and text before an @ is user information, not the host. Encoded
  // separators are refused because decoding could change the route: /r/x%2F..%2F..%2Fmembers would
  // decode to /r/x/../../members, which resolves to /members. URL parsing already folds the plain
  // /r/../signin into /signin, so the parsed path alone could not show that dot step.
  it.each([
    ['another host', 'https://evil.example.net/r/KODE77'],
    ['a subdomain of the host', 'https://www.nuvik.example.com/r/KODE77'],
    ['the host as a user name', 'https://nuvik.example.com@evil.example.net/r/A'],
    ['credentials before the host', 'https://me:pw@nuvik.example.com/r/A'],
    ['plain http', 'http://nuvik.example.com/r/KODE77'],
    ['another port', 'https://nuvik.example.com:8443/r/A'],
    ['an encoded slash with dot steps', 'https://nuvik.example.com/r/x%2F..%2F..%2Fmembers'],
    ['an encoded backslash', 'https://nuvik.example.com/r/x%5C..'],
    ['an encoded dot step alone', 'nuvik://m/%2E%2E/banners'],
    ['a plain dot step', 'https://nuvik.example.com/r/../signin'],
    ['a broken escape', 'https://nuvik.example.com/r/%E0%A4%A'],
    ['javascript:', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another scheme', 'otherapp://r/KODE77'],
    ['no address', 'not a url'],
  ])('ignores %s', (_case, url) => {
    expect(inAppAddress(url, origins)).toBeNull();
  });
});

@Component({ selector: 'app-stub', template: '', standalone: true })
class StubPage {}

/**
 * Every route shows the same stub component, so the name in `data` is what tells a test which page
 * was reached.
 */
const page = (path: string, name: string): Route => ({ path, component: StubPage, data: { page: name } });

/**
 * Follows the first child down to the deepest active route, where the matched page's `data` and
 * `params` are read.
 */
function leaf(): ActivatedRouteSnapshot {
  let node = TestBed.inject(Router).routerState.snapshot.root;
  while (node.firstChild) {
    node = node.firstChild;
  }
  return node;
}

/** `@capacitor/app` at its boundary: a launch link and the "opened with a URL" listener. */
class FakeApp implements AppUrlSource {
  listener: ((event: { url: string }) => void) | null = null;
  launchUrl: string | undefined;
  /**
   * Without a launch URL it resolves to undefined rather than to an object, as for an app opened
   * without a link.
   */
  readonly getLaunchUrl = vi.fn(async () => (this.launchUrl === undefined ? undefined : { url: this.launchUrl }));
  readonly addListener = vi.fn(async (_name: 'appUrlOpen', listener: (event: { url: string }) => void) => {
    this.listener = listener;
    return { remove: async () => undefined };
  });
  open(url: string): void {
    // Does nothing until the service has registered its listener, so tests that use it call
    // `start` first.
    this.listener?.({ url });
  }
}

describe('IncomingLinks', () => {
  let app: FakeApp;
  let native: boolean;
  let router: Router;

  beforeEach(async () => {
    app = new FakeApp();
    // `isNativeShell` reads this variable at each call, so a test can switch it after the service
    // has been created.
    native = true;
    // The router takes the first route that matches, so `:guid` comes last; placed earlier it
    // would also catch single segments such as home or signup.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', redirectTo: 'home', pathMatch: 'full' },
            page('home', 'HomePage'),
            page('signup', 'SignupPage'),
            page('video-detail', 'VideoDetailPage'),
            page('m/:url', 'PartnerDetailPage'),
            page('r/:id', 'SignupPage'),
            page(':guid', 'DynamicLinkPage'),
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        { provide: APP_URL_SOURCE, useValue: app },
        { provide: ENVIRONMENT, useValue: { ...testEnvironment, webBase: 'https://nuvik.example.com', appScheme: 'nuvik' } },
        { provide: PlatformAdapter, useValue: { isNativeShell: () => native } },
      ],
    });
    // Gives the router a current page, so that an ignored link can be seen to leave /home in
    // place.
    await RouterTestingHarness.create('/home');
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.restoreAllMocks());

  // A timer runs after the promise callbacks already waiting, which gives the navigation time to
  // finish before the checks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the launch link of a cold start through the route table: a referral link reaches the sign-up', async () => {
    // Must be set before `start`, which reads the launch link.
    app.launchUrl = 'https://nuvik.example.com/r/KODE77';
    await TestBed.inject(IncomingLinks).start();
    await settle();
    expect(router.url).toBe('/r/KODE77');
    expect(leaf().data['page']).toBe('SignupPage');
    expect(leaf().params).toEqual({ id: 'KODE77' });
  });

  it('opens each link that reaches the running app: a short link, then a storefront of the scheme', async () => {
    await TestBed.inject(IncomingLinks).start();
    app.open('https://nuvik.example.com/abc12');
    await settle();
    expect(leaf().data['page']).toBe('DynamicLinkPage');
    expect(leaf().params).toEqual({ guid: 'abc12' });
    app.open('nuvik://m/kolmaris');
    await settle();
    expect(router.url).toBe('/m/kolmaris');
    expect(leaf().params).toEqual({ url: 'kolmaris' });
  });

  it('shows the launch link once when the first listener is handed it again', async () => {
    app.launchUrl = 'https://nuvik.example.com/video-detail?id=5';
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await TestBed.inject(IncomingLinks).start();
    // The second delivery of the launch link: `start` has already read the same address, so the
    // count stays at one.
    app.open('https://nuvik.example.com/video-detail?id=5');
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/video-detail?id=5');
    // A later tap on the same link opens it again.
    app.open('https://nuvik.example.com/video-detail?id=5');
    // Checked without settling, because the spy counts the call itself and not the finished
    // navigation. Two calls for three deliveries show that just one repeat is swallowed.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('shows the launch link once when the listener hears it before the launch link is read', async () => {
    app.launchUrl = 'https://nuvik.example.com/r/A1';
    // Fires the listener while the launch link is still being read. It can reach the service only
    // if the listener was registered before that read.
    app.getLaunchUrl.mockImplementation(async () => {
      app.open('https://nuvik.example.com/r/A1');
      return { url: 'https://nuvik.example.com/r/A1' };
    });
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await TestBed.inject(IncomingLinks).start();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(router.url).toBe('/r/A1');
  });

  it.each([['https://evil.example.net/r/KODE77'], ['javascript:alert(1)'], ['https://nuvik.example.com/r/x%2F..%2Fmembers']])(
    'leaves the current page for %s',
    async (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Watching the call as well as the address tells a link that was never tried from a
      // navigation that was tried and failed.
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await TestBed.inject(IncomingLinks).start();
      app.open(url);
      await settle();
      expect(navigate).not.toHaveBeenCalled();
      expect(router.url).toBe('/home');
    },
  );

  it('listens once however often it is started, and not at all in a browser', async () => {
    const links = TestBed.inject(IncomingLinks);
    // A start in a browser must not use up the single registration: the first native start
    // afterwards still listens, and the second adds nothing.
    native = false;
    await links.start();
    expect(app.addListener).not.toHaveBeenCalled();
    native = true;
    await links.start();
    await links.start();
    expect(app.addListener).toHaveBeenCalledTimes(1);
    expect(app.getLaunchUrl).toHaveBeenCalledTimes(1);
  });

  it('still hears later links when the launch link cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `start` has to resolve in spite of this rejection, otherwise the await below would fail the
    // test before the later link is opened.
    app.getLaunchUrl.mockRejectedValue(new Error('no intent'));
    await TestBed.inject(IncomingLinks).start();
    app.open('https://nuvik.example.com/m/rumah-gizi');
    await settle();
    expect(router.url).toBe('/m/rumah-gizi');
  });
});
