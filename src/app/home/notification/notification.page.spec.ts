/*
 * Tests the notification page through its rendered HTML, with a fake HTTP backend and stubbed
 * toasts. A shared harness creates the page without drawing it, so each test can choose the
 * session state before the first draw. Most tests then show the page, collect the waiting
 * requests, answer them all with one body and look at the cards or panels. The rest of the cases
 * change the session or the network while the page is open and check what is kept, cleared or
 * loaded again.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { flush } from '../../../testing';
import { PageHarness, Recorder, renderPage } from '../../../testing/page-harness';
import { AuthService } from '../../core/auth.service';
import { NetworkState } from '../../core/platform/network';
import { ToastService } from '../../shared/toast.service';
import { NotificationPageModule } from './notification.module';
import { NotificationPage } from './notification.page';

/**
 * The entries differ on purpose: a full time, none at all, an empty one and free text. The last
 * description carries an event handler and a script, which the page must strip while keeping the
 * bold text.
 */
const LIST = [
  { title: 'Kelas Baru Tersedia', time: '12 Mei 2025 09:30', desc: '<p>Kelas <b>Mengelola Emosi</b> siap.</p>' },
  { title: 'Pengingat Webinar', desc: 'Besok pukul 19.00' },
  { title: 'Tugas Menunggu', time: '', desc: 'Isi evaluasi.' },
  {
    title: 'Materi Pekan Ini',
    time: 'kemarin',
    desc: '<img src="x" onerror="window.__xss = 1"><script>window.__xss = 2</script><b>Selamat belajar!</b>',
  },
];

