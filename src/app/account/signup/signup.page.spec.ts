/*
 * Checks both ways of signing up, by form and by social account, on the plain address and on the
 * one carrying a referral code. open takes the route parameters: none stands for "signup", an id
 * for "r/:id". A test then fills or clicks, settles, inspects the captured request and flushes an
 * answer. A pending redirect result must be set before open, because creation reads it.
 */
import { button, FakeSocialSignIn, PageHarness, renderPage, socialAccount, stored, text, type, USER_KEY } from '../../../testing/page-harness';
import { SignupPage } from './signup.page';
import { SignupPageModule } from './signup.module';

const session = { auth: { id: 120, token: 'tok' }, members: { name: 'Dewi Lestari', email: 'dewi@contoh.id' } };

describe('SignupPage', () => {
  let h: PageHarness<SignupPage>;
  const input = (id: string) => h.el.querySelector<HTMLInputElement>('#signup-' + id);
  const daftar = () => button(h.el, 'DAFTAR');

  async function open(params: Record<string, string> = {}, social?: FakeSocialSignIn) {
    h = await renderPage(SignupPage, SignupPageModule, { params, social });
  }

  // All three inputs change before one settle, so assertions see the form after the last edit.
  async function fill(name: string, email: string, password: string) {
    type(input('name'), name);
    type(input('email'), email);
    type(input('password'), password);
    await h.settle();
  }

  afterEach(() => h.http.verify());

  it('keeps "DAFTAR" disabled while any field is empty, with the English messages', async () => {
    await open();
    // 'dewi@' is invalid as an address yet not empty, so the missing name is the only thing
    // holding the button disabled.
    await fill('', 'dewi@', 'rahasia1');
    expect(daftar().disabled).toBe(true);
    expect(text(h.el)).toContain('Name is required.');
    expect(text(h.el)).toContain('Email must be a valid email.');
    type(input('name'), 'Dewi');
    await h.settle();
    // A wrong e-mail form does not disable the button.
    expect(daftar().disabled).toBe(false);
    type(input('password'), '');
    type(input('email'), '');
    await h.settle();
    expect(text(h.el)).toContain('Password is required.');
    expect(text(h.el)).toContain('Email is required.');
  });

  it('on "signup" sends name, the e-mail in lower case and the password, without a referral code', async () => {
    await open();
    // The leading space survives while the capitals do not, which shows the address is lower-cased
    // but not trimmed.
    await fill('Dewi Lestari', ' Dewi@Contoh.ID', 'rahasia1');
    daftar().click();
    await h.settle();
    const req = h.expect('members/signup', 'POST');
    expect(h.fields(req)).toEqual([
      ['name', 'Dewi Lestari'],
      ['email', ' dewi@contoh.id'],
      ['password', 'rahasia1'],
    ]);
    req.flush({ success: true, message: 'Pendaftaran berhasil', data: session });
    await h.settle();
    expect(h.seen.toasts[0]).toEqual({ message: 'Pendaftaran berhasil', type: 'success' });
    // No provider key is added for a form sign-up; the social test below expects 'socmed'.
    expect(stored(USER_KEY)).toEqual(session.members);
    expect(h.seen.forward).toContain('/home/catalog');
    // Fields are emptied only after acceptance; the refused sign-up below keeps its address.
    expect(h.page.signup.data.name).toBe('');
    expect(h.seen.overlays).toEqual(['spinner', 'spinner']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('on "r/:id" sends the code from the path as reference_id, last', async () => {
    await open({ id: 'ABC123' });
    await fill('Dewi', 'dewi@contoh.id', 'rahasia1');
    void h.page.signup.submit();
    await h.settle();
    const req = h.expect('members/signup');
    // Checks the names in order, so reference_id must be appended after the password.
    expect(h.fields(req).map(([k]) => k)).toEqual(['name', 'email', 'password', 'reference_id']);
    expect(h.fields(req)[3]).toEqual(['reference_id', 'ABC123']);
    req.flush({ success: false, message: 'Email sudah terdaftar, silakan masuk', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Email sudah terdaftar, silakan masuk', type: 'danger' });
    expect(input('email')!.value).toBe('dewi@contoh.id');
  });

  it('a social sign-up on "r/:id" carries the code after the token and the address unchanged', async () => {
    const social = new FakeSocialSignIn();
    social.accounts.google = socialAccount('google');
    await open({ id: 'ABC123' }, social);
    button(h.el, 'Google').click();
    await h.settle();
    const req = h.expect('members_socmed/signin_socmed');
    // Unlike the form, the social route keeps the capitals in the address; the JSON comparison
    // also pins reference_id as the last key.
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({ provider: 'google', email: 'Rina.Google@contoh.id', name: 'Rina Kartika', token: 'google-access', reference_id: 'ABC123' }),
    );
    req.flush({ success: true, message: '', data: session });
    await h.settle();
    expect(stored(USER_KEY)).toEqual({ ...session.members, provider: 'socmed' });
  });

  it('a redirect result read when "r/:id" opens is sent with the path\'s referral code', async () => {
    const social = new FakeSocialSignIn();
    // The result is found while the page initialises, so this fails if it is sent before the
    // path's id has been stored.
    social.pending = socialAccount('google');
    await open({ id: 'REF777' }, social);
    const req = h.expect('members_socmed/signin_socmed');
    expect(req.request.body).toMatchObject({ provider: 'google', reference_id: 'REF777' });
    req.flush({ success: true, message: '', data: session });
    await h.settle();
  });

  it('on "signup" the social body has no reference_id key', async () => {
    const social = new FakeSocialSignIn();
    social.accounts.facebook = socialAccount('facebook');
    await open({}, social);
    void h.page.handleFacebookAuth();
    await h.settle();
    const req = h.expect('members_socmed/signin_socmed');
    // Listing the keys also catches a reference_id present with an undefined value, which JSON
    // text would hide.
    expect(Object.keys(req.request.body as object)).toEqual(['provider', 'email', 'name', 'token']);
    req.flush({ success: true, message: '', data: session });
    await h.settle();
  });

  it('the consent link opens the data policy', async () => {
    await open();
    button(h.el, 'Ketentuan Layanan dan Kebijakan Data').click();
    // The exact list also rules out a second navigation.
    expect(h.seen.forward).toEqual(['/privacy-policy']);
  });
});
