/*
 * Drives DynamicLinkPage against a fake HTTP backend and records what it navigates to, how often
 * the overlay opens and closes, and whether a toast appears. Each page test sets the code in a
 * shared route stub, creates the page, calls its enter hook by hand, then answers the pending
 * request and compares the ordered list of navigations. The table for `linkTarget` needs no page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { appTestProviders, clearStores, flush } from '../../../testing';
import { AuthService } from '../../core/auth.service';
import { LoadingService } from '../../shared/loading.service';
import { ToastService } from '../../shared/toast.service';
import { HomeApiService } from '../home-api.service';
import { DynamicLinkPageModule } from './dynamic-link.module';
import { DynamicLinkPage, linkTarget } from './dynamic-link.page';

describe('DynamicLinkPage', () => {
  let backend: HttpTestingController;
  let forward: ReturnType<typeof vi.fn>;
  let overlays: { opened: number; closed: number };
  let toast: ReturnType<typeof vi.fn>;
  // One object serves all the tests. The page reads `guid` from the snapshot while it initialises,
  // so the map must be replaced before the component is created.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  beforeEach(async () => {
    clearStores();
    forward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [DynamicLinkPageModule],
      providers: [
        ...appTestProviders(),
        { provide: NavController, useValue: { navigateForward: forward } },
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).checked;
    overlays = { opened: 0, closed: 0 };
    // Counts the overlays instead of drawing them. A page that opened one and never closed it
    // would show as 1 opened, 0 closed.
    vi.spyOn(TestBed.inject(LoadingService), 'open').mockImplementation(() => {
      overlays.opened++;
      return { close: async () => void overlays.closed++ };
    });
    toast = vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never matched.
    backend.verify();
    vi.restoreAllMocks();
  });

  // The order follows a real visit: `detectChanges` runs `ngOnInit`, which sets `content.init`,
  // and only then does the enter hook read that flag. With the two swapped, the hook would not
  // open the front page.
  function open(guid: string): DynamicLinkPage {
    route.snapshot.paramMap = convertToParamMap({ guid });
    const fixture = TestBed.createComponent(DynamicLinkPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return fixture.componentInstance;
  }

  // Pending promises must settle first, because the request may leave only after some asynchronous
  // steps. Matching also takes the request off the backend's open list, so the final check no
  // longer counts it.
  async function request(): Promise<TestRequest> {
    await flush();
    const found = backend.match(() => true);
    expect(found.length).toBe(1);
    return found[0];
  }

  // The "toString" row guards the own-property test: a plain lookup would find the method that
  // every object inherits. An empty reference also falls back, while 7 becomes
  // "/classroom/course/" + "7".
  it.each([
    ['product-course', 11, '/catalog/courses/11'],
    ['product-consultation', '21', '/catalog/consultations/21'],
    ['classroom-course', 7, '/classroom/course/7'],
    ['classroom-consultation', 9, '/classroom/consultation/9'],
    ['promo', 5, '/home/catalog'],
    ['toString', 5, '/home/catalog'],
    ['classroom-course', '', '/home/catalog'],
  ])('a link of type %j to %j opens %s', (type, ref, target) => {
    expect(linkTarget({ type, ref_id: ref })).toBe(target);
  });

  it('opens the front page at once, then the target on top of it when the answer comes', async () => {
    open('kelasku-7');
    // Nothing has been answered yet, so this single entry comes from the enter hook and not from
    // the resolver.
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/home/catalog']);
    const req = await request();
    expect(req.request.urlWithParams).toMatch(/^https:\/\/api\.test\/0\.0\.1\/dynamic-links\/kelasku-7\?_time=\d+$/);
    req.flush({ success: true, message: '', data: { type: 'classroom-course', ref_id: 7 } });
    await flush();
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/home/catalog', '/classroom/course/7']);
    expect(overlays).toEqual({ opened: 1, closed: 1 });
  });

  // The two cases reach the front page by different branches: a refused reply skips `linkTarget`,
  // an unknown type passes through it. Either way the front page is listed twice, first by the
  // enter hook and then by the resolver.
  it.each([
    ['refused', { success: false, message: 'Link tidak ditemukan', data: null }],
    ['of an unknown type', { success: true, message: '', data: { type: 'promo', ref_id: 5 } }],
  ])('a reply %s ends on the front page, without a toast', async (_case, body) => {
    open('promo-lama');
    (await request()).flush(body);
    await flush();
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/home/catalog', '/home/catalog']);
    expect(overlays.closed).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // A failed outcome makes the resolver stop without navigating, so the one entry left is that of
  // the enter hook.
  it('a failed request closes the overlay and opens nothing more', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open('kelas-parenting');
    (await request()).flush({}, { status: 500, statusText: 'Server Error' });
    await flush();
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/home/catalog']);
    expect(overlays).toEqual({ opened: 1, closed: 1 });
    expect(toast).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('"kolmaris" opens the storefront without a request or overlay; coming back stays on the empty page', async () => {
    const page = open('kolmaris');
    await flush();
    expect(backend.match(() => true).length).toBe(0);
    expect(overlays.opened).toBe(0);
    expect(page.content.init).toBe(false);
    // `content.init` stayed false, so entering again must not add a second navigation.
    page.ionViewWillEnter();
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/m/kolmaris']);
  });

  // The partner is compared exactly, so a capital K is enough to send the code to the server.
  it('any other spelling of the partner is asked of the server', async () => {
    open('Kolmaris');
    const req = await request();
    expect(new URL(req.request.url).pathname).toBe('/0.0.1/dynamic-links/Kolmaris');
    req.flush({ success: false, message: '', data: null });
  });

  it('a code with "/" or ".." in it goes as one encoded segment', async () => {
    open('a/../../members/notifications');
    const req = await request();
    // Had the slashes gone out unencoded, URL parsing would have resolved the ".." steps and
    // reached another endpoint.
    expect(new URL(req.request.url).pathname).toBe('/0.0.1/dynamic-links/a%2F..%2F..%2Fmembers%2Fnotifications');
    req.flush({ success: false, message: '', data: null });
  });

  // URL parsing treats "%2e" like a dot in either case, so encoding cannot turn these codes into
  // plain segments. The service rejects before any HTTP call, which the page sees as a failed
  // request.
  it.each(['..', '.', '%2e%2E'])('a code that is only a path step (%j) sends nothing and stays on the front page', async (code) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(code);
    await flush();
    expect(backend.match(() => true).length).toBe(0);
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/home/catalog']);
    expect(overlays.closed).toBe(overlays.opened);
    await expect(TestBed.inject(HomeApiService).getDynamicLink('..')).rejects.toThrow();
    expect(error).toHaveBeenCalled();
  });
});
