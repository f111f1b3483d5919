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

  async function feedAsks() {
    await flush();
    return backend.match((r) => /\/0\.0\.0\/home\?/.test(r.urlWithParams));
  }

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
    api.prefetchHome('/home/catalog');
    const [early, ...more] = await feedAsks();
    expect(more).toEqual([]);
    early.flush(feed('early'));

    await expect(api.getHome()).resolves.toEqual(feed('early'));
    expect(await feedAsks()).toEqual([]);

    const again = api.getHome();
    const [second] = await feedAsks();
    second.flush(feed('again'));
    await expect(again).resolves.toEqual(feed('again'));
  });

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
