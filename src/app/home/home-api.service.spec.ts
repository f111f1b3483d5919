/*
 * Checks how HomeApiService asks for the front-page feed during start-up and hands that reply to
 * the page later. The first group follows the feed request itself: which start paths trigger it,
 * who receives the reply and what a failure does. The second watches the image elements created
 * once the early reply is in. Both groups wait for the session check of AuthService before they
 * start, and both fail on requests left unmatched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores, flush } from '../../testing';
import { AuthService } from '../core/auth.service';
import { HomeApiService } from './home-api.service';

describe('HomeApiService: the feed asked for at start-up', () => {
  let api: HomeApiService;
  let backend: HttpTestingController;

  beforeEach(async () => {
    clearStores();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    api = TestBed.inject(HomeApiService);
    backend = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).checked;
  });

  afterEach(() => backend.verify());

  // Returns the feed requests sent since the last call, as matching removes them from the
  // backend's list. An empty array therefore means that nothing new went out.
  async function feedAsks() {
    await flush();
    return backend.match((r) => /\/0\.0\.0\/home\?/.test(r.urlWithParams));
  }

  // The title sits in the banner address merely as a marker, to tell one reply from another.
  const feed = (title: string) => ({ success: true, message: '', data: { slider: [{ url: title }] } });

  it.each([
    ['/', 1],
    ['/home/catalog', 1],
    ['/home/library', 0],
    ['/account/login', 0],
    ['/abc123', 0],
  ])('starting on %s asks for the feed %i time(s)', async (path, asks) => {
    api.prefetchHome(path);
    const sent = await feedAsks();
    expect(sent.length).toBe(asks);
    sent.forEach((r) => r.flush(feed('early')));
  });

  it("the page's first ask takes the early reply; the next ask goes out again", async () => {
    api.prefetchHome('/home/catalog');
    // The second call finds the stored promise and returns, so `more` stays empty.
    api.prefetchHome('/home/catalog');
    const [early, ...more] = await feedAsks();
    expect(more).toEqual([]);
    early.flush(feed('early'));

    await expect(api.getHome()).resolves.toEqual(feed('early'));
    expect(await feedAsks()).toEqual([]);

    // The first `getHome` cleared the stored promise, so this one has to send a request of its
    // own.
    const again = api.getHome();
    const [second] = await feedAsks();
    second.flush(feed('again'));
    await expect(again).resolves.toEqual(feed('again'));
  });

  // The service attaches an empty catch to the early request, so the failure is not reported as
  // unhandled while nobody waits for it. The stored promise still rejects for the caller that
  // takes it.
  it('a failed early ask reaches the page that takes it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.prefetchHome('/');
    const [early] = await feedAsks();
    early.flush('down', { status: 500, statusText: 'Server Error' });
    await flush();
    await expect(api.getHome()).rejects.toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('HTTP GET ERROR'));
    error.mockRestore();
  });
});

describe('HomeApiService: the first banner asked for with the early feed', () => {
  let api: HomeApiService;
  let backend: HttpTestingController;
  let images: HTMLImageElement[];

  beforeEach(async () => {
    clearStores();
    TestBed.configureTestingModule({ providers: appTestProviders() });
    api = TestBed.inject(HomeApiService);
    backend = TestBed.inject(HttpTestingController);
    await TestBed.inject(AuthService).checked;
    images = [];
    // The original is bound before the spy replaces it; otherwise the mock would call itself
    // without end. It also needs `document` as its receiver.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
      const element = create(tag, options);
      if (tag === 'img') images.push(element as HTMLImageElement);
      return element;
    });
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
  });

  // Flushing before the match lets the request go out, and flushing after the reply lets the
  // banner step run, so tests can inspect `images` straight away.
  async function answerEarly(body: object) {
    api.prefetchHome('/');
    await flush();
    backend.expectOne((r) => /\/0\.0\.0\/home\?/.test(r.urlWithParams)).flush(body);
    await flush();
  }

  it('the first banner of the early reply is asked for at once, at high priority, before the page takes the feed', async () => {
    await answerEarly({
      success: true,
      message: '',
      data: { slider: [{ url: '/media/images/banner-1.svg' }, { url: '/media/images/banner-2.svg' }] },
    });
    expect(images.map((i) => [new URL(i.src).pathname, i.fetchPriority])).toEqual([['/media/images/banner-1.svg', 'high']]);
    await api.getHome();
    // Taking the feed must not create a second picture.
    expect(images.length).toBe(1);
  });

  // Each row stops at a different point: no first element, not an array, an address that is not a
  // string, a protocol other than http or https, and missing data.
  it.each<[string, object]>([
    ['no banners', { success: true, message: '', data: { slider: [] } }],
    ['a banner list that is no list', { success: true, message: '', data: { slider: { url: '/a.png' } } }],
    ['a banner without an address', { success: true, message: '', data: { slider: [{ url: 7 }] } }],
    ['a script address', { success: true, message: '', data: { slider: [{ url: 'javascript:alert(1)' }] } }],
    ['no data', { success: false, message: 'Gagal', data: null }],
  ])('%s: no picture is asked for', async (_label, body) => {
    await answerEarly(body);
    expect(images).toEqual([]);
    // The feed must still resolve for the page, however odd the banner list was.
    await api.getHome();
  });
});
