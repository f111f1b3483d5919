/*
 * Runs the password page against stored records and a fake HTTP backend. The specs type into the
 * real inputs, press "SIMPAN" and then answer the captured request by hand, so what is sent and
 * what the page does with the reply are checked separately. Each step is followed by a settle,
 * because the page awaits the stored session before it sends.
 */
import { AUTH_KEY, button, PageHarness, renderPage, stored, type, USER_KEY } from '../../../testing/page-harness';
import { ProfilePasswordPage } from './profile-password.page';
import { ProfilePasswordPageModule } from './profile-password.module';

/**
 * The member record holds just a name, which is enough to show later that saving a password leaves
 * it untouched.
 */
const records = { [AUTH_KEY]: { id: 101, token: 'tok' }, [USER_KEY]: { name: 'Siti' } };

describe('ProfilePasswordPage', () => {
  let h: PageHarness<ProfilePasswordPage>;
  const input = (name: string) => h.el.querySelector<HTMLInputElement>('#profile-' + name)!;
  const simpan = () => button(h.el, 'SIMPAN');
  // Settling after the last field lets the button's disabled state catch up with the typed values.
  async function fill(a: string, b: string, c: string) {
    type(input('password'), a);
    type(input('password_new'), b);
    type(input('password_confirm'), c);
    await h.settle();
  }

  beforeEach(async () => {
    h = await renderPage(ProfilePasswordPage, ProfilePasswordPageModule, { stored: records });
  });
  afterEach(() => h.http.verify());

  it('shows three masked fields and needs all three filled with more than blanks', async () => {
    expect(['password', 'password_new', 'password_confirm'].map((n) => input(n).type)).toEqual(['password', 'password', 'password']);
    // The lone blank trims to an empty string, so two filled fields out of three keep the button
    // disabled.
    await fill('lama', 'baru', ' ');
    expect(simpan().disabled).toBe(true);
    // "baru" and "beda" differ and the button is still enabled: the page does not compare the two,
    // it leaves that to the server's answer.
    await fill('lama', 'baru', 'beda');
    expect(simpan().disabled).toBe(false);
  });

  it('sends member_id first and the three passwords as typed; the refusal shows as its message', async () => {
    await fill('rahasia123', 'abcdef', 'abcdeg');
    simpan().click();
    await h.settle();
    const req = h.expect('members/update-password', 'PUT');
    // The numeric id 101 from the session goes out as the text "101".
    expect(h.fields(req)).toEqual([
      ['member_id', '101'],
      ['password', 'rahasia123'],
      ['password_new', 'abcdef'],
      ['password_confirm', 'abcdeg'],
    ]);
    // A refusal is an ordinary reply with success false, not an HTTP error.
    req.flush({ success: false, message: 'Password dan konfirmasi password tidak sama', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Password dan konfirmasi password tidak sama', type: 'danger' });
    // A refused form keeps its values, so the member can correct them.
    expect(input('password_new').value).toBe('abcdef');
  });

  it('a saved password toasts the message, empties the fields and goes back; the records stay', async () => {
    await fill('rahasia123', 'abcdef', 'abcdef');
    simpan().click();
    await h.settle();
    h.expect('members/update-password').flush({ success: true, message: 'Password berhasil diubah', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Password berhasil diubah', type: 'dark' });
    expect(h.seen.back).toEqual(['/home/profile']);
    expect(stored(USER_KEY)).toEqual({ name: 'Siti' });
    expect(h.page.profile.data).toEqual({ password: '', password_new: '', password_confirm: '' });
    expect(h.seen.overlays).toEqual(['message']);
    expect(h.seen.overlayOpen).toBe(false);
  });
});
