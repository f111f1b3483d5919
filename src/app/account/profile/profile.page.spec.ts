/*
 * Covers the profile tab in its states: signed out, signed in with a member record, and signed in
 * without one. The session and the member record are stored under separate keys, so each spec
 * picks its state by the records it hands to open. Later specs check that the card follows the
 * user event, where the menu rows lead and what the answer of the sign-out sheet does. The sheet
 * itself is replaced by a fake.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { AuthService } from '../../core/auth.service';
import { EventsService } from '../../core/events.service';
import { AUTH_KEY, PageHarness, renderPage, stored, text, USER_KEY } from '../../../testing/page-harness';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

const auth = { id: 101, token: 'tok' };
/**
 * Has no provider key, which makes this a member who signs in with e-mail and password.
 */
const member = { name: 'Siti Rahmawati', email: 'siti@contoh.id', photo: '/media/images/member-siti.svg' };

/** A sign-out sheet that closes the way the test says. */
class FakeModals {
  /**
   * Keeps the options of each opened sheet for later checks.
   */
  created: { component: unknown; cssClass?: string }[] = [];
  /**
   * The answer the sheet will give: true signs out, undefined is what "BATAL" and the close icon
   * pass.
   */
  closeWith: unknown = undefined;
  async create(options: { component: unknown; cssClass?: string }) {
    this.created.push(options);
    // onDidDismiss resolves at once, so the page carries on as if the member had answered
    // immediately. closeWith is read at that moment and must be set before the sheet is opened.
    return { present: async () => undefined, onDidDismiss: async () => ({ data: this.closeWith }) };
  }
}

