/*
 * Drives the rendered sign-in page through fake HTTP and a fake social provider, checking what is
 * sent, stored, shown and navigated to. Each test calls open, which fills h, then acts through the
 * DOM or the page's methods and settles. Where a request is expected, the test answers it and
 * settles again before looking at results. Social state that the page reads on creation has to be
 * set up before open.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth.service';
import {
  AUTH_KEY,
  button,
  FakeSocialSignIn,
  PageHarness,
  renderPage,
  socialAccount,
  stored,
  text,
  type,
  USER_KEY,
} from '../../../testing/page-harness';
import { SigninPage } from './signin.page';
import { SigninPageModule } from './signin.module';

/**
 * Shape of a successful sign-in response: auth and members are stored under separate keys, which
 * the tests compare one by one.
 */
const session = { auth: { id: 101, token: 'tok' }, members: { name: 'Siti Rahmawati', email: 'siti@contoh.id', photo: '/p.svg' } };

describe('SigninPage', () => {
  // Replaced by open in each test, so the arrow helpers below look up the live DOM at call time
  // rather than holding old elements.
  let h: PageHarness<SigninPage>;
  const email = () => h.el.querySelector<HTMLInputElement>('#signin-email');
  const password = () => h.el.querySelector<HTMLInputElement>('#signin-password');
  const masuk = () => button(h.el, 'Masuk');

  async function open(social?: FakeSocialSignIn) {
    h = await renderPage(SigninPage, SigninPageModule, { social });
  }

  // Fails a test that left a request unexpected, so "nothing is sent" also holds for tests that
  // never mention HTTP.
  afterEach(() => h.http.verify());

  it('reads the redirect result under the spinner when created, and with none pending does nothing more', async () => {
    await open();
    expect(h.social.reads).toBe(1);
    // Spinner openings are logged, so the list keeps its entry after the overlay has closed.
    expect(h.seen.overlays).toEqual(['spinner']);
    expect(h.seen.overlayOpen).toBe(false);
    expect(h.seen.toasts).toEqual([]);
  });

  it('keeps "Masuk" disabled until both fields hold text; a wrong e-mail form warns but does not disable it', async () => {
    await open();
    expect(masuk().disabled).toBe(true);
    type(email(), 'bukan-email');
    await h.settle();
    expect(text(h.el)).toContain('Format email tidak sesuai.');
    // Still disabled because the password is empty, not because 'bukan-email' lacks an @; the same
    // address stays in place when the button is enabled below.
    expect(masuk().disabled).toBe(true);
    type(password(), 'rahasia');
    await h.settle();
    expect(masuk().disabled).toBe(false);
    expect(masuk().classList).toContain('button-primary');
  });

  it('shows the Indonesian messages for emptied fields once edited or left', async () => {
    await open();
    expect(text(h.el)).not.toContain('tidak boleh kosong');
    // Entering an empty string counts as an edit, which is what brings the messages out; before it
    // the untouched fields show none.
    type(email(), '');
    type(password(), '');
    await h.settle();
    expect(text(h.el)).toContain('Email tidak boleh kosong.');
    expect(text(h.el)).toContain('Password tidak boleh kosong.');
  });

  it('toggles the password between hidden and shown with the eye icon', async () => {
    await open();
    expect(password()!.type).toBe('password');
    h.el.querySelector<HTMLButtonElement>('.account-eye')!.click();
    await h.settle();
    expect(password()!.type).toBe('text');
    expect((h.el.querySelector('.account-eye ion-icon') as HTMLElement & { name: string }).name).toBe('eye-outline');
  });

  it('sends username and password exactly as typed, stores the session as it came and opens the front page', async () => {
    await open();
    // The capitals and the trailing space would expose lower-casing or trimming on the way to the
    // server.
    type(email(), 'Siti@Contoh.ID ');
    type(password(), 'rahasia123');
    await h.settle();
    masuk().click();
    await h.settle();
    const req = h.expect('members/signin', 'POST');
    expect(h.fields(req)).toEqual([
      ['username', 'Siti@Contoh.ID '],
      ['password', 'rahasia123'],
    ]);
    // A second tap while the request runs sends nothing.
    void h.page.signin.submit();
    await h.settle();
    // The first request was already taken by h.expect, so a match here could only come from the
    // second submit. The fields are still filled at this point, so isValid would not have stopped
    // it.
    h.http.expectNone((r) => r.url.includes('members/signin'));
    req.flush({ success: true, message: 'Berhasil masuk', data: session });
    await h.settle();
    expect(stored(USER_KEY)).toEqual(session.members);
    expect(stored(AUTH_KEY)).toEqual(session.auth);
    expect(h.seen.forward).toContain('/home/catalog');
    expect(h.page.signin.data.email).toBe('');
    expect(h.page.signin.processing).toBe(false);
    // One spinner belongs to the redirect read on opening and one to the form request.
    expect(h.seen.overlays).toEqual(['spinner', 'spinner']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('shows a refusal as a danger toast and keeps what was typed', async () => {
    await open();
    type(email(), 'siti@contoh.id');
    type(password(), 'salah');
    await h.settle();
    masuk().click();
    await h.settle();
    // A refusal arrives as a normal response with success false, so it differs from the HTTP 500
    // in the next test and shows the server's own message.
    h.expect('members/signin').flush({ success: false, message: 'Password yang Anda masukkan salah', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Password yang Anda masukkan salah', type: 'danger' });
    expect(email()!.value).toBe('siti@contoh.id');
    expect(h.page.signin.processing).toBe(false);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('reports a failed request with "Gagal mengirim data" and frees the form', async () => {
    await open();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.page.signin.data.email = 'siti@contoh.id';
    h.page.signin.data.password = 'x';
    // Not awaited, since submit finishes only after the response flushed below; awaiting it here
    // would hang the test.
    void h.page.signin.submit();
    await h.settle();
    h.expect('members/signin').flush(null, { status: 500, statusText: 'Server Error' });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Gagal mengirim data', type: 'danger' });
    expect(h.page.signin.processing).toBe(false);
    expect(h.seen.overlayOpen).toBe(false);
    expect(error).toHaveBeenCalled();
  });

  it('takes a member who is already signed in to "/home" at once', async () => {
    TestBed.resetTestingModule();
    await open();
    // The page is already open and no button is used, so the login state alone must cause the
    // navigation.
    await TestBed.inject(AuthService).login({ id: 1, token: 't' }, {});
    await h.settle();
    expect(h.seen.forward).toContain('/home');
  });

  describe('social sign-in', () => {
    // Google hands over its access token, Facebook its refresh token; a swap would fail the rows.
    it.each([
      ['google', 'google-access'],
      ['facebook', 'facebook-refresh'],
    ] as const)('%s: sends provider, e-mail as given, name and its token, then stores the session marked "socmed"', async (provider, token) => {
      const social = new FakeSocialSignIn();
      social.accounts[provider] = socialAccount(provider);
      await open(social);
      button(h.el, provider === 'google' ? 'Google' : 'Facebook').click();
      await h.settle();
      const req = h.expect('members_socmed/signin_socmed', 'POST');
      const account = socialAccount(provider);
      // Comparing JSON text also fixes the key order, which toEqual would ignore.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify({ provider, email: account.email, name: account.name, token }));
      req.flush({ success: true, message: 'ok', data: { ...session, members: { ...session.members, provider: 'google.com' } } });
      await h.settle();
      // The server's 'google.com' must be replaced by 'socmed' before the record is stored.
      expect(stored(USER_KEY)).toEqual({ ...session.members, provider: 'socmed' });
      expect(h.seen.forward).toContain('/home/catalog');
    });

    it('an unverified account gets "Maaf, Akun anda tidak valid" and nothing is sent', async () => {
      const social = new FakeSocialSignIn();
      social.accounts.facebook = socialAccount('facebook', { emailVerified: false });
      await open(social);
      // Can be awaited because an unverified account ends the handler without a request to answer.
      await h.page.handleFacebookAuth();
      await h.settle();
      h.http.expectNone((r) => r.url.includes('signin_socmed'));
      expect(h.seen.lastToast()).toEqual({ message: 'Maaf, Akun anda tidak valid', type: 'danger' });
    });

    it('a refused social sign-in shows the server message', async () => {
      const social = new FakeSocialSignIn();
      social.accounts.google = socialAccount('google');
      await open(social);
      void h.page.handleGoogleAuth();
      await h.settle();
      h.expect('members_socmed/signin_socmed').flush({ success: false, message: 'Akun Anda dinonaktifkan', data: null });
      await h.settle();
      expect(h.seen.lastToast()).toEqual({ message: 'Akun Anda dinonaktifkan', type: 'danger' });
      expect(stored(AUTH_KEY)).toBeNull();
    });

    it.each([
      ['the redirect cannot start', (s: FakeSocialSignIn) => (s.failStart = true)],
      ['the result cannot be read', (s: FakeSocialSignIn) => (s.failRead = true)],
      ['the redirect yields no user', (_s: FakeSocialSignIn) => undefined],
    ])('Facebook: when %s, "Sign in gagal. Silahkan coba lagi"', async (_label, arrange) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      // Runs after open: with failRead set earlier, the read on creation would already fail and
      // show the same toast, hiding what the handler does. The third case changes nothing, since a
      // fake without accounts yields no user.
      arrange(h.social);
      await h.page.handleFacebookAuth();
      expect(h.seen.lastToast()).toEqual({ message: 'Sign in gagal. Silahkan coba lagi', type: 'danger' });
      expect(error).toHaveBeenCalled();
    });

    it('a failed social request shows "Sign in gagal. Silahkan coba lagi"', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const social = new FakeSocialSignIn();
      social.accounts.google = socialAccount('google');
      await open(social);
      void h.page.handleGoogleAuth();
      await h.settle();
      // A transport error with no server answer, unlike the refusal above.
      h.expect('members_socmed/signin_socmed').error(new ProgressEvent('error'));
      await h.settle();
      expect(h.seen.lastToast()).toEqual({ message: 'Sign in gagal. Silahkan coba lagi', type: 'danger' });
      expect(error).toHaveBeenCalled();
    });

    it('a Facebook result found when the page opens is sent as "facebook" with the refresh token', async () => {
      const social = new FakeSocialSignIn();
      // Pending before creation, so the request goes out without a button being pressed.
      social.pending = socialAccount('facebook');
      await open(social);
      const req = h.expect('members_socmed/signin_socmed');
      expect(req.request.body).toMatchObject({ provider: 'facebook', token: 'facebook-refresh' });
      expect(req.request.body).not.toHaveProperty('reference_id');
      req.flush({ success: true, message: '', data: session });
      await h.settle();
      expect(h.seen.forward).toContain('/home/catalog');
    });

    it('an unreadable result when the page opens closes the spinner and shows "Sign in gagal. Silahkan coba lagi"', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const social = new FakeSocialSignIn();
      // Set before open so that the read on creation is the one that fails.
      social.failRead = true;
      await open(social);
      expect(h.seen.overlayOpen).toBe(false);
      expect(h.seen.lastToast()).toEqual({ message: 'Sign in gagal. Silahkan coba lagi', type: 'danger' });
      expect(error).toHaveBeenCalled();
    });
  });
});