describe('NotificationPage', () => {
  let fixture: ComponentFixture<NotificationPage>;
  let page: NotificationPage;
  let backend: HttpTestingController;
  let auth: AuthService;
  let overlays: Recorder;

  let harness: PageHarness<NotificationPage>;

  beforeEach(async () => {
    // Created, with the stored session read, but not drawn: each test signs in or not, then shows it.
    harness = await renderPage(NotificationPage, NotificationPageModule, { start: 'session-read' });
    backend = harness.http;
    auth = TestBed.inject(AuthService);
    overlays = harness.seen;
    vi.spyOn(TestBed.inject(ToastService), 'present').mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    backend.verify();
    vi.restoreAllMocks();
    // Removes the marker that the scripted description could set, so one test cannot influence the
    // next.
    delete (window as { __xss?: unknown }).__xss;
  });

  // Signing in has to come before the first `detectChanges`, so that the page initialises with the
  // session already present. The enter hook is called by hand, and the second pass draws what it
  // changed.
  async function create(signedIn: boolean): Promise<void> {
    if (signedIn) {
      await auth.login({ id: 101, token: 'tok' }, { name: 'Siti' });
    }
    fixture = harness.fixture;
    page = harness.page;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  // Takes the matching requests off the backend's list, so a second call returns only newer ones.
  // Comparing the path alone leaves any query parameters out of the match.
  async function requests(): Promise<TestRequest[]> {
    await flush();
    return backend.match((r) => new URL(r.url).pathname === '/0.0.0/members/notifications');
  }

  // The page handles replies in promise callbacks, so they must settle before the redraw;
  // otherwise the checks would still see the old HTML.
  async function answerAll(reqs: TestRequest[], body: object): Promise<void> {
    reqs.forEach((r) => r.flush(body));
    await flush();
    fixture.detectChanges();
  }

  // Both helpers read the fixture when called, since `create` assigns it only inside each test.
  const el = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(el().querySelectorAll<HTMLElement>(selector));

  it('signed in: loads on creation and on showing, and lists each card with its sanitised text', async () => {
    await create(true);
    const reqs = await requests();
    expect(reqs.length).toBe(2);
    // The member id is the number 101 at login but travels as text in the header.
    expect(reqs[0].request.headers.get('Auth-Id')).toBe('101');
    await answerAll(reqs, { success: true, message: '', data: { notifications: LIST } });
    expect(overlays).toMatchObject({ opened: 2, closed: 2, overlayTexts: ['Memuat data...', 'Memuat data...'] });
    expect(el().querySelector('ion-title')?.textContent).toBe('Notifikasi');
    const cards = all('.notification');
    expect(cards.length).toBe(4);
    expect(cards.map((c) => c.querySelector('.notification-title')?.textContent)).toEqual(LIST.map((n) => n.title));
    // The second entry has no time and the third an empty one. Neither may draw a time element,
    // and the fallback turns the missing element into null for the comparison.
    expect(cards.map((c) => c.querySelector('.notification-time')?.textContent ?? null)).toEqual(['12 Mei 2025 09:30', null, null, 'kemarin']);
    expect(cards[0].querySelector('.notification-desc b')?.textContent).toBe('Mengelola Emosi');
    // The first description holds no picture, so the first image found in this card is its own
    // icon.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('assets/icon/assignment_white_24px.svg');
    // Sanitising must drop the script and the handler, yet leave the readable text in place.
    const risky = cards[3].querySelector('.notification-desc')!;
    expect(risky.querySelector('script')).toBeNull();
    expect(risky.querySelector('[onerror]')).toBeNull();
    expect(risky.textContent).toContain('Selamat belajar!');
  });

  it('every card opens the list of classes', async () => {
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    await create(true);
    await answerAll(await requests(), { success: true, message: '', data: { notifications: LIST } });
    // Two different cards are clicked, to show that the target does not depend on the entry.
    all('.notification')[1].click();
    all('.notification')[3].click();
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['/home/classroom', '/home/classroom']);
  });

  // An empty list and a refusal must look different: the first is a valid answer with nothing in
  // it, the second says nothing about the list. The refusal arrives on a later visit to the same
  // page, so the empty panel shown before has to disappear too.
  it('an empty list shows "Notifikasi Kosong"; a refused reply shows neither list nor empty panel', async () => {
    await create(true);
    await answerAll(await requests(), { success: true, message: '', data: { notifications: [] } });
    expect(el().textContent).toContain('Notifikasi Kosong');
    expect(el().textContent).toContain('Saat ini belum ada notifikasi untuk Anda.');
    // The empty panel offers no action, unlike the sign-up panel.
    expect(all('app-info button').length).toBe(0);
    page.ionViewWillEnter();
    await answerAll(await requests(), { success: false, message: 'Sesi sibuk', data: null });
    // The server's own message is what the toast shows.
    expect(TestBed.inject(ToastService).present).toHaveBeenCalledWith('Sesi sibuk', 'danger', 3000);
    expect(el().textContent).not.toContain('Notifikasi Kosong');
    expect(all('.notification').length).toBe(0);
    expect(el().querySelector('ion-title')?.textContent).toBe('Notifikasi');
  });

  // Every waiting request gets a 500. The overlays are compared with each other instead of with a
  // fixed number, so the check holds however many were opened.
  it('a failed request closes the overlay and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await create(true);
    const reqs = await requests();
    reqs.forEach((r) => r.flush({}, { status: 500, statusText: 'Server Error' }));
    await flush();
    fixture.detectChanges();
    expect(overlays.closed).toBe(overlays.opened);
    expect(page.notification.data).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it('signed out: no request, the sign-up panel with its single button "DAFTAR" opening /signup', async () => {
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    await create(false);
    // The helper waits for pending work first, so a request sent with a delay would be caught as
    // well.
    expect((await requests()).length).toBe(0);
    expect(el().querySelector('ion-header')).toBeNull();
    expect(el().textContent).toContain('Daftarkan diri Anda agar dapat memiliki profil');
    expect(el().querySelector('.info-title')?.textContent).toBe('Daftar');
    expect(el().querySelector('app-info img')?.getAttribute('src')).toBe('assets/images/profile-empty.png');
    const buttons = all('app-info button');
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['DAFTAR']);
    buttons[0].click();
    expect(forward).toHaveBeenCalledWith('/signup');
  });

  // The page is already on screen when the session changes, so it must react to the login itself.
  // One request is expected here, against two when a signed-in member opens the page.
  it('signing in loads the list; signing out clears it and shows the sign-up panel', async () => {
    await create(false);
    await auth.login({ id: 101, token: 'tok' }, { name: 'Siti' });
    const reqs = await requests();
    expect(reqs.length).toBe(1);
    await answerAll(reqs, { success: true, message: '', data: { notifications: LIST } });
    expect(all('.notification').length).toBe(4);
    await auth.logout();
    fixture.detectChanges();
    expect(page.notification.data).toBeNull();
    expect(all('.notification').length).toBe(0);
    expect(el().textContent).toContain('Daftarkan diri Anda');
  });

  // Losing the network hides the list but keeps its data, so the cards can return without a new
  // reply.
  it('offline: the panel replaces a loaded list, "COBA LAGI" reloads without clearing, and the return shows the list again', async () => {
    await create(true);
    await answerAll(await requests(), { success: true, message: '', data: { notifications: LIST } });
    const network = TestBed.inject(NetworkState);
    network.report(false);
    fixture.detectChanges();
    expect(all('.notification').length).toBe(0);
    expect(el().textContent).toContain('Tidak Ada Internet');
    expect(el().textContent).toContain('Silakan cek koneksi internet Anda');
    // One picture of a lost network, not the panel's and another of the page's own.
    expect(all('ion-content ion-icon, ion-content svg').length).toBe(1);
    all('app-offline-panel button')[0].click();
    // The retry has been pressed, yet the four entries are still held while the panel covers them.
    expect(page.notification.data?.length).toBe(4);
    const retry = await requests();
    expect(retry.length).toBe(1);
    // The network returns before the retry is answered, so the four cards drawn next are the old
    // ones. The reply then brings a single entry and replaces them.
    network.report(true);
    fixture.detectChanges();
    expect(all('.notification').length).toBe(4);
    await answerAll(retry, { success: true, message: '', data: { notifications: LIST.slice(0, 1) } });
    expect(all('.notification').length).toBe(1);
  });

  it('coming back clears the list shown before and loads it again', async () => {
    await create(true);
    await answerAll(await requests(), { success: true, message: '', data: { notifications: LIST } });
    page.ionViewWillEnter();
    fixture.detectChanges();
    // Checked while the new requests are still waiting, which shows that the old cards go at once
    // and not when the reply arrives.
    expect(all('.notification').length).toBe(0);
    // This reply leaves out the first entry, so 3 cards instead of 4 prove that the new data is
    // shown.
    await answerAll(await requests(), { success: true, message: '', data: { notifications: LIST.slice(1) } });
    expect(all('.notification').length).toBe(3);
  });
});
