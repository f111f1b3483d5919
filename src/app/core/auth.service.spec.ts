/*
 * Tests the session service against the browser's localStorage: a test seeds stored texts, creates
 * the service, waits for its start check and then compares the signed-in state, the returned
 * records or the raw texts. The start check begins in the constructor, so whatever it should find
 * has to be stored before create is called, and texts it must not touch are stored after checked
 * has settled.
 */
import { TestBed } from '@angular/core/testing';
import { appTestProviders, clearStores } from '../../testing';
import { AuthService } from './auth.service';
import { KeyValueStore } from './platform/key-value-store';

/**
 * Goes around the service and reads the stored text itself, under the key prefix that Capacitor
 * Preferences uses on the web; a missing key gives null.
 */
const raw = (key: string) => localStorage.getItem('CapacitorStorage.' + key);
const put = (key: string, value: string) => localStorage.setItem('CapacitorStorage.' + key, value);

/**
 * Resetting the module gives a new service whose start check has begun but not finished, hence the
 * await on checked in the tests. The production flag selects the key prefix.
 */
function create(production = false): AuthService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: appTestProviders({ production }) });
  return TestBed.inject(AuthService);
}

describe('AuthService', () => {
  beforeEach(() => clearStores());

  it('first start with nothing stored: signed out, nothing to read', async () => {
    const auth = create();
    const seen: boolean[] = [];
    auth.authState$.subscribe((v) => seen.push(v));
    await auth.checked;
    // The first false is the value replayed on subscribing; the second comes from the start check,
    // which finds no session and runs clear, and clear emits even if the state was false already.
    expect(seen).toEqual([false, false]);
    expect(await auth.getAuth()).toBeNull();
    expect(await auth.getData()).toBeNull();
  });

  it('start check removes a profile left without a session', async () => {
    put('NUVIK-DEV-USER-DATA', JSON.stringify({ name: 'Orphan' }));
    const auth = create();
    await auth.checked;
    expect(raw('NUVIK-DEV-USER-DATA')).toBeNull();
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('start check signs in when a session record is stored', async () => {
    put('NUVIK-DEV-AUTH-DATA', JSON.stringify({ id: 1, token: 't' }));
    const auth = create();
    await auth.checked;
    expect(auth.isAuthenticated()).toBe(true);
    expect(await auth.getAuth()).toEqual({ id: 1, token: 't' });
  });

  it.each([
    ['""', ''],
    ['broken JSON', '{"id":'],
  ])('a stored %s reads as none and never throws', async (_label, text) => {
    const auth = create();
    await auth.checked;
    // Stored after the start check, since with no session that check would remove the profile text
    // before getData could read it.
    put('NUVIK-DEV-USER-DATA', text);
    put('FORGOT-DATA', text);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await auth.getData()).toBeNull();
    expect(await auth.getDataForgotPassword()).toBeNull();
    vi.restoreAllMocks();
  });

  it('an empty session text counts as signed out at start', async () => {
    put('NUVIK-DEV-AUTH-DATA', '');
    const auth = create();
    await auth.checked;
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('uses the production prefix in a production build', async () => {
    const auth = create(true);
    await auth.checked;
    await auth.login({ id: 5, token: 'p' }, { name: 'P' });
    expect(raw('NUVIK-V2-AUTH-DATA')).toBe('{"id":5,"token":"p"}');
    expect(raw('NUVIK-V2-USER-DATA')).toBe('{"name":"P"}');
  });

  it('login stores session then profile, then turns the state on', async () => {
    const auth = create();
    await auth.checked;
    const store = TestBed.inject(KeyValueStore);
    const order: string[] = [];
    // Holds the real set before the spy replaces it; calling store.set inside the mock would call
    // the mock again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation(async (k, v) => {
      order.push('set ' + k + ' state=' + auth.isAuthenticated());
      await set(k, v);
    });
    auth.authState$.subscribe((v) => order.push('state ' + v));
    await auth.login({ id: 9, token: 'x' }, { name: 'N' });
    // The first entry is the replay on subscribing. Both writes happen while the state is still
    // false, so a subscriber that hears true can read session and profile at once.
    expect(order).toEqual(['state false', 'set NUVIK-DEV-AUTH-DATA state=false', 'set NUVIK-DEV-USER-DATA state=false', 'state true']);
    vi.restoreAllMocks();
  });

  it('login and logout issued together are applied one after the other', async () => {
    const auth = create();
    await auth.checked;
    // None of the three is awaited here: serial queues them in call order, so the logout clears
    // the first login and the second login is what remains.
    const a = auth.login({ id: 1, token: 'one' }, { name: 'One' });
    const b = auth.logout();
    const c = auth.login({ id: 2, token: 'two' }, { name: 'Two' });
    await Promise.all([a, b, c]);
    expect(await auth.getAuth()).toEqual({ id: 2, token: 'two' });
    expect(await auth.getData()).toEqual({ name: 'Two' });
    expect(auth.isAuthenticated()).toBe(true);

    await Promise.all([auth.login({ id: 3, token: 'three' }, { name: 'Three' }), auth.logout()]);
    expect(await auth.getAuth()).toBeNull();
    expect(await auth.getData()).toBeNull();
    expect(auth.isAuthenticated()).toBe(false);
  });

  it('logout with nothing stored succeeds; it leaves recovery and cart alone', async () => {
    const auth = create();
    await auth.checked;
    await auth.setDataForgotPassword('a@b.id');
    put('CART', '[{"product_id":1}]');
    await auth.logout();
    expect(auth.isAuthenticated()).toBe(false);
    // clear removes just the session and profile keys. The otp is '' because setDataForgotPassword
    // was called without a code.
    expect(raw('FORGOT-DATA')).toBe('{"email":"a@b.id","otp":""}');
    expect(raw('CART')).toBe('[{"product_id":1}]');
  });

  it('setData replaces the profile without touching the state', async () => {
    const auth = create();
    await auth.checked;
    await auth.login({ id: 1, token: 't' }, { name: 'Old' });
    await auth.setData({ name: 'New', provider: 'socmed' });
    expect(await auth.getData()).toEqual({ name: 'New', provider: 'socmed' });
    expect(auth.isAuthenticated()).toBe(true);
  });

  it('recovery record: e-mail alone stores "", a later call with the code replaces it, remove clears it', async () => {
    const auth = create();
    await auth.checked;
    await auth.setDataForgotPassword('ibu@contoh.id');
    expect(await auth.getDataForgotPassword()).toEqual({ email: 'ibu@contoh.id', otp: '' });
    await auth.setDataForgotPassword('ibu@contoh.id', '123456');
    expect(raw('FORGOT-DATA')).toBe('{"email":"ibu@contoh.id","otp":"123456"}');
    await auth.removeDataForgotPassword();
    expect(await auth.getDataForgotPassword()).toBeNull();
  });
});
