/*
 * Covers the name and photo form: what it loads from the store, what it sends and what is stored
 * afterwards. Pictures arrive in two ways, through the file input in a browser and through a
 * mocked photo library on a phone, and both must keep the preview and the photo to be sent in
 * step. Undoing a choice, by an empty selection or a cancel, must bring back the stored photo and
 * send "null".
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '../../core/events.service';
import { HelperService } from '../../core/helper.service';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { AUTH_KEY, button, PageHarness, renderPage, stored, type, USER_KEY } from '../../../testing/page-harness';
import { ProfileUpdatePage } from './profile-update.page';
import { ProfileUpdatePageModule } from './profile-update.module';

/**
 * The provider mark is part of the stored record but not of the server's reply below, so the save
 * must carry it over.
 */
const records = {
  [AUTH_KEY]: { id: 101, token: 'tok' },
  [USER_KEY]: { name: 'Siti Rahmawati', email: 'siti@contoh.id', photo: '/media/images/member-siti.svg', provider: 'socmed' },
};
/**
 * Differs from the stored record in name and photo and has no provider, which makes a plain
 * overwrite and a merge easy to tell apart.
 */
const fresh = { name: ' Siti R. ', email: 'siti@contoh.id', photo: '/api/0.0.0/members/photo/101-ab' };

describe('ProfileUpdatePage', () => {
  let h: PageHarness<ProfileUpdatePage>;
  const name = () => h.el.querySelector<HTMLInputElement>('#profile-name')!;
  const simpan = () => button(h.el, 'SIMPAN');
  const preview = () => h.el.querySelector<HTMLImageElement>('.photo-image')?.getAttribute('src');
  // An input's file list cannot be filled by a plain assignment of an array, so the property is
  // redefined; configurable allows a second call on the same input. The 20 ms pause gives the file
  // reading time to finish before the view is settled again.
  const choose = async (files: File[]) => {
    const input = h.el.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
    await h.settle();
    await new Promise((r) => setTimeout(r, 20));
    await h.settle();
  };

  beforeEach(async () => {
    h = await renderPage(ProfileUpdatePage, ProfileUpdatePageModule, { stored: records });
    // The name and photo are loaded by this hook, so it has to run before any expectation.
    h.page.ionViewWillEnter();
    await h.settle();
  });
  afterEach(() => h.http.verify());

  it('fills the name and the preview from the stored record; a name of blanks keeps "SIMPAN" disabled', async () => {
    expect(name().value).toBe('Siti Rahmawati');
    expect(preview()).toBe('/media/images/member-siti.svg');
    expect(simpan().disabled).toBe(false);
    type(name(), '   ');
    await h.settle();
    expect(simpan().disabled).toBe(true);
    expect(h.el.querySelector('input[type=file]')!.getAttribute('accept')).toBe('.png, .jpg, .jpeg');
  });

  it('without a new picture sends the name as typed and photo "null"; one request for two taps', async () => {
    type(name(), ' Siti R. ');
    // The two clicks have no settle between them, so the second falls while the first is still
    // under way.
    await h.settle();
    simpan().click();
    simpan().click();
    await h.settle();
    const req = h.expect('members/update-profile', 'PUT');
    // The blanks around the name are kept, and a photo of null travels as the text "null".
    expect(h.fields(req)).toEqual([
      ['name', ' Siti R. '],
      ['photo', 'null'],
    ]);
    const published: unknown[] = [];
    // Subscribed before the reply is given, because the event is published while the reply is
    // being handled.
    TestBed.inject(EventsService).subscribe('onChangeUserData', (v) => published.push(v));
    req.flush({ success: true, message: 'Profil berhasil diperbarui', data: { members: fresh } });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Profil berhasil diperbarui', type: 'dark' });
    // The server's record, with the app's mark of a social sign-in kept.
    expect(stored(USER_KEY)).toEqual({ ...fresh, provider: 'socmed' });
    // One event in all; it is published without a value, which the subscriber receives as null.
    expect(published).toEqual([null]);
    expect(h.seen.back).toEqual(['/home/profile']);
    expect(h.seen.overlays).toEqual(['message']);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('a chosen file is previewed and sent unchanged; an emptied choice puts the stored photo back', async () => {
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'saya.png', { type: 'image/png' });
    const click = vi.fn();
    // The spy takes the place of the browser's file chooser, which a test cannot operate.
    h.el.querySelector<HTMLInputElement>('input[type=file]')!.click = click;
    button(h.el, 'Ubah Foto').click();
    expect(click).toHaveBeenCalled();
    // Opening the chooser sends nothing by itself.
    h.http.expectNone(() => true);
    await choose([file]);
    expect(preview()).toBe('data:image/png;base64,iVBORw==');
    simpan().click();
    await h.settle();
    // The second field of the form is the photo, and index 1 of that pair is its value.
    const sent = h.fields(h.expect('members/update-profile'))[1][1] as File;
    expect(sent.name).toBe('saya.png');
    expect(sent.type).toBe('image/png');
    // Four bytes went in and four come out, so the file is sent itself and not its data URL.
    expect(sent.size).toBe(4);
  });

  it('picking and then emptying the choice sends "null"', async () => {
    await choose([new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    // An empty list has no first file, which the page takes as dropping the earlier choice.
    await choose([]);
    expect(preview()).toBe('/media/images/member-siti.svg');
    simpan().click();
    await h.settle();
    const req = h.expect('members/update-profile');
    expect(h.fields(req)[1]).toEqual(['photo', 'null']);
    req.flush({ success: false, message: 'Nama tidak boleh kosong', data: null });
    await h.settle();
    expect(h.seen.lastToast()).toEqual({ message: 'Nama tidak boleh kosong', type: 'danger' });
    // After a refusal the page stays open.
    expect(h.seen.back).toEqual([]);
  });

  it('on a phone the photo library gives a JPEG that goes out as "image/jpeg"; a cancel keeps the stored photo', async () => {
    const helper = TestBed.inject(HelperService);
    // isNative is a getter, so the spy replaces its read access; true leads getPicture to the
    // photo library.
    vi.spyOn(helper, 'isNative', 'get').mockReturnValue(true);
    const picker = TestBed.inject(PhotoPicker);
    const library = vi.spyOn(picker, 'fromLibrary').mockResolvedValue('data:image/jpeg;base64,/9j/4AA=');
    await h.page.getPicture();
    await h.settle();
    expect(library).toHaveBeenCalled();
    expect(h.seen.overlays).toEqual(['message']);
    expect(h.seen.overlayOpen).toBe(false);
    expect(preview()).toBe('data:image/jpeg;base64,/9j/4AA=');
    // The type comes from the data URL's own prefix, since the library returns text and not a
    // file.
    expect(h.page.profile.data.photo?.type).toBe('image/jpeg');

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Leaving the library without a picture arrives as a rejected promise, the same path as a real
    // failure.
    library.mockRejectedValue(new Error('User cancelled photos app'));
    await h.page.getPicture();
    await h.settle();
    // The picture chosen a moment ago is dropped as well: the preview returns to the stored photo,
    // not to the last choice.
    expect(preview()).toBe('/media/images/member-siti.svg');
    expect(h.page.profile.data.photo).toBeNull();
    // A cancel is logged but not announced to the member.
    expect(h.seen.toasts).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});
