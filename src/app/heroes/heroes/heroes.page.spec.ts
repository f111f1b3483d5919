/*
 * Runs the Heroes tab against prepared HTTP replies, with recording controllers in place of the
 * modals and action sheets. `open` renders the page once the stored session is read and then
 * enters the view; a test answers the requests, settles, and reads the DOM or the recorded
 * options. A period is chosen by calling a button's handler from the recorded action sheet. The
 * cases also cover overlapping requests, refusals, the turn of the year and a change of member.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthService } from '../../core/auth.service';
import { ok, refused, session, text } from '../../../testing/page-harness';
import { HeroesModalComponent } from '../heroes-modal/heroes-modal.component';
import { FakeOverlays, board, entries, profile, ranks, renderAfterSession } from '../heroes-testing';
import { HeroesPageModule } from './heroes.module';
import { HeroesPage } from './heroes.page';
import { inEachPhoneZone } from '../../../testing/phone-zones';

const year = new Date().getFullYear();
/** The texts of the own card, piece by piece. */
const card = (el: HTMLElement) => [...el.querySelectorAll('.own-float span, .own-float strong')].map((e) => text(e as HTMLElement));
const reward = { cover: 'r1.svg', name: 'Tablet', descriptions: 'd', rules: [] };

describe('HeroesPage', () => {
  // Both recorders are replaced by `open`, so overlays recorded in one test do not carry over to
  // the next.
  let modals: FakeOverlays;
  let sheets: FakeOverlays;

  async function open(signedIn: boolean) {
    modals = new FakeOverlays();
    sheets = new FakeOverlays();
    const h = await renderAfterSession(HeroesPage, HeroesPageModule, {
      stored: signedIn ? session({ id: 101, token: 'tok' }, { name: 'Siti' }) : {},
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: ActionSheetController, useValue: sheets },
      ],
    });
    // Ionic's router outlet would normally fire this hook on entering; the page is rendered
    // directly here, so the test calls it.
    h.page.ionViewWillEnter();
    await h.settle();
    return h;
  }
  // `match` also takes the requests it finds off the pending list, so a second call returns just
  // newer ones, and the caller has to flush what it received.
  const leaderboardRequests = (h: Awaited<ReturnType<typeof open>>) => h.http.match((r) => r.url.includes('/leaderboard'));

  it('signed out: the sign-in prompt only; the rewards are asked for and the leaderboard is not', async () => {
    const h = await open(false);
    expect(text(h.el)).toContain('Silahkan Daftar / Masuk');
    expect(h.el.querySelector('ion-header')).toBeNull();
    await h.answer('rewards', ok([reward]));
    expect(leaderboardRequests(h)).toEqual([]);
  });

  it('signed in: the rewards, the podium and the rows, each row "selesai " + the last sign-up, and the own card', async () => {
    const h = await open(true);
    // Before a reply arrives the page shows the same text as for a period without entries.
    expect(text(h.el)).toContain('Periode Tidak Ditemukan');
    await h.answer('rewards', ok([reward]));
    const req = await h.answer('leaderboard/101', board(entries(5), { profile, members: ranks }));
    expect(new URL(req.request.url).search).toMatch(/^\?_time=\d+$/);
    await h.settle();
    expect([...h.el.querySelectorAll('.podium-name')].map((e) => text(e as HTMLElement))).toEqual(['Anggota 2', 'Anggota 1', 'Anggota 3']);
    expect([...h.el.querySelectorAll('.rank-place')].map((e) => text(e as HTMLElement))).toEqual(['4.', '5.']);
    // The fourth fixture entry carries "4 Jan 2027", so the first row under the podium shows that
    // entry's own date.
    expect(text(h.el.querySelector('app-heroes-rank-rows .rank-line')!)).toBe('selesai 4 Jan 2027');
    // The own card draws on `profile` and `members`, not on the list: `ranks` gives place 3 with
    // 40 points, whereas the third list entry is "Anggota 3" with 30.
    expect(card(h.el)).toEqual(['3.', 'Siti Rahmawati', '1 Jan 2027 terakhir digunakan', '40', 'Poin']);
    expect(text(h.el.querySelector('.reward-name')!)).toBe('Tablet');
    expect(text(h.el)).not.toContain('Periode Tidak Ditemukan');
  });

  it('a profile without a standing reads "Belum Menggunakan Link" and "0"; three entries show no rows', async () => {
    const h = await open(true);
    await h.answer('leaderboard/101', board(entries(3), { profile }));
    await h.settle();
    expect(h.el.querySelectorAll('.podium-column')).toHaveLength(3);
    expect(h.el.querySelector('app-heroes-rank-rows')).toBeNull();
    // The reply has no `members` and no earlier standing is held, so the place is blank and the
    // points fall back to "0".
    expect(card(h.el)).toEqual(['', 'Siti Rahmawati', 'Belum Menggunakan Link', '0', 'Poin']);
  });

  describe("on New Year's night", () => {
    // Brings the real clock back even when an expectation fails while the date is still faked.
    afterEach(() => vi.useRealTimers());
    inEachPhoneZone(() => {
      it("a period is of Jakarta's year, the server's, not the phone's", async () => {
        const h = await open(true);
        await h.answer('leaderboard/101', board(entries(2), { profile, members: ranks }));
        // The sheet is opened under the real clock and the date changes afterwards, so it is the
        // button's handler that meets the New Year's time.
        await h.page.presentActionSheet();
        const options = sheets.last() as { buttons: { handler: () => void }[] };
        // Faking `Date` alone leaves the real timers running.
        vi.useFakeTimers({ toFake: ['Date'] });
        // 22:30 on 31 December in Jakarta; 1 January already in Papua.
        vi.setSystemTime(new Date('2026-12-31T22:30:00+07:00'));
        // Button 1 is "Januari". The year is still 2026 in Jakarta, hence "2026-01"; a phone in
        // Papua already reads 00:30 on 1 January 2027, and its own year would give "2027-01".
        options.buttons[1].handler();
        vi.useRealTimers();
        await h.settle();
        const pending = leaderboardRequests(h);
        expect(pending).toHaveLength(1);
        expect(new URL(pending[0].request.url).searchParams.get('periode')).toBe('2026-01');
        pending[0].flush(board([]));
      });
    });
  });

  it('a period choice asks for that period with "periode" before "_time", keeps the list meanwhile and drops a second choice', async () => {
    const h = await open(true);
    await h.answer('leaderboard/101', board(entries(2), { profile, members: ranks }));
    await h.page.presentActionSheet();
    const options = sheets.last() as { header: string; cssClass: string; buttons: { text: string; handler: () => void }[] };
    expect(options.header).toBe('Periode');
    expect(options.cssClass).toBe('my-custom-class');
    expect(options.buttons.map((b) => b.text)).toEqual([
      'Total',
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
    // The two choices follow each other without a wait, so the second meets a request under way
    // and is dropped, not queued.
    options.buttons[2].handler();
    options.buttons[10].handler();
    await h.settle();
    const pending = leaderboardRequests(h);
    expect(pending).toHaveLength(1);
    // Position 2 is "Februari" and gives "-02"; "Oktober" would give "-10", so the query also
    // tells which of the two choices was sent.
    expect(new URL(pending[0].request.url).search).toMatch(new RegExp('^\\?periode=' + year + '-02&_time=\\d+$'));
    expect(h.el.querySelectorAll('.podium-column')).toHaveLength(2);
    // The empty list replaces the two entries held until now. The reply has no `members`, which
    // leaves the earlier standing untouched.
    pending[0].flush(board([]));
    await h.settle();
    expect(text(h.el)).toContain('Periode Tidak Ditemukan');
    // The standing of the earlier reply stays on the own card.
    expect(text(h.el.querySelector('.own-float')!)).toContain('3.');
  });

  it('a refused leaderboard shows the message as a "danger" toast and keeps what is held', async () => {
    const h = await open(true);
    await h.answer('leaderboard/101', board(entries(2), { profile }));
    await h.page.presentActionSheet();
    // Button 0 is "Total"; choosing it sends a second request, which is the one refused below.
    (sheets.last()['buttons'] as { handler: () => void }[])[0].handler();
    await h.answer('leaderboard/101', refused('Periode ditutup'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Periode ditutup', type: 'danger' }]);
    expect(h.el.querySelectorAll('.podium-column')).toHaveLength(2);
  });

  it("opens the sheet: the programme, the referral link with the held leaderboard, a reward with the member's place", async () => {
    const h = await open(true);
    await h.answer('rewards', ok([reward]));
    await h.settle();
    (h.el.querySelector('.programme') as HTMLElement).click();
    (h.el.querySelector('.referral-share') as HTMLElement).click();
    (h.el.querySelector('.redeem') as HTMLElement).click();
    await h.settle();
    // The three sheets were opened before the leaderboard was answered, so the place is still
    // unknown and reads 0, for the reward too. The referral sheet is the one with a different CSS
    // class.
    expect(
      modals.created.map((m) => [
        m['component'],
        (m['componentProps'] as { mode: string }).mode,
        m['cssClass'],
        (m['componentProps'] as { currentPosition: number }).currentPosition,
      ]),
    ).toEqual([
      [HeroesModalComponent, 'heroes', 'my-custom-class', 0],
      [HeroesModalComponent, 'referral', 'my-custom-class-ref', 0],
      [HeroesModalComponent, 'reward', 'my-custom-class', 0],
    ]);
    // `toBe` asks for the very same object, not an equal one. The sheet reads the profile through
    // this reference, so a reply that arrives while it is open shows there; a copy would keep the
    // missing profile.
    expect((modals.created[1]['componentProps'] as { data: unknown }).data).toBe(h.page.leaderboard);
    await h.answer('leaderboard/101', board(entries(1), { profile, members: ranks }));
    await h.settle();
    (h.el.querySelector('.redeem') as HTMLElement).click();
    // The same click now carries place 3, because the reply with `ranks` has been taken over in
    // between.
    expect((modals.last()['componentProps'] as { currentPosition: number; data: unknown }).currentPosition).toBe(3);
    expect(modals.last()['mode']).toBe('ios');
  });

  it('"Lihat Semua" opens the reward list', async () => {
    const h = await open(true);
    (h.el.querySelector('.section-link') as HTMLElement).click();
    expect(h.seen.forward).toEqual(['/heroes-reward']);
  });

  it("after a sign-out nothing of the member stays, also not a reply on its way; a sign-in on the tab loads the new member's board", async () => {
    const h = await open(true);
    const auth = TestBed.inject(AuthService);
    await h.answer('leaderboard/101', board(entries(2), { profile, members: ranks }));
    await h.page.presentActionSheet();
    // Starts a period request and leaves it unanswered, so that a reply is still on its way at
    // sign-out.
    (sheets.last()['buttons'] as { handler: () => void }[])[1].handler();
    await h.settle();
    const late = leaderboardRequests(h)[0];
    await auth.logout();
    await h.settle();
    // Four entries and a profile arrive for the member who has left; taking them over would put
    // that member's board back into the page.
    late.flush(board(entries(4), { profile, members: ranks }));
    await h.settle();
    expect(text(h.el)).toContain('Silahkan Daftar / Masuk');
    expect(h.el.querySelector('.own-float')).toBeNull();
    expect(h.page.leaderboard.data).toBeNull();

    // The view is not entered again here, so the sign-in alone has to start the load, now with id
    // 102 in the path.
    await auth.login({ id: 102, token: 't2' }, { name: 'Budi' });
    await h.settle();
    await h.answer('leaderboard/102', board(entries(1), { profile: { name: 'Budi Santoso', referal: 'BUDI02' } }));
    await h.settle();
    expect(text(h.el.querySelector('.own-float')!)).toContain('Budi Santoso');
  });
});
