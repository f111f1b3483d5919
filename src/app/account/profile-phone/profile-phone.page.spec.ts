/*
 * Runs the phone page from the stored number to the saved record, with the HTTP replies supplied
 * by hand. The first spec covers when the form may be sent; the others each send one request and
 * then look at the store, the toast, the navigation and the fields after an acceptance, a reply
 * without a record and a failed connection.
 */
import { AUTH_KEY, button, PageHarness, renderPage, stored, type, USER_KEY } from '../../../testing/page-harness';
import { ProfilePhonePage } from './profile-phone.page';
import { ProfilePhonePageModule } from './profile-phone.module';

const records = {
  [AUTH_KEY]: { id: 101, token: 'tok' },
  [USER_KEY]: { name: 'Siti', phone: '081234567001' },
};

describe('ProfilePhonePage', () => {
  let h: PageHarness<ProfilePhonePage>;
  const input = (id: string) => h.el.querySelector<HTMLInputElement>('#' + id)!;
  const simpan = () => button(h.el, 'SIMPAN');

  beforeEach(async () => {
    h = await renderPage(ProfilePhonePage, ProfilePhonePageModule, { stored: records });
    // Ionic calls this hook on navigation; here the test calls it, since the stored number is
    // loaded there and nowhere else.
    h.page.ionViewWillEnter();
    await h.settle();
  });
  afterEach(() => h.http.verify());

  it('shows the stored number read-only and needs a number and the password', async () => {
    expect(input('current-phone').value).toBe('081234567001');
    expect(input('current-phone').readOnly).toBe(true);
    type(input('new-phone'), '0812 9999');
    await h.settle();
    expect(simpan().disabled).toBe(true);
    // Two blanks trim to nothing, so they count as no password.
    type(input('phone-password'), '  ');
    await h.settle();
    expect(simpan().disabled).toBe(true);
    type(input('phone-password'), 'rahasia123');
    await h.settle();
    expect(simpan().disabled).toBe(false);
  });

  it('sends "+62", the number as typed and the password; stores exactly the server record', async () => {
    type(input('new-phone'), '0812 9999 0000');
    type(input('phone-password'), 'rahasia123');
    await h.settle();
    simpan().click();
    await h.settle();
    const req = h.expect('members/update-phone', 'PUT');
    // The page hands over just the number and the password, so "+62" is added by the API call. The
    // spaces inside the number are kept.
    expect(h.fields(req)).toEqual([
      ['code', '+62'],
      ['phone', '0812 9999 0000'],
      ['password', 'rahasia123'],
    ]);
    req.flush({ success: true, message: 'Nomor handphone berhasil diubah', data: { members: { name: 'Siti', phone: '0812 9999 0000' } } });
    await h.settle();
    // The number shown here is the one from the reply's data.members, which replaces the whole
    // stored record.
    expect(stored(USER_KEY)).toEqual({ name: 'Siti', phone: '0812 9999 0000' });
    expect(h.seen.lastToast()).toEqual({ message: 'Nomor handphone berhasil diubah', type: 'dark' });
    expect(h.seen.back).toEqual(['/home/profile']);
    // Resetting puts the code back to "+62" rather than emptying it.
    expect(h.page.profile.data).toEqual({ code: '+62', phone: '', password: '' });
    expect(h.seen.overlays).toEqual(['message']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('an accepted change whose reply lacks the member record keeps the stored profile', async () => {
    // Taken before the request, so the comparison below is with the record as it was.
    const before = stored(USER_KEY);
    type(input('new-phone'), '081299990000');
    type(input('phone-password'), 'rahasia123');
    await h.settle();
    simpan().click();
    await h.settle();
    // With data null there is no fresh record: the store is not written, yet the change counts as
    // accepted and the page goes back.
    h.expect('members/update-phone', 'PUT').flush({ success: true, message: 'Nomor handphone berhasil diubah', data: null });
    await h.settle();
    expect(before).not.toBeNull();
    expect(stored(USER_KEY)).toEqual(before);
    expect(h.seen.back).toEqual(['/home/profile']);
  });

  it('a failed request says "Gagal mengirim data" and keeps the fields', async () => {
    // Keeps the expected error out of the test output and lets the spec check that it was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    type(input('new-phone'), '081299990000');
    type(input('phone-password'), 'x');
    await h.settle();
    simpan().click();
    await h.settle();
    // A ProgressEvent stands for a connection that failed, so there is no server message to show.
    h.expect('members/update-phone').error(new ProgressEvent('error'));
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Gagal mengirim data', type: 'danger' });
    expect(input('new-phone').value).toBe('081299990000');
    // Back to false, so the member can try again.
    expect(h.page.profile.processing).toBe(false);
    expect(error).toHaveBeenCalled();
  });
});
