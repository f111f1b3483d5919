/*
 * Exercises HttpService against Angular's HTTP testing backend, so no request leaves the test and
 * the address, headers and body can be read before a reply is given. Each test starts a call,
 * collects the single pending request through sent(), answers it with flush and then checks what
 * the caller's promise does. A fresh injector, cleared stores and a stubbed NavController are set
 * up before every test, and tests that need a session sign in first. The last block checks the
 * path helpers that encode values before they reach the service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { appTestProviders, clearStores, flush } from '../../testing';
import { AuthService } from './auth.service';
import { apiPath, segment } from './path';
import { HttpService } from './http.service';

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let auth: AuthService;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    clearStores();
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // The stub comes after the spread providers because the last provider for a token wins.
    TestBed.configureTestingModule({ providers: [...appTestProviders(), { provide: NavController, useValue: nav }] });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    // Lets the auth service finish its own start-up check, so that it cannot overlap with a
    // sign-in made by the test.
    await auth.checked;
  });

  afterEach(() => {
    // Fails the test if a request was sent that no sent() call picked up.
    backend.verify();
    vi.restoreAllMocks();
  });

  /** Waits for the call to read the session and send, then hands back the request. */
  async function sent(match: (url: string) => boolean = () => true) {
    // The service awaits the stored session before it builds the request, so the backend holds
    // nothing until pending promises have run.
    await flush();
    // match() also takes the found requests off the backend's open list, so a second sent() in the
    // same test sees only newer ones.
    const found = backend.match((r) => match(r.urlWithParams));
    expect(found.length).toBe(1);
    return found[0];
  }

  // Await this before making a call: the headers are built from the record as it stands when the
  // request is prepared.
  function signIn() {
    return auth.login({ id: 42, token: 'tok-abc' }, { name: 'Siti' });
  }

  it('signed out: GET sends _time alone and no session headers', async () => {
    const done = http.get('members/notifications');
    const req = await sent();
    expect(req.request.method).toBe('GET');
    // The pattern is anchored at the end, so any parameter after _time would fail it.
    expect(req.request.url).toMatch(/^https:\/\/api\.test\/0\.0\.0\/members\/notifications\?_time=\d+$/);
    expect(req.request.headers.has('Auth-Id')).toBe(false);
    expect(req.request.headers.has('Auth-Token')).toBe(false);
    expect(req.request.headers.has('enctype')).toBe(false);
    req.flush({ success: true, message: '', data: [] });
    await expect(done).resolves.toEqual({ success: true, message: '', data: [] });
  });

  it('signed in with version 0.0.1: session headers carry the stored record', async () => {
    await signIn();
    void http.get('dynamic-links/abc', null, http.apiVersion.v001);
    const req = await sent();
    expect(req.request.url.startsWith('https://api.test/0.0.1/dynamic-links/abc?')).toBe(true);
    // The id was stored as the number 42; header values are text, so the service converts it.
    expect(req.request.headers.get('Auth-Id')).toBe('42');
    expect(req.request.headers.get('Auth-Token')).toBe('tok-abc');
    req.flush({ success: true });
  });

  it('puts _time first and the params after it in their own order, encoded', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    void http.get('audio/search_audio_list', { search: 'anak & ibu', start: 0, length: 10 });
    const req = await sent();
    // A space becomes %20 rather than "+", "&" inside a value becomes %26, and start=0 is kept
    // because only null and undefined turn into an empty value.
    expect(req.request.url).toBe('https://api.test/0.0.0/audio/search_audio_list?_time=1700000000000&search=anak%20%26%20ibu&start=0&length=10');
    req.flush({});
  });

  it('keeps a query that the path already carries and adds _time after it', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(5);
    void http.get('members/courses/7/leaderboard?page=2', { q: 'x' });
    const req = await sent();
    // The path is cut at its "?", then joined again as page=2, _time=5 and q=x, so there is still
    // one "?" in the address.
    expect(req.request.url).toBe('https://api.test/0.0.0/members/courses/7/leaderboard?page=2&_time=5&q=x');
    req.flush({});
  });

  it('appends the path verbatim: a leading "/" gives "//" after the version', async () => {
    void http.get('/audio/narasumber');
    const req = await sent();
    // The base already ends in "/", and the service does not trim the path it is given.
    expect(req.request.url.startsWith('https://api.test/0.0.0//audio/narasumber?_time=')).toBe(true);
    req.flush({});
  });

  it.each([
    ['text', 'text'],
    ['blob', 'blob'],
    ['arraybuffer', 'arraybuffer'],
    ['json', 'json'],
    ['0.0.1', 'json'],
    ['xml', 'json'],
  ])('responseType %s is read as %s; only the third argument sets the version', async (given, expected) => {
    // A version passed in fourth place, such as 0.0.1, is no known response kind: it falls back to
    // json and leaves the version at 0.0.0.
    void http.get('audio/audio_detail/a.mp3', null, null, given);
    const req = await sent();
    expect(req.request.responseType).toBe(expected);
    expect(req.request.url).toContain('/0.0.0/');
    // The testing backend rejects a body that does not fit the response type, so each kind gets an
    // empty value of its own.
    req.flush(expected === 'json' ? {} : expected === 'text' ? '' : expected === 'blob' ? new Blob([]) : new ArrayBuffer(0));
  });

  // The encoded forms matter because segment('..') yields %2E%2E, so a value of ".." put in
  // through apiPath is refused here too.
  it.each(['dynamic-links/..', 'dynamic-links/%2E%2E', 'members/./x', 'a/%2e/b'])(
    'refuses %s without sending: a dot segment would change the path',
    async (path) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await expect(http.get(path)).rejects.toThrow('dot segment');
      // Gives a request that was wrongly sent time to reach the backend before the check that
      // there is none.
      await flush();
      backend.expectNone(() => true);
      expect(error).toHaveBeenCalled();
    },
  );

  it('lets dots inside a segment through', async () => {
    // The refusal needs a whole segment of one or two dots; here the dots have other characters
    // beside them.
    void http.get('audio/audio_detail/episode.1..mp3');
    const req = await sent();
    expect(req.request.url).toContain('/audio/audio_detail/episode.1..mp3?_time=');
    req.flush({});
  });

  it('resolves a 200 reply whose success is false; the caller decides', async () => {
    const done = http.post('members/signin', null, new FormData());
    const req = await sent();
    req.flush({ success: false, message: 'Password salah', data: null });
    // Only a non-2xx status or a transport failure rejects, so callers must look at success
    // themselves.
    await expect(done).resolves.toEqual({ success: false, message: 'Password salah', data: null });
  });

  it('POST and PUT carry a fresh enctype code of 11 characters from a-z and 0-9', async () => {
    const codes: string[] = [];
    // POST runs twice to show that the code is new for each call and not fixed per method.
    for (const method of ['post', 'put', 'post'] as const) {
      void http[method]('answer', null, { a: 1 });
      const req = await sent();
      const enctype = req.request.headers.get('enctype') ?? '';
      const match = /^multipart\/form-data; boundary=----WebKitFormBoundary([a-z0-9]{11})$/.exec(enctype);
      expect(match).not.toBeNull();
      codes.push(match![1]);
      expect(req.request.method).toBe(method.toUpperCase());
      req.flush({});
    }
    // With 36 to the power of 11 possible codes, a chance repeat among three is negligible.
    expect(new Set(codes).size).toBe(3);
  });

  it('sends a form as multipart data and a record as JSON', async () => {
    const form = new FormData();
    form.append('email', 'a@b.id');
    void http.post('members/signin', null, form);
    const formReq = await sent();
    expect(formReq.request.body).toBe(form);
    // Null means Angular names no Content-Type for a form; the browser adds it with the boundary
    // it really used.
    expect(formReq.request.detectContentTypeHeader()).toBeNull();
    formReq.flush({});

    void http.post('members_socmed/signin_socmed', null, { provider: 'google' });
    const jsonReq = await sent();
    expect(jsonReq.request.detectContentTypeHeader()).toBe('application/json');
    jsonReq.flush({});
  });

  // Callers may rely on this order: by the time their catch runs, the session is gone and the
  // front page has been requested.
  it('code 99 as a number: logs, signs out, opens the front page, then rejects', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    const order: string[] = [];
    nav.navigateForward.mockImplementation(async () => {
      // Records the sign-in state at the moment of navigation, which proves that logout had
      // finished by then.
      order.push('navigate:' + auth.isAuthenticated());
      return true;
    });
    const done = http.get('members/notifications').catch((e) => {
      // Noted before rethrowing, so the list shows whether the caller heard of the failure before
      // or after the navigation.
      order.push('rejected');
      throw e;
    });
    const req = await sent();
    req.flush({ status: { code: 99 } }, { status: 401, statusText: 'Unauthorized' });
    await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(order).toEqual(['navigate:false', 'rejected']);
    expect(nav.navigateForward).toHaveBeenCalledWith('/home/catalog');
    expect(await auth.getAuth()).toBeNull();
    expect(await auth.getData()).toBeNull();
    const line = error.mock.calls[0][0] as string;
    // The heading shows the address without its query, followed by the failure as JSON indented by
    // two spaces.
    expect(line.startsWith('HTTP GET ERROR: https://api.test/0.0.0/members/notifications\r\nRESPONSE {\n  "status": 401')).toBe(true);
    // The token travels in a request header, and the log must not repeat it.
    expect(line).not.toContain('tok-abc');
  });

  it.each([
    ['the text "99"', { status: { code: '99' } }],
    ['another code', { status: { code: 98 } }],
    ['an empty body', ''],
    ['a status that is no object', { status: 99 }],
  ])('%s logs and rejects without signing out', async (_label, body) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await signIn();
    const done = http.put('members/update-profile', null, { name: 'x' });
    const req = await sent();
    req.flush(body, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(auth.isAuthenticated()).toBe(true);
    expect(error.mock.calls[0][0]).toContain('HTTP PUT ERROR: https://api.test/0.0.0/members/update-profile\r\nRESPONSE ');
  });

  it('an empty 2xx body resolves with none', async () => {
    const done = http.post('audio_logs', null, new FormData());
    const req = await sent();
    req.flush(null);
    await expect(done).resolves.toBeNull();
  });

  it('paymentRequest: no headers even when signed in, the exact address, params only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Signed in on purpose: without a session the missing headers would prove nothing.
    await signIn();
    const done = http.paymentRequest({ payment_method: 'bca', gross_amount: 150000, order_id: 'TRX-1' }, { ref: 'a b' });
    const req = await sent();
    expect(req.request.url).toBe('https://pay.test/charge?ref=a%20b');
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.body).toEqual({ payment_method: 'bca', gross_amount: 150000, order_id: 'TRX-1' });
    req.flush({ errorCode: 0, vaNumber: '88001234' });
    await expect(done).resolves.toEqual({ errorCode: 0, vaNumber: '88001234' });

    const plain = http.paymentRequest({ order_id: 'x' });
    const req2 = await sent();
    // With no parameters not even a bare "?" is added.
    expect(req2.request.url).toBe('https://pay.test/charge');
    // The same reply that ends a session on the REST server; from the payment service it only
    // rejects, as the sign-in check below confirms.
    req2.flush({ status: { code: 99 } }, { status: 401, statusText: 'No' });
    await expect(plain).rejects.toBeTruthy();
    expect(auth.isAuthenticated()).toBe(true);
    expect(error.mock.calls[0][0]).toMatch(/^HTTP PAYMENT REQUEST ERROR: \r\nRESPONSE \{/);
  });

  it('generateCode draws from the 36 characters only', () => {
    const code = http.generateCode(500);
    expect(code).toMatch(/^[a-z0-9]{500}$/);
    // The chance that any given character is missing from 500 draws is below one in a million, so
    // more than 30 distinct ones is a bound that chance will hardly break.
    expect(new Set(code).size).toBeGreaterThan(30);
    expect(http.generateCode(0)).toBe('');
  });

  it('uses the production base when the production flag is set', () => {
    // The setup has already injected services, and a test module cannot be configured again after
    // that without a reset. The base address is chosen at construction, so a new HttpService is
    // needed as well.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [...appTestProviders({ production: true })] });
    expect(TestBed.inject(HttpService).apiUrl).toBe('https://api-prod.test');
  });
});

describe('path segments', () => {
  it.each([
    ['abc12', 'abc12'],
    ['a/b', 'a%2Fb'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['../members', '..%2Fmembers'],
    ['x?y#z', 'x%3Fy%23z'],
    [7, '7'],
  ])('%s becomes one segment %s', (input, out) => {
    // Dots are spelled out only when they are the whole value. In "../members" the encoded slash
    // already keeps the text in one segment, so its dots stay.
    expect(segment(input)).toBe(out);
  });

  it('apiPath encodes each interpolated value', () => {
    // The slashes written in the template stay separators while those inside the value become %2F,
    // so the value cannot add or remove path steps.
    expect(apiPath`members/courses/${'7/../../admin'}/modules/1`).toBe('members/courses/7%2F..%2F..%2Fadmin/modules/1');
  });
});
