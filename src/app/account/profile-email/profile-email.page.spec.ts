/*
 * Covers the first half of an e-mail change: the new address is typed, stored and sent with the
 * member id to ask for a code, and the code page opens once the server accepts. The refusal and
 * the missing session are checked to stay on the page or send nothing, each with its own toast.
 */
import { AUTH_KEY, button, PageHarness, renderPage, stored, type, USER_KEY } from '../../../testing/page-harness';
import { NO_SESSION, ProfileEmailPage } from './profile-email.page';
import { ProfileEmailPageModule } from './profile-email.module';

describe('ProfileEmailPage', () => {
  let h: PageHarness<ProfileEmailPage>;
  const email = () => h.el.querySelector<HTMLInputElement>('#new-email')!;
  const simpan = () => button(h.el, 'SIMPAN');

  async function open(records: Record<string, unknown>) {
    h = await renderPage(ProfileEmailPage, ProfileEmailPageModule, { stored: records });
    // The harness does not stand in for this Ionic hook here, so the test calls it before looking
    // at the stored mode.
    h.page.ionViewWillEnter();
    await h.settle();
  }
  afterEach(() => h.http.verify());

  it('marks "mode" as "email", stores the new address in lower case, asks for a code and opens "/otp"', async () => {
    await open({ [AUTH_KEY]: { id: 101, token: 'tok' }, [USER_KEY]: { email: 'siti@contoh.id' } });
    expect(stored('mode')).toBe('email');
    expect(simpan().disabled).toBe(true);
    type(email(), ' Siti.Baru@Contoh.id ');
    await h.settle();
    simpan().click();
    await h.settle();
    const req = h.expect('members/sendotp_profile', 'POST');
    expect(h.fields(req)).toEqual([
      ['email', ' siti.baru@contoh.id '],
      ['member_id', '101'],
    ]);
    expect(stored('newemail')).toBe(' siti.baru@contoh.id ');
    expect(h.seen.overlays).toEqual(['spinner']);
    req.flush({ success: true, message: 'Kode verifikasi telah dikirim', data: null });
    await h.settle();
    // On success the server's message is not shown; the page just moves on.
    expect(h.seen.toasts).toEqual([]);
    expect(h.seen.forward).toEqual(['/otp']);
  });

  it('a refusal shows the server message and stays', async () => {
    // No user record is seeded: the session's member id is enough to send the request.
    await open({ [AUTH_KEY]: { id: 101, token: 'tok' } });
    type(email(), 'budi@contoh.id');
    await h.settle();
    simpan().click();
    await h.settle();
    h.expect('members/sendotp_profile').flush({ success: false, message: 'Email sudah digunakan akun lain', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Email sudah digunakan akun lain', type: 'danger' });
    expect(h.seen.forward).toEqual([]);
  });

  it('without a session sends nothing and says why', async () => {
    await open({});
    type(email(), 'x@contoh.id');
    await h.settle();
    // The button is enabled by the address alone, so the missing session is noticed only on this
    // click.
    simpan().click();
    await h.settle();
    h.http.expectNone(() => true);
    expect(h.seen.lastToast()).toEqual({ message: NO_SESSION, type: 'danger' });
  });
});
