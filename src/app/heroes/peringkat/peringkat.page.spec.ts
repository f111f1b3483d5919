/*
 * Drives the standing page through its load: figures on success, a failure panel with a retry
 * otherwise, and a sign-in prompt without a session. A test opens the page, answers or fails the
 * one waiting request, lets the page settle, then reads the drawn text. The answer must come
 * before the figures are read, because zeros are drawn while the request runs.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth.service';
import { ok, session, text } from '../../../testing/page-harness';
import { renderAfterSession } from '../heroes-testing';
import { PeringkatPageModule } from './peringkat.module';
import { PeringkatPage } from './peringkat.page';

/**
 * Reads place, points and link count in that order. It fits only while the figures are drawn,
 * since the failure panel removes these elements.
 */
const values = (el: HTMLElement) => ['.value-peringkat', '.value-poin', '.value-link'].map((s) => text(el.querySelector(s)!));

describe('PeringkatPage', () => {
  // Signs in member 101, enters the page and settles, which leaves the request for 'peringkat/101'
  // waiting for the test to answer.
  async function open(photo?: string) {
    const h = await renderAfterSession(PeringkatPage, PeringkatPageModule, { stored: session({ id: 101, token: 'tok' }, { name: 'Siti', photo }) });
    h.page.ionViewWillEnter();
    await h.settle();
    return h;
  }

  // The page lifts a negative place to zero, so -3 and 0 both read '0' while 12 passes unchanged.
  it.each([
    [-3, '0'],
    [0, '0'],
    [12, '12'],
  ])('place %i shows "%s"; points and the count of referred members beside it, one row each', async (place, shown) => {
    const h = await open('/media/me.svg');
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
    await h.answer(
      'peringkat/101',
      ok({
        currentPosition: place,
        poin: 30,
        referalMember: [
          { name: 'Ayu', join_date: '1 Jan 2027' },
          { name: 'Bayu', join_date: '2 Jan 2027' },
        ],
      }),
    );
    await h.settle();
    // The reply carries no link count: the '2' is the length of the referred list.
    expect(values(h.el)).toEqual([shown, '30', '2']);
    expect([...h.el.querySelectorAll('.referred-text > *')].map((e) => text(e as HTMLElement))).toEqual([
      'Ayu',
      'Join 1 Jan 2027',
      'Bayu',
      'Join 2 Jan 2027',
    ]);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('an empty list shows the empty picture once the reply is in, not while it runs', async () => {
    const h = await open();
    // The list is already empty at this point, so its length alone cannot decide whether the
    // picture is drawn.
    expect(h.el.querySelector('.empty')).toBeNull();
    await h.answer('peringkat/101', ok({ currentPosition: 1, poin: 0, referalMember: [] }));
    await h.settle();
    expect(h.el.querySelector('.empty img')?.getAttribute('src')).toBe('assets/images/kosong.svg');
    expect(values(h.el)[2]).toBe('0');
  });

  // The refusal carries a well-formed empty list on purpose: it fails only because success is
  // false, and it alone shows the server's own message. The other three give no message to show,
  // so the general text appears.
  it.each([
    ['a reply without the list', ok(null), 'Data belum dapat diambil, silakan coba lagi'],
    ['an HTML page', '<html>Bad Gateway</html>', 'Data belum dapat diambil, silakan coba lagi'],
    ['a refusal', { success: false, message: 'Sesi habis', data: { currentPosition: 0, poin: 0, referalMember: [] } }, 'Sesi habis'],
    ['a server error', 'fail', 'Data belum dapat diambil, silakan coba lagi'],
  ])('%s shows the failure and a retry, not "Peringkat 0 Poin 0"', async (_, reply, said) => {
    const h = await open();
    // The page logs each failed load with console.error, so the spy keeps expected failures out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // While it loads, the zeros stand under the overlay.
    expect(values(h.el)).toEqual(['0', '0', '0']);
    if (reply === 'fail') {
      await h.fail('peringkat/101');
    } else {
      await h.answer('peringkat/101', reply as object);
    }
    await h.settle();
    expect(h.el.querySelector('.value-peringkat')).toBeNull();
    expect(h.el.querySelector('.empty')).toBeNull();
    expect(text(h.el.querySelector('.offline-title')!)).toBe('Gagal Memuat Data');
    expect(text(h.el.querySelector('.offline-text')!)).toBe(said);
    expect(h.seen.overlayOpen).toBe(false);
    expect(h.seen.toasts).toEqual([]);
    // The retry sends a second request to the same address, and its success must replace the panel
    // with the figures.
    (h.el.querySelector('.offline-retry') as HTMLButtonElement).click();
    await h.answer('peringkat/101', ok({ currentPosition: 4, poin: 60, referalMember: [{ name: 'Ayu', join_date: '1 Jan 2027' }] }));
    await h.settle();
    expect(values(h.el)).toEqual(['4', '60', '1']);
  });

  it.each([
    ['https://x.test/ui_profile.png', 2],
    ['https://x.test/default.png', 0],
    ['https://x.test/me.png', 1],
    [undefined, 0],
  ])('the photo %s shows %i circles', async (photo, circles) => {
    const h = await open(photo);
    // Takes the waiting request off the queue unanswered: the photo comes from the stored member
    // data, which the page reads before it asks for the standing.
    h.http.match(() => true);
    expect(h.el.querySelectorAll('.photo img')).toHaveLength(circles);
  });

  it('signed out: the sign-in prompt and no request; a sign-in loads the standing; the back arrow opens the heroes tab', async () => {
    const h = await renderAfterSession(PeringkatPage, PeringkatPageModule);
    h.page.ionViewWillEnter();
    await h.settle();
    expect(text(h.el)).toContain('Silahkan Daftar / Masuk');
    expect(h.http.match(() => true)).toEqual([]);
    // Signing in while the page is open must start the load without entering the page again, and
    // the request must carry the new member's id, 103.
    await TestBed.inject(AuthService).login({ id: 103, token: 't' }, { name: 'Anisa' });
    await h.settle();
    await h.answer('peringkat/103', ok({ currentPosition: -1, poin: 0, referalMember: [] }));
    (h.el.querySelector('.back-button') as HTMLElement).click();
    expect(h.seen.moves).toEqual(['back:/home/heroes']);
  });
});