describe('ProfilePage', () => {
  let h: PageHarness<ProfilePage>;
  let modals: FakeModals;

  // Renders the tab and shows it once. The sign-in check is awaited before the hook runs, so the
  // page is entered with the session already known.
  async function open(records: Record<string, unknown>) {
    modals = new FakeModals();
    h = await renderPage(ProfilePage, ProfilePageModule, { stored: records, providers: [{ provide: ModalController, useValue: modals }] });
    await TestBed.inject(AuthService).checked;
    h.page.ionViewWillEnter();
    await h.settle();
  }
  // The menu titles in the order they appear, which lets one comparison check presence and order.
  const entries = () => [...h.el.querySelectorAll('.menu-title')].map((e) => text(e as HTMLElement));

  it('signed out: the sign-in prompt with "Masuk" and "Daftar"', async () => {
    await open({});
    expect(text(h.el)).toContain('Silahkan Daftar / Masuk');
    expect(text(h.el)).toContain('Daftar atau Masuk untuk mengakses semua audio materi Sarivo');
    expect(h.el.querySelector('.member-card')).toBeNull();
  });

  // This spec renders the page without open, since it needs to look at the view before
  // ionViewWillEnter has run.
  it('before the tab is first shown a member sees nothing, while the sign-in prompt needs no showing', async () => {
    modals = new FakeModals();
    h = await renderPage(ProfilePage, ProfilePageModule, {
      stored: { [AUTH_KEY]: auth, [USER_KEY]: member },
      providers: [{ provide: ModalController, useValue: modals }],
    });
    await TestBed.inject(AuthService).checked;
    await h.settle();
    // The page already knows of the session here, yet draws nothing: the member's view also waits
    // for the hook.
    expect(h.page.loginState).toBe(true);
    expect(text(h.el)).toBe('');
    h.page.ionViewWillEnter();
    await h.settle();
    expect(text(h.el.querySelector('.member-name')!)).toBe('Siti Rahmawati');

    // The testing module can be configured afresh only after a reset; the second page then starts
    // without stored records.
    TestBed.resetTestingModule();
    h = await renderPage(ProfilePage, ProfilePageModule, { providers: [{ provide: ModalController, useValue: new FakeModals() }] });
    await TestBed.inject(AuthService).checked;
    await h.settle();
    expect(text(h.el)).toContain('Silahkan Daftar / Masuk');
  });

  it('an e-mail member sees the card, every entry and the address under "Email"', async () => {
    await open({ [AUTH_KEY]: auth, [USER_KEY]: member });
    expect(text(h.el.querySelector('.member-name')!)).toBe('Siti Rahmawati');
    expect(h.el.querySelector<HTMLImageElement>('.member-photo-image')!.getAttribute('src')).toBe(member.photo);
    // All five rows, as the member has both an address and a password of their own.
    expect(entries()).toEqual(['Peringkat', 'Statistik Belajar', 'Email', 'Password', 'Kebijakan Data']);
    expect(text(h.el.querySelector('.menu-email')!)).toContain('siti@contoh.id');
    expect(h.el.querySelector('.menu-email')!.classList).not.toContain('no-border');
  });

  // The null case shows that the presence of the key decides, not its value; storeMember tests for
  // the key in the same way.
  it.each([['socmed'], [null]])('a stored provider (%s) hides "Password" and the line under "Email"', async (provider) => {
    await open({ [AUTH_KEY]: auth, [USER_KEY]: { ...member, provider } });
    expect(entries()).toEqual(['Peringkat', 'Statistik Belajar', 'Email', 'Kebijakan Data']);
    expect(h.el.querySelector('.menu-email')!.classList).toContain('no-border');
  });

  it('a session without a member record shows the heading and menus but no card or e-mail', async () => {
    await open({ [AUTH_KEY]: auth });
    expect(text(h.el)).toContain('Profil');
    expect(h.el.querySelector('.member-card')).toBeNull();
    // "Password" is missing here as well as "Email", so having no provider is not enough: a member
    // record is needed too.
    expect(entries()).toEqual(['Peringkat', 'Statistik Belajar', 'Kebijakan Data']);
  });

  it('draws the default avatar at its own size and other photos covering the circle', async () => {
    // This path is the one the page recognises as the default avatar.
    await open({ [AUTH_KEY]: auth, [USER_KEY]: { ...member, photo: '/media/images/ui_profile.svg' } });
    expect(h.el.querySelector('.member-photo')!.classList).toContain('member-photo-default');
    // Writing the record does not redraw the card by itself in this spec; the event that follows
    // makes the page read it again.
    await TestBed.inject(AuthService).setData({ ...member, photo: '/media/members/siti.jpg' });
    TestBed.inject(EventsService).publish('onChangeUserData');
    await h.settle();
    expect(h.el.querySelector('.member-photo')!.classList).not.toContain('member-photo-default');
    expect(h.el.querySelector('.member-photo-image')!.getAttribute('src')).toBe('/media/members/siti.jpg');
  });

  it('reloads the card on "onChangeUserData"', async () => {
    await open({ [AUTH_KEY]: auth, [USER_KEY]: member });
    await TestBed.inject(AuthService).setData({ ...member, name: 'Siti R.' });
    TestBed.inject(EventsService).publish('onChangeUserData');
    await h.settle();
    expect(text(h.el.querySelector('.member-name')!)).toBe('Siti R.');
  });

  it('menu rows open their pages', async () => {
    await open({ [AUTH_KEY]: auth, [USER_KEY]: member });
    // The rows are clicked in document order without settling in between; the harness records the
    // navigations instead of leaving the page.
    for (const el of [...h.el.querySelectorAll<HTMLButtonElement>('.menu-row, .member-edit')]) {
      el.click();
    }
    // Six paths for five menu rows: the first comes from the card's edit button.
    expect(h.seen.forward).toEqual(['/profile/update', '/peringkat', '/statistik-belajar', '/profile/email', '/profile/password', '/privacy-policy']);
  });

  it('"Ya, LOG OUT" removes the session and opens the front page; then the prompt shows', async () => {
    await open({ [AUTH_KEY]: auth, [USER_KEY]: member });
    // Set before the click, as the fake answers as soon as it is asked.
    modals.closeWith = true;
    h.el.querySelector<HTMLButtonElement>('.profile-exit')!.click();
    await h.settle();
    expect(modals.created[0].cssClass).toBe('nuvik-modal');
    // Both records must go, otherwise the next visitor would still find the member's data.
    expect(stored(AUTH_KEY)).toBeNull();
    expect(stored(USER_KEY)).toBeNull();
    expect(h.seen.forward).toEqual(['/home/catalog']);
    // The same page instance switches to the prompt without being entered again.
    expect(text(h.el)).toContain('Silahkan Daftar / Masuk');
  });

  it('closing the sheet any other way keeps the member signed in', async () => {
    await open({ [AUTH_KEY]: auth, [USER_KEY]: member });
    modals.closeWith = undefined;
    // Called directly and awaited, so the sheet's answer has been handled before the store is
    // checked.
    await h.page.presentSignOut();
    await h.settle();
    expect(stored(AUTH_KEY)).toEqual(auth);
    // No navigation either: the member stays on the tab.
    expect(h.seen.forward).toEqual([]);
  });
});
