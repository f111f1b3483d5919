/*
 * Drives the rendered page as a user would: it types an address, presses the button, answers the
 * request by hand and then reads the toast, the stored record and the navigation from the harness.
 * Each test starts with a freshly rendered page and ends by checking that no request was left
 * over.
 */
import { button, renderPage, PageHarness, stored, text, type } from '../../../testing/page-harness';
import { ForgotPasswordPage } from './forgot-password.page';
import { ForgotPasswordPageModule } from './forgot-password.module';

describe('ForgotPasswordPage', () => {
  let h: PageHarness<ForgotPasswordPage>;
  const email = () => h.el.querySelector<HTMLInputElement>('#forgot-email');
  const reset = () => button(h.el, 'Reset Password');

  beforeEach(async () => {
    h = await renderPage(ForgotPasswordPage, ForgotPasswordPageModule);
  });
  afterEach(() => h.http.verify());

  it('keeps "Reset Password" disabled while the field is empty; the format message does not disable it', async () => {
    expect(reset().disabled).toBe(true);
    type(email(), 'budi@');
    await h.settle();
    expect(text(h.el)).toContain('Email must be a valid email.');
    expect(reset().disabled).toBe(false);
    // Emptying the field after an edit leaves it dirty, so the "required" text may show now, which
    // it would not on an untouched field.
    type(email(), '');
    await h.settle();
    expect(text(h.el)).toContain('Email is required.');
  });

  it('the keyboard send key does not send', async () => {
    type(email(), 'budi@contoh.id');
    await h.settle();
    h.el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await h.settle();
    // The address is filled in and valid, so an empty field cannot be the reason why nothing is
    // sent.
    h.http.expectNone(() => true);
  });

  it('sends and stores the address in lower case, then opens "/otp" with the server message', async () => {
    type(email(), 'Budi@Contoh.ID');
    await h.settle();
    reset().click();
    await h.settle();
    const req = h.expect('members/sendotp', 'POST');
    expect(h.fields(req)).toEqual([['email', 'budi@contoh.id']]);
    req.flush({ success: true, message: 'Kode verifikasi telah dikirim ke email Anda', data: null });
    await h.settle();
    // The record holds the lower-cased address that was sent, and an empty `otp` because the code
    // has not been entered yet.
    expect(stored('FORGOT-DATA')).toEqual({ email: 'budi@contoh.id', otp: '' });
    expect(h.seen.lastToast()).toEqual({ message: 'Kode verifikasi telah dikirim ke email Anda', type: 'success' });
    expect(h.seen.forward).toEqual(['/otp']);
    expect(email()!.value).toBe('');
    // One spinner was opened during the whole run, and the next check shows that it was closed
    // again.
    expect(h.seen.overlays).toEqual(['spinner']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('a refusal keeps the page and stores nothing', async () => {
    type(email(), 'siapa@contoh.id');
    await h.settle();
    reset().click();
    await h.settle();
    // A refusal arrives as a normal answer with `success: false`, so the page has to look at the
    // flag and not just at the request having finished.
    h.expect('members/sendotp').flush({ success: false, message: 'Email tidak terdaftar', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Email tidak terdaftar', type: 'danger' });
    expect(stored('FORGOT-DATA')).toBeNull();
    expect(h.seen.forward).toEqual([]);
    expect(h.seen.overlayOpen).toBe(false);
  });
});
