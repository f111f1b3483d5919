/*
 * Renders the class list page with its real module and plays the server by hand, checking
 * requests, cards, panels and navigation. `enter` brings the page to the point where its first
 * request is waiting; a test then flushes a reply or a failure and lets the page settle before it
 * looks. The tests follow the paging offset closely: it starts at 0, moves by 20 after an accepted
 * reply and stays put after a refusal or an error. What the page did to its surroundings, such as
 * overlays, toasts and moves, is read from `h.seen`.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth.service';
import { NetworkState } from '../../core/platform/network';
import { ok, refused, renderPage, session, text } from '../../../testing/page-harness';
import { ClassroomPageModule } from './classroom.module';
import { ClassroomPage } from './classroom.page';

const entry = (course_id: number, content: number) => ({ course_id, content, image: '/media/' + course_id + '.svg' });
/**
 * Stands in for the infinite scroll event, of which the tests need just the `complete` call.
 */
const scroll = () => ({ target: { complete: vi.fn() } });

async function enter(signedIn = true) {
  const h = await renderPage(ClassroomPage, ClassroomPageModule, { stored: signedIn ? session() : {} });
  // The page is entered once the stored session has been read (as at the app's start).
  await TestBed.inject(AuthService).checked;
  // The first settle lets the page take in the session before it is entered; the second lets the
  // entry's request go out.
  await h.settle();
  h.page.ionViewWillEnter();
  await h.settle();
  return h;
}

/** The offsets the list asked for, in order. */
function offsets(h: Awaited<ReturnType<typeof enter>>): string[] {
  return h.http
    .match((r) => r.url.includes('members/courses'))
    .map((r) => {
      const query = r.request.urlWithParams.split('?')[1] ?? '';
      // The pattern pins the order of the parameters as well as their values, so swapping `type`
      // and the offset key fails here.
      expect(query).toMatch(/^_time=\d+&type=3&b0425ffe=\d+$/);
      return new URLSearchParams(query).get('b0425ffe')!;
    });
}

