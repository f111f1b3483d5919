/*
 * Tests the last recovery step from the outside: a record is placed in storage, both fields are
 * filled, and the request, toast, storage and navigation are checked. `open` must run before
 * `fill`, since it creates the page the other helpers read from. Requests are answered by hand,
 * and after each test none may be left over.
 */
import { button, renderPage, PageHarness, stored, text, type } from '../../../testing/page-harness';
import { NewPasswordPage, NO_RECOVERY } from './new-password.page';
import { NewPasswordPageModule } from './new-password.module';

describe('NewPasswordPage', () => {
  let h: PageHarness<NewPasswordPage>;
  const password = () => h.el.querySelector<HTMLInputElement>('#new-password');
  const confirm = () => h.el.querySelector<HTMLInputElement>('#confirm-password');
  const simpan = () => button(h.el, 'Simpan');

  // Called without an argument it stores a complete record; an explicit `null` does not trigger
  // the default and renders the page with an empty store.
  async function open(record: unknown = { email: 'budi@contoh.id', otp: '246810' }) {
    h = await renderPage(NewPasswordPage, NewPasswordPageModule, { stored: record ? { 'FORGOT-DATA': record } : {} });
  }

  async function fill(a: string, b: string) {
    type(password(), a);
    type(confirm(), b);
    await h.settle();
  }

  afterEach(() => h.http.verify());

  // "abcde" is one character short of the minimum, while "a+b(c1" has exactly six. That last value
  // also holds characters with a meaning in regular expressions, so it passes only if the two
  // texts are compared literally.
  it.each([
    ['', '', false, ['Password is required.', 'Confirm Password is required.']],
    ['abcde', 'abcde', false, ['Password must be at least 6 characters long.', 'Confirm Password must be at least 6 characters long.']],
    ['abcdef', 'abcdeg', false, ['Password & Confirm Password does not match.']],
    ['a+b(c1', 'a+b(c1', true, []],
  ])('"%s" / "%s": Simpan enabled %s, messages %j', async (a, b, enabled, messages) => {
    await open();
    await fill(a, b);
    expect(simpan().disabled).toBe(!enabled);
    const shown = [...h.el.querySelectorAll('.account-error')].map((e) => text(e as HTMLElement));
    expect(shown).toEqual(messages);
  });

  it('saves with the recovery address and the checked code, removes the record and opens "/signin" 500 ms later', async () => {
    await open();
    await fill('barubaru', 'barubaru');
    simpan().click();
    await h.settle();
    const req = h.expect('members/forgot_password', 'PUT');
    // The address and the code come from the stored record, not from anything typed on this page.
    expect(h.fields(req)).toEqual([
      ['email', 'budi@contoh.id'],
      ['password_new', 'barubaru'],
      ['password_confirm', 'barubaru'],
      ['otp_code', '246810'],
    ]);
    req.flush({ success: true, message: 'Password berhasil diubah', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Password berhasil diubah', type: 'success' });
    expect(stored('FORGOT-DATA')).toBeNull();
    expect(password()!.value).toBe('');
    expect(h.seen.overlays).toEqual(['spinner']);
    expect(h.seen.overlayOpen).toBe(false);
    // The answer has been handled, but the page is still waiting on its timer, so nothing has been
    // opened yet.
    expect(h.seen.forward).toEqual([]);
    // Real time, 20 ms past the page's 500 ms delay.
    await new Promise((r) => setTimeout(r, 520));
    expect(h.seen.forward).toEqual(['/signin']);
  });

  it('a refusal shows the message and keeps the fields', async () => {
    await open();
    await fill('barubaru', 'barubaru');
    simpan().click();
    await h.settle();
    h.expect('members/forgot_password').flush({ success: false, message: 'Kode verifikasi tidak valid, silakan ulangi', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Kode verifikasi tidak valid, silakan ulangi', type: 'danger' });
    expect(password()!.value).toBe('barubaru');
    // The record survives a refusal, so the user can submit again without restarting the recovery.
    expect(stored('FORGOT-DATA')).not.toBeNull();
  });

  it('without a recovery record sends nothing and says why', async () => {
    await open(null);
    await fill('barubaru', 'barubaru');
    simpan().click();
    await h.settle();
    h.http.expectNone(() => true);
    expect(h.seen.lastToast()).toEqual({ message: NO_RECOVERY, type: 'danger' });
    // The page returns before it reaches the sending step, so the flag keeps its initial value.
    expect(h.page.newPassword.processing).toBe(false);
  });
});