describe('ClassroomPage', () => {
  it('asks for the classes from offset 0 under the overlay and shows one card per class', async () => {
    const h = await enter();
    const req = h.expect('members/courses', 'GET');
    expect(req.request.urlWithParams).toMatch(/\?_time=\d+&type=3&b0425ffe=0$/);
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
    // The empty panel already stands while the first reply is out, so its presence alone does not
    // prove that the member has no classes.
    expect(text(h.el)).toContain('Kelas Kosong');
    req.flush(ok({ courses: [entry(7, 1), entry(15, 3)] }));
    await h.settle();
    expect(h.seen.closed).toBe(1);
    expect(text(h.el.querySelector('ion-title')!)).toBe('Kelas Saya');
    const cards = [...h.el.querySelectorAll<HTMLButtonElement>('.class-card')];
    // Both cards carry the same label although their contents are 1 and 3; the kind matters only
    // when a card is opened.
    expect(cards.map((c) => text(c))).toEqual(['Masuk Kelas', 'Masuk Kelas']);
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe('/media/7.svg');
  });

  it('moves the offset on only after an accepted reply, and never asks one offset twice at once', async () => {
    // Keeps the expected failure out of the test output and records it for the check on what was
    // logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await enter();
    const asked: string[] = [];
    /** The one pending page: its offset is noted, then it gets the reply (or fails). */
    const reply = async (body: object | 'fail') => {
      // Looks for a single waiting request, so a second one sent for the same page would show up
      // here.
      const req = h.expect('members/courses', 'GET');
      asked.push(new URLSearchParams(req.request.urlWithParams.split('?')[1]).get('b0425ffe')!);
      if (body === 'fail') {
        req.flush('down', { status: 500, statusText: 'Server Error' });
      } else {
        req.flush(body);
      }
      await h.settle();
    };
    const more = async () => {
      h.page.classroom.loadMore(scroll());
      await h.settle();
    };

    await more(); // while the first page is out
    await reply(ok({ courses: [entry(7, 1)] }));
    await more();
    await reply(refused('Gagal'));
    await more();
    await reply('fail');
    await more();
    await reply(ok({ courses: [] }));
    await more();
    await reply(ok({ courses: [] }));
    // Offset 0 is accepted and moves to 20. The refusal and the server error leave it there, so 20
    // is asked three times; the third reply is accepted and moves it to 40 although it holds no
    // classes.
    expect(asked).toEqual(['0', '20', '20', '20', '40']);
    // Failures of later pages stay quiet for the member: no toast, and the one class already
    // loaded remains.
    expect(h.seen.toasts).toEqual([]);
    expect(h.page.classroom.data).toHaveLength(1);
    // Failed pages must close their overlay too, or it would stay over the list.
    expect(h.seen.opened).toBe(h.seen.closed);
    // The failed page is logged by the REST client and by the page.
    expect(logged.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/^HTTP GET ERROR: /),
      'The class list could not be loaded',
    ]);
    logged.mockRestore();
  });

  it('releases the scroll control at once', async () => {
    const h = await enter();
    const event = scroll();
    h.page.classroom.loadMore(event);
    // The request is still unanswered here, so the control is freed without waiting for the reply.
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('starts afresh at each entry and drops a reply of an earlier visit', async () => {
    const h = await enter();
    // Holds the first visit's request open, so that its reply can come after the second entry.
    const first = h.expect('members/courses');
    h.page.ionViewWillEnter();
    await h.settle();
    first.flush(ok({ courses: [entry(7, 1)] }));
    await h.answer('members/courses', ok({ courses: [entry(8, 1)] }));
    await h.settle();
    expect(h.page.classroom.data.map((c) => c.course_id)).toEqual([8]);
    // One accepted page of the second visit gives 20; had the late reply counted as well, the
    // offset would be 40.
    expect(h.page.offset).toBe(20);
  });

  it.each([
    [1, '/classroom/course/5'],
    [2, '/classroom/podcast/video/5'],
    [3, '/classroom/group/5'],
    [4, '/classroom/consultation/5'],
  ])('a card of content %i opens %s', async (content, route) => {
    const h = await enter();
    await h.answer('members/courses', ok({ courses: [entry(5, content)] }));
    await h.settle();
    h.el.querySelector<HTMLButtonElement>('.class-card')!.click();
    expect(h.seen.moves).toEqual([route]);
  });

  it('a card of a kind the app does not know opens nothing', async () => {
    const h = await enter();
    // One entry has an unknown content number and the other has none at all; both must be harmless
    // to click.
    await h.answer('members/courses', ok({ courses: [entry(5, 9), { course_id: 6, image: '' }] }));
    await h.settle();
    h.el.querySelectorAll<HTMLButtonElement>('.class-card').forEach((c) => c.click());
    expect(h.seen.moves).toEqual([]);
  });

  it('the empty panel leads to the catalog; offline shows the offline panel whose retry asks the same offset', async () => {
    const h = await enter();
    await h.answer('members/courses', ok({ courses: [] }));
    await h.settle();
    [...h.el.querySelectorAll('button')].find((b) => text(b) === 'KE KATALOG')!.click();
    expect(h.seen.moves).toEqual(['/home/catalog']);
    TestBed.inject(NetworkState).report(false);
    await h.settle();
    expect(text(h.el)).toContain('Tidak Ada Internet');
    [...h.el.querySelectorAll('button')].find((b) => text(b) === 'COBA LAGI')!.click();
    await h.settle();
    // The accepted empty page had already moved the offset from 0 to 20, so the retry asks for 20.
    // It goes out even though the network is reported as down.
    expect(offsets(h)).toEqual(['20']);
    TestBed.inject(NetworkState).report(true);
  });

  it('signed out it asks nothing and shows the sign-up panel; signing out empties the list', async () => {
    const guest = await enter(false);
    // The matcher accepts every request, so this shows that a guest's page sends nothing at all,
    // not merely no class request.
    expect(guest.http.match(() => true)).toEqual([]);
    expect(text(guest.el)).toContain('Daftarkan diri Anda agar dapat memiliki profil');
    expect(guest.el.querySelector('ion-title')).toBeNull();
    [...guest.el.querySelectorAll('button')].find((b) => text(b) === 'DAFTAR')!.click();
    expect(guest.seen.moves).toEqual(['/signup']);

    const h = await enter();
    await h.answer('members/courses', ok({ courses: [entry(7, 1)] }));
    // The class is loaded first, so the empty list afterwards comes from signing out.
    await TestBed.inject(AuthService).logout();
    await h.settle();
    expect(h.page.classroom.data).toEqual([]);
    expect(text(h.el)).toContain('Daftar');
  });

  // Errors without a usable message share one general text, while a refusal shows the server's own
  // words. The HTML case arrives with a success status, so the body alone has to give it away.
  it.each([
    ['a server error', 'fail', 'Data belum dapat diambil, silakan coba lagi'],
    ['an HTML page instead of the reply', '<html><body>Bad Gateway</body></html>', 'Data belum dapat diambil, silakan coba lagi'],
    ['a refusal', refused('Akses ditolak'), 'Akses ditolak'],
  ])('a first page that fails (%s) shows the failure and a retry, never "Kelas Kosong"', async (_, body, said) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await enter();
    const first = h.expect('members/courses', 'GET');
    if (body === 'fail') {
      first.flush('down', { status: 500, statusText: 'Server Error' });
    } else {
      first.flush(body);
    }
    await h.settle();
    expect(text(h.el)).not.toContain('Kelas Kosong');
    expect(h.el.querySelector('.class-empty-button')).toBeNull();
    expect(text(h.el.querySelector('.offline-title')!)).toBe('Gagal Memuat Data');
    expect(text(h.el.querySelector('.offline-text')!)).toBe(said);
    (h.el.querySelector('.offline-retry') as HTMLButtonElement).click();
    await h.settle();
    // The failed first page left the offset alone, so the retry starts again from 0.
    expect(offsets(h)).toEqual(['0']);
  });

  it('a retry that brings classes shows them; a later page that fails keeps the cards', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await enter();
    h.expect('members/courses', 'GET').flush('down', { status: 500, statusText: 'Server Error' });
    await h.settle();
    // Calls the list's own loader with type 3, the type the page's requests carry, instead of
    // clicking the retry button.
    h.page.classroom.get(3);
    await h.settle();
    h.expect('members/courses', 'GET').flush(ok({ courses: [entry(7, 1)] }));
    await h.settle();
    // The failure panel shares its class with the offline one, so this selector covers both.
    expect(h.el.querySelector('.offline-panel')).toBeNull();
    h.page.classroom.loadMore(scroll());
    await h.settle();
    h.expect('members/courses', 'GET').flush('down', { status: 500, statusText: 'Server Error' });
    await h.settle();
    // The failure panel is for a list with nothing to show; once a class is there, a failed later
    // page must not replace it.
    expect(h.el.querySelectorAll('.class-card')).toHaveLength(1);
    expect(h.el.querySelector('.offline-panel')).toBeNull();
  });

  // The counterpart of the failing first page: an accepted reply without classes is a true empty
  // list, not an error.
  it('an empty list that did come still shows "Kelas Kosong"', async () => {
    const h = await enter();
    h.expect('members/courses', 'GET').flush(ok({ courses: [] }));
    await h.settle();
    expect(text(h.el)).toContain('Kelas Kosong');
    expect(h.el.querySelector('.offline-panel')).toBeNull();
  });
});
