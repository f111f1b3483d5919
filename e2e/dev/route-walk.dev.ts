/*
 * Opens the app's pages one by one on the development server and fails a stop whose page does not
 * appear, lands elsewhere or reports an error in the console. STOPS is the data: each entry
 * becomes one test through walk, which signs in, prepares, opens the address, checks it and tries
 * the dialog. A separate test compares STOPS with the route table read from the sources, so a
 * route added without a stop fails the run. Ungrouped stops stand alone; grouped ones run in order
 * because later ones read what earlier ones left on the server.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DemoApi, seedSession } from '../fixtures.ts';
import { matches, routePatterns } from './route-table.ts';

/**
 * A name added here also needs an address in EMAIL, whose Record type makes the compiler ask for
 * it.
 */
type Member = 'siti' | 'budi' | 'anisa';

/**
 * One visit of the walk. A stop needs text or sees, or both, in which case both must show; the
 * table test below enforces this. The optional steps run in a fixed order: sign in, prepare, open,
 * check, dialog.
 */
interface Stop {
  /** The route-table pattern the address opens. */
  route: string;
  /**
   * Must fit the pattern in route. Unless lands is given it is also the address expected at the
   * end, query included, so /playlist-detail?mode=31 has to keep its mode.
   */
  url: string;
  /** Who is signed in; nobody when left out. */
  as?: Member;
  /** The page's own title or first text. */
  text?: string;
  /** Where an address that forwards lands (a redirect, a short link). */
  lands?: string;
  /** What shows the page when it has no text of its own to read (a search field, say). */
  sees?: (page: Page) => Locator;
  /** Done before the page opens (signed in already), e.g. putting a class into the cart; `what` names it in the title. */
  prepare?: { what: string; run: (page: Page) => Promise<void> };
  /** Opens the page's dialog once and sees it. */
  dialog?: (page: Page) => Promise<void>;
  /** Stops of one group run one after another, in the order listed: a stop may leave what the next ones read. */
  group?: string;
}

/** A product into the cart from its page, with the pop-up it shows. */
const buyPopUp = (host: string) => async (page: Page) => {
  // The search stays inside the page's own host element, and exact leaves out buttons whose name
  // only contains BELI.
  await page.locator(host).getByRole('button', { name: 'BELI', exact: true }).click();
  // Waiting for the message means the product is in the cart before a caller moves on to another
  // page.
  await expect(page.locator('app-catalog-cart')).toContainText('Berhasil masuk keranjang');
};

/**
 * Shared by the cart and checkout stops, which would otherwise meet an empty cart, as the first
 * cart stop does on purpose.
 */
const putInCart = {
  what: 'a class in the cart',
  // Runs after sign-in, so the class goes into the cart of the signed-in member.
  run: async (page: Page) => {
    await page.goto('/catalog/courses/12');
    // The first call picks the host and returns the function that does the work; the second runs
    // it on this page.
    await buyPopUp('app-catalog-course')(page);
  },
};

/**
 * Opens the question and leaves it unanswered, so the member stays signed in.
 */
async function signOutSheet(page: Page): Promise<void> {
  await page.locator('app-profile').getByRole('button', { name: 'Log out' }).click();
  await expect(page.locator('app-profile-logout')).toContainText('Log out dari Aplikasi?');
}

async function heroesShareSheet(page: Page): Promise<void> {
  await page.locator('app-heroes').getByRole('button', { name: 'Bagikan Link Referral Kamu' }).click();
  await expect(page.locator('ion-modal app-heroes-modal')).toContainText('Bagikan Link');
}

/**
 * Used for the chat stops signed in as budi; siti's stop on the course chat opens the same page
 * without trying this menu.
 */
async function chatMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.locator('ion-modal').getByText('Pengaturan Admin')).toBeVisible();
}

/** Siti has given no testimonial: the certificate asks for one first, and its button opens the testimonial page. */
async function certificateSheet(page: Page): Promise<void> {
  await page.locator('app-course-detail ion-segment-button[data-tab="certificate"]').click();
  await page.getByRole('button', { name: 'Download Sertifikat' }).click();
  const sheet = page.locator('app-course-certificate-testimonial');
  await expect(sheet.getByText('Testimoni Belum Diisi')).toBeVisible();
  // This leaves the address of the stop, which is allowed because walk has already checked the
  // address when it runs a dialog.
  await sheet.getByRole('button', { name: 'ISI TESTIMONI' }).click();
  await expect(page).toHaveURL(/\/classroom\/course\/7\/testimonial$/);
  // The question can appear more than once on the page, and a locator with several matches would
  // fail the check; first settles on one.
  await expect(page.getByText('Apa yang ingin Anda sampaikan setelah mengikuti kelas ini?').first()).toBeVisible();
}

async function quizLeaveSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'MULAI EVALUASI' }).click();
  // The fourth block is the essay. Something has to be typed before going back, since the warning
  // is about answers that would be lost.
  await page.locator('app-question-block').nth(3).locator('textarea').fill('Jawaban sementara');
  await page.locator('app-course-detail-evaluation .back-button').click();
  // The test ends at the warning: nothing is sent, so the quiz stays untaken for later visits.
  await expect(page.locator('ion-modal').getByText('Jawaban kuis akan hilang jika keluar dari halaman ini.')).toBeVisible();
}

/** Siti takes the consultation's quiz: the choice of the first question and the essay, then sends. */
const consultationQuizTaken = {
  what: 'the quiz taken',
  // Goes through the whole quiz as the signed-in member. What it sends is stored beyond this page,
  // which lets the speaker's stops of the same group read it in their own tests.
  run: async (page: Page) => {
    await page.goto('/classroom/consultation/9/evaluation/904');
    await page.getByRole('button', { name: 'MULAI EVALUASI' }).click();
    await page.locator('app-question-block').first().getByText('5 sampai 12 tahun').click();
    // The last stop of the group looks for this very sentence on the speaker's grading page, so
    // the two texts must stay the same.
    await page.locator('app-question-block').nth(3).locator('textarea').fill('Anak kami sulit tidur sejak adiknya lahir.');
    await page.getByRole('button', { name: 'KIRIM JAWABAN' }).click();
    // The page's own button, KIRIM JAWABAN, would match KIRIM as well; searching in the modal
    // picks the confirming one.
    await page.locator('ion-modal').getByRole('button', { name: 'KIRIM' }).click();
    // Waiting for the thanks lets the sending finish before walk loads the summary, which could
    // otherwise interrupt it.
    await expect(page.locator('.card-title')).toHaveText('Terima Kasih');
  },
};

/** The moderator publishes the room's resume through its menu; a reload shows it stayed in the phone's copy of the room. */
const publishedResume = (room: string) => ({
  what: 'the resume published',
  // The published state is kept in the browser, and each test gets a fresh one. That is why this
  // is a preparation inside the resume stop and not an earlier stop of a group.
  run: async (page: Page) => {
    // Opens the menu, hands the checkbox to the callback and closes the menu again, so that
    // setting the box and reading it back take the same path.
    const setResume = async (check: (box: Locator) => Promise<void>) => {
      await page.getByRole('button', { name: 'Pengaturan' }).click();
      const sheet = page.locator('ion-modal');
      await check(sheet.locator('input[name=resumePreview]'));
      await sheet.getByRole('button', { name: 'Tutup' }).click();
      // The sheet must be gone before the next step, or a second opening could find the old one
      // still closing.
      await expect(sheet).toHaveCount(0);
    };
    await page.goto(room);
    // setChecked leaves a box that is already ticked alone, where a plain click would untick it.
    await setResume((box) => box.setChecked(true));
    await page.reload();
    // After the reload the box is only read, so a tick can come from nowhere but what was stored.
    await setResume((box) => expect(box).toBeChecked());
  },
});

async function bookingSheet(page: Page): Promise<void> {
  // Tomorrow in Jakarta, whose free slot comes first.
  const date = new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', day: 'numeric', month: 'long', year: 'numeric' }).format(
    Date.now() + 86_400_000,
  );
  // The day is found by its date as written in Indonesian. Jakarta has no clock changes, so 24
  // hours on is the next day there: at 18:00 UTC on the 5th it is already the 6th in Jakarta, and
  // the card sought is the 7th.
  const tomorrow = page.locator('app-consultation-detail-booking .day-card').filter({ hasText: date });
  // Unfolds the day, whose slots are read next.
  await tomorrow.locator('.day-toggle').click();
  const free = tomorrow.locator('.slot-row').first();
  // Checks that the first slot is the free one before choosing it, so a change in the order of
  // slots shows up here and not in the dialog.
  await expect(free.locator('.slot-price')).toHaveText('GRATIS');
  await free.getByRole('button', { name: 'Pilih' }).click();
  // The walk stops at the question without confirming, so no appointment is made and the slot
  // stays free for another run.
  await expect(page.locator('app-consultation-checkout').getByText('Anda akan membuat janji konsultasi, apakah Anda yakin?')).toBeVisible();
}

/**
 * The walk's list, in the order the tests are declared. A route may have several stops, such as
 * home/library signed out and signed in, but needs at least one. Texts and ids come from the demo
 * data, and a stop with neither a preparation nor a group must find its page in that data as it
 * stands.
 */
const STOPS: Stop[] = [
  // The front page and the tabs, signed out and signed in.
  { route: 'home', url: '/home', lands: '/home/catalog', text: 'Apa yang ingin kamu pelajari hari ini?' },
  { route: 'home/catalog', url: '/home/catalog', text: 'Apa yang ingin kamu pelajari hari ini?' },
  { route: 'home/catalog', url: '/home/catalog', as: 'siti', text: 'Apa yang ingin kamu pelajari hari ini?' },
  { route: 'home/library', url: '/home/library', text: 'Silahkan Daftar / Masuk' },
  { route: 'home/library', url: '/home/library', as: 'siti', sees: (page) => page.locator('app-consultation ion-title').first() },
  { route: 'home/classroom', url: '/home/classroom', as: 'siti', text: 'Kelas Saya' },
  { route: 'home/heroes', url: '/home/heroes', as: 'siti', text: 'Beritahu dan ajak sebanyak mungkin orang', dialog: heroesShareSheet },
  { route: 'home/notification', url: '/home/notification', as: 'siti', text: 'Notifikasi' },
  { route: 'home/about', url: '/home/about', text: 'Smart Parents, Smart Digital Family' },
  { route: 'home/profile', url: '/home/profile', as: 'siti', text: 'Siti Rahmawati', dialog: signOutSheet },
  { route: ':guid', url: '/kelasku-7', as: 'siti', lands: '/classroom/course/7', text: 'Materi Hari Ini: Mendampingi Anak Belajar' },
  // The catalog, open to everyone.
  { route: 'catalog/courses', url: '/catalog/courses', text: 'Semua Kelas' },
  { route: 'catalog/groups', url: '/catalog/groups', text: 'Semua Grup' },
  { route: 'catalog/consultations', url: '/catalog/consultations', text: 'Konsultasi' },
  { route: 'catalog/courses/:id', url: '/catalog/courses/12', text: 'Anggaran Keluarga', dialog: buyPopUp('app-catalog-course') },
  { route: 'catalog/courses/:id', url: '/catalog/courses/7', as: 'siti', text: 'Kelas delapan pekan untuk para ayah.' },
  { route: 'catalog/groups/:id', url: '/catalog/groups/15', text: 'Grup dukungan ibu menyusui.', dialog: buyPopUp('app-catalog-group') },
  { route: 'catalog/consultations/:id', url: '/catalog/consultations/9', text: 'Sesi konsultasi bersama psikolog keluarga.' },
  { route: 'catalog/consultations/:id', url: '/catalog/consultations/9', as: 'siti', text: 'Sesi konsultasi bersama psikolog keluarga.' },
  { route: 'catalog/:id/reviews', url: '/catalog/7/reviews', text: 'Ulasan' },
  { route: 'catalog/content/:id', url: '/catalog/content/1', text: 'Pilihan Minggu Ini' },
  { route: 'catalog/search', url: '/catalog/search', sees: (page) => page.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?') },
  { route: 'catalog/subscribed', url: '/catalog/subscribed', text: 'Episode Terbaru' },
  { route: 'recomendation', url: '/recomendation', as: 'siti', text: 'Rekomendasi' },
  { route: 'course-ready', url: '/course-ready', as: 'siti', text: 'Kelas Tersedia' },
  { route: 'content-products/:id', url: '/content-products/langganan', text: 'Membership Keluarga Nuvik' },
  // The library.
  { route: 'audio-category/:category_id', url: '/audio-category/3', text: 'Playlist' },
  { route: 'episode/:mode', url: '/episode/new-episode', text: 'Episode Terbaru' },
  { route: 'partners', url: '/partners', text: 'Playlist' },
  { route: 'speaker-audio', url: '/speaker-audio', text: 'Narasumber' },
  { route: 'playlist-detail', url: '/playlist-detail?mode=31', text: 'Silahkan Daftar / Masuk' },
  { route: 'playlist-detail', url: '/playlist-detail?mode=31', as: 'siti', sees: (page) => page.getByRole('region', { name: 'Pemutar audio' }) },
  { route: 'video-materi', url: '/video-materi?mode=sarivo', text: 'Sarivo TV' },
  { route: 'video-detail', url: '/video-detail?id=506', text: 'Cerita Orang Tua' },
  { route: 'classroom/podcast/video/:id', url: '/classroom/podcast/video/301', as: 'siti', text: 'Bermain Kata di Rumah' },
  // The course classroom and its pages.
  {
    route: 'classroom/course/:id',
    url: '/classroom/course/7',
    as: 'siti',
    text: 'Materi Hari Ini: Mendampingi Anak Belajar',
    dialog: certificateSheet,
  },
  { route: 'classroom/course/:id/chat', url: '/classroom/course/7/chat', as: 'budi', text: 'Belum Ada Diskusi', dialog: chatMenu },
  { route: 'classroom/course/:id/chat', url: '/classroom/course/7/chat', as: 'siti', text: 'Belum Ada Diskusi' },
  { route: 'classroom/course/:id/chat/inquiries', url: '/classroom/course/7/chat/inquiries', as: 'budi', text: 'Bagaimana cara ayah tetap hadir' },
  {
    route: 'classroom/course/:id/resume',
    url: '/classroom/course/7/resume',
    as: 'budi',
    prepare: publishedResume('/classroom/course/7/chat'),
    // Published, with no answered question put in yet.
    text: 'Belum Ada Resume',
  },
  {
    route: 'classroom/course/:id/discussion',
    url: '/classroom/course/7/discussion',
    as: 'siti',
    text: 'Anda dapat terhubung langsung dengan peserta lainnya',
  },
  {
    route: 'classroom/course/:id/discussion/:course_discussion_id',
    url: '/classroom/course/7/discussion/71',
    as: 'siti',
    text: 'Bagaimana membagi peran ayah dan ibu di rumah?',
  },
  {
    route: 'classroom/course/:id/evaluation/:module_item_id',
    url: '/classroom/course/7/evaluation/707',
    as: 'siti',
    text: 'Kuis Minggu Ini',
    dialog: quizLeaveSheet,
  },
  {
    route: 'classroom/course/:id/evaluation/:module_item_id/results',
    url: '/classroom/course/7/evaluation/704/results',
    as: 'budi',
    text: 'Siti Rahmawati',
  },
  {
    route: 'classroom/course/:id/evaluation/:module_item_id/results/:member_id',
    url: '/classroom/course/7/evaluation/704/results/101',
    as: 'budi',
    text: 'Isi Nilai Essay',
  },
  {
    route: 'classroom/course/:id/evaluation/:module_item_id/summary',
    url: '/classroom/course/7/evaluation/704/summary',
    as: 'siti',
    text: 'Hasil Kuis',
  },
  {
    route: 'classroom/course/:id/leaderboard',
    url: '/classroom/course/7/leaderboard',
    as: 'siti',
    text: 'Inilah peserta yang berhasil menduduki peringkat teratas',
  },
  { route: 'classroom/course/:id/link/:link_id', url: '/classroom/course/7/link/7024', as: 'siti', text: 'Lembar Kerja Minggu 1' },
  { route: 'classroom/course/:id/material/:material_id', url: '/classroom/course/7/material/7021', as: 'siti', text: 'Bacaan: Ayah dan Anak' },
  {
    route: 'classroom/course/:id/question/:course_inquiry_id',
    url: '/classroom/course/7/question/702',
    as: 'siti',
    text: 'Apa tanda anak merasa kurang diperhatikan ayahnya?',
  },
  { route: 'classroom/course/:id/question/add', url: '/classroom/course/7/question/add', as: 'siti', text: 'Anda dapat bertanya pada narasumber' },
  { route: 'classroom/course/:id/raport', url: '/classroom/course/7/raport', as: 'siti', text: 'Pemahaman Materi' },
  { route: 'classroom/course/:id/raport/:member_id', url: '/classroom/course/7/raport/101', as: 'budi', text: 'Siti Rahmawati' },
  {
    route: 'classroom/course/:id/testimonial',
    url: '/classroom/course/7/testimonial',
    as: 'siti',
    text: 'Apa yang ingin Anda sampaikan setelah mengikuti kelas ini?',
  },
  { route: 'raport-info', url: '/raport-info', as: 'siti', text: 'Inilah penjelasan nilai' },
  // The group classroom.
  { route: 'classroom/group/:id', url: '/classroom/group/15', as: 'siti', text: 'Materi Hari Ini: Menyimpan ASI' },
  { route: 'classroom/group/:id/chat', url: '/classroom/group/15/chat', as: 'budi', text: 'Belum Ada Diskusi', dialog: chatMenu },
  {
    route: 'classroom/group/:id/resume',
    url: '/classroom/group/15/resume',
    as: 'budi',
    prepare: publishedResume('/classroom/group/15/chat'),
    // Published, with no answered question put in yet.
    text: 'Belum Ada Resume',
  },
  {
    route: 'classroom/group/:id/discussion',
    url: '/classroom/group/15/discussion',
    as: 'siti',
    text: 'Anda dapat terhubung langsung dengan peserta lainnya',
  },
  {
    route: 'classroom/group/:id/discussion/:course_discussion_id',
    url: '/classroom/group/15/discussion/151',
    as: 'siti',
    text: 'Posisi menyusui yang nyaman untuk bayi baru lahir',
  },
  { route: 'classroom/group/:id/material/:material_id', url: '/classroom/group/15/material/15021', as: 'siti', text: 'Posisi Menyusui' },
  {
    route: 'classroom/group/:id/question/:course_inquiry_id',
    url: '/classroom/group/15/question/1501',
    as: 'siti',
    text: 'Berapa lama ASI perah bisa disimpan di lemari es?',
  },
  { route: 'classroom/group/:id/question/add', url: '/classroom/group/15/question/add', as: 'siti', text: 'Anda dapat bertanya pada narasumber' },
  {
    route: 'classroom/group/:id/testimonial',
    url: '/classroom/group/15/testimonial',
    as: 'siti',
    text: 'Apa yang ingin Anda sampaikan setelah mengikuti kelas ini?',
  },
  // The consultation classroom, its booking and its sessions.
  { route: 'classroom/consultation/:id', url: '/classroom/consultation/9', as: 'siti', text: 'Ikuti diskusi bersama narasumber melalui tombol ini' },
  {
    route: 'classroom/consultation/:id/booking',
    url: '/classroom/consultation/9/booking',
    as: 'siti',
    text: 'Pilih Waktu Konsultasi',
    dialog: bookingSheet,
  },
  { route: 'classroom/consultation/:id/checkout/:schedule_id', url: '/classroom/consultation/9/checkout/9113', as: 'siti', text: 'Detail Pemesanan' },
  { route: 'classroom/consultation/:id/invoice/:schedule_id', url: '/classroom/consultation/9/invoice/9203', as: 'siti', text: 'Batas Pembayaran' },
  { route: 'classroom/consultation/:id/booked/:schedule_id', url: '/classroom/consultation/9/booked/9115', as: 'siti', text: 'Buat Janji Sukses' },
  {
    route: 'classroom/consultation/:id/:schedule_id',
    url: '/classroom/consultation/9/9201',
    as: 'siti',
    // The session is open: its time runs and the message field is there.
    text: 'Sisa Waktu:',
    // A placeholder is not text that getByText can find, so the message field needs its own
    // locator. Text and field must both show.
    sees: (page) => page.locator('app-consultation-detail-consultation').getByPlaceholder('Ketik pesan di sini'),
  },
  { route: 'classroom/consultation/:id/chat', url: '/classroom/consultation/9/chat', as: 'budi', text: 'Belum Ada Diskusi', dialog: chatMenu },
  {
    route: 'classroom/consultation/:id/resume',
    url: '/classroom/consultation/9/resume',
    as: 'budi',
    prepare: publishedResume('/classroom/consultation/9/chat'),
    // Published, with no answered question put in yet.
    text: 'Belum Ada Resume',
  },
  // The consultation's quiz, which nobody has taken in the demo world: its rules first, then Siti takes it and
  // sees her summary, and the speaker finds her answers to grade.
  {
    route: 'classroom/consultation/:id/evaluation/:module_item_id',
    url: '/classroom/consultation/9/evaluation/904',
    as: 'siti',
    text: 'Kuis Kesiapan Orang Tua',
    group: 'the consultation quiz',
  },
  {
    route: 'classroom/consultation/:id/evaluation/:module_item_id/summary',
    url: '/classroom/consultation/9/evaluation/904/summary',
    as: 'siti',
    prepare: consultationQuizTaken,
    text: 'Berikut adalah hasil Kuis Kesiapan Orang Tua yang sudah Anda isi',
    group: 'the consultation quiz',
  },
  {
    route: 'classroom/consultation/:id/evaluation/:module_item_id/results',
    url: '/classroom/consultation/9/evaluation/904/results',
    as: 'anisa',
    text: 'Siti Rahmawati',
    group: 'the consultation quiz',
  },
  {
    route: 'classroom/consultation/:id/evaluation/:module_item_id/results/:member_id',
    url: '/classroom/consultation/9/evaluation/904/results/101',
    as: 'anisa',
    text: 'Anak kami sulit tidur sejak adiknya lahir.',
    group: 'the consultation quiz',
  },
  {
    route: 'classroom/consultation/:id/material/:material_id',
    url: '/classroom/consultation/9/material/901',
    as: 'siti',
    text: 'Mengenal Pola Asuh Keluarga',
  },
  {
    route: 'classroom/consultation/:id/question/:course_inquiry_id',
    url: '/classroom/consultation/9/question/901',
    as: 'siti',
    text: 'Apakah sesi konsultasi bisa dijadwalkan ulang?',
  },
  {
    route: 'classroom/consultation/:id/question/add',
    url: '/classroom/consultation/9/question/add',
    as: 'siti',
    text: 'Anda dapat bertanya pada narasumber',
  },
  {
    route: 'classroom/consultation/:id/testimonial',
    url: '/classroom/consultation/9/testimonial',
    as: 'siti',
    text: 'Apa yang ingin Anda sampaikan setelah mengikuti kelas ini?',
  },
  // The referral programme.
  { route: 'heroes-leaderboard', url: '/heroes-leaderboard', as: 'siti', text: 'Leaderboard' },
  { route: 'heroes-leaderboard-profile', url: '/heroes-leaderboard-profile', as: 'siti', text: 'Belum ada yang menggunakan link referral Anda' },
  { route: 'heroes-modal', url: '/heroes-modal', as: 'siti', text: 'Tutup' },
  { route: 'heroes-reward', url: '/heroes-reward', as: 'siti', text: 'Tablet Belajar Keluarga' },
  { route: 'peringkat', url: '/peringkat', as: 'siti', text: 'Link Used' },
  { route: 'peringkat-board', url: '/peringkat-board', as: 'siti', text: 'Leaderboard' },
  { route: 'statistik-belajar', url: '/statistik-belajar', as: 'siti', text: 'Statistik Belajar' },
  // The account pages.
  { route: 'signin', url: '/signin', text: 'Lupa password?' },
  { route: 'signup', url: '/signup', text: 'Nama Lengkap' },
  { route: 'r/:id', url: '/r/SITI01', text: 'Nama Lengkap' },
  { route: 'forgot-password', url: '/forgot-password', text: 'Lupa Password' },
  { route: 'otp', url: '/otp', text: 'Masukkan Kode Verifikasi' },
  { route: 'new-password', url: '/new-password', text: 'Ulangi Password Baru' },
  { route: 'profile/update', url: '/profile/update', as: 'siti', text: 'Ubah Profil' },
  { route: 'profile/phone', url: '/profile/phone', as: 'siti', text: 'Anda dapat mengubah nomor handphone Anda di sini' },
  { route: 'profile/email', url: '/profile/email', as: 'siti', text: 'Email Baru Anda' },
  { route: 'profile/password', url: '/profile/password', as: 'siti', text: 'Password Lama' },
  { route: 'info/contact', url: '/info/contact', text: 'Tanya Apapun ke Admin' },
  { route: 'info/keluhan', url: '/info/keluhan', text: 'Sampaikan Keluhan' },
  { route: 'info/password-reset', url: '/info/password-reset', text: 'Hubungi Admin kami untuk mendapatkan kata sandi baru' },
  { route: 'info/pesan-kelas', url: '/info/pesan-kelas', text: 'Pesan Kelas via Admin' },
  { route: 'privacy-policy', url: '/privacy-policy', text: 'Kebijakan Privasi' },
  { route: 'support', url: '/support', text: 'Layanan Pengguna' },
  // The partners' storefronts.
  { route: 'm/:url', url: '/m/kolmaris', text: 'Komunitas orang tua belajar bersama' },
  { route: 'm/:url/banners', url: '/m/kolmaris/banners', text: 'Banner' },
  { route: 'm/:url/categories', url: '/m/kolmaris/categories', text: 'Kesehatan Keluarga' },
  { route: 'm/:url/content/:id', url: '/m/kolmaris/content/503', text: 'Kelas Materi' },
  { route: 'm/:url/search', url: '/m/kolmaris/search', sees: (page) => page.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?') },
  { route: 'mitra', url: '/mitra', text: 'Menanti Anda sebagai Mitra Ahli' },
  // The cart and the orders.
  { route: 'transaction/cart', url: '/transaction/cart', as: 'siti', text: 'Keranjang Kosong' },
  {
    route: 'transaction/cart',
    url: '/transaction/cart',
    as: 'siti',
    prepare: putInCart,
    text: 'Inilah daftar keranjang kelas yang telah Anda pilih.',
  },
  {
    route: 'transaction/checkout',
    url: '/transaction/checkout',
    as: 'siti',
    prepare: putInCart,
    text: 'Berikut ini adalah rincian pembelian kelas yang Anda pilih.',
  },
  { route: 'transaction/:id', url: '/transaction/5002', as: 'siti', text: 'Jumlah Pembayaran' },
  { route: 'transaction/:id/confirm', url: '/transaction/5002/confirm', as: 'siti', text: 'Mohon melakukan konfirmasi' },
  { route: 'transaction/:id/payment-method', url: '/transaction/5001/payment-method', as: 'siti', text: 'Pilih Metode Pembayaran' },
];

/**
 * The sign-in addresses of the demo members, looked up by the short name a stop gives in as.
 */
const EMAIL: Record<Member, string> = { siti: 'siti@contoh.id', budi: 'budi@contoh.id', anisa: 'anisa@contoh.id' };

// Guards the list itself and opens no page. Table and stops are compared in both directions, then
// the stops' own fields.
test('every route of the route table has a stop of the walk, at an address of its own pattern', () => {
  // The table is read from src/app relative to the working directory, so the tests have to be
  // started from the project's root.
  const table = routePatterns();
  // Guards the comparison below: a table that came back empty, say because the route files moved,
  // would have no route without a stop and would pass it.
  expect(table.length).toBeGreaterThan(50);
  // Comparing a filtered list with an empty one makes a failure print the routes concerned, where
  // a plain count would not.
  expect(table.filter((route) => !STOPS.some((s) => s.route === route))).toEqual([]);
  // The other direction: a stop left behind after its route was renamed or removed.
  expect(STOPS.filter((s) => !table.includes(s.route)).map((s) => s.route)).toEqual([]);
  // Segments are compared one by one and a parameter takes whatever is not empty:
  // /catalog/7/reviews fits catalog/:id/reviews, while /catalog/7 has too few segments. The query
  // is cut off first.
  expect(STOPS.filter((s) => !matches(s.route, s.url)).map((s) => s.url)).toEqual([]);
  // Without text or sees a stop would check only its address, which can be right on a blank page.
  expect(STOPS.filter((s) => !s.text && !s.sees).map((s) => s.url)).toEqual([]);
});

/**
 * Declares the test for one stop. It is called while the file loads, because Playwright has to
 * know the tests before it runs them.
 */
function walk(stop: Stop): void {
  // Playwright refuses two tests with the same title in a file, so the title carries member and
  // preparation: the two cart stops differ only by ", a class in the cart".
  test(`${stop.url}${stop.as ? ' as ' + stop.as : ''}${stop.prepare ? ', ' + stop.prepare.what : ''}`, async ({ page }) => {
    const problems: string[] = [];
    // Both listeners are attached before anything is opened, so messages from the preparation and
    // the first load count as well.
    page.on('console', (m) => {
      // Errors, Angular's runtime warnings (NG0...) and the router's "No page for" fail the stop: every stop opens its page.
      const warned = m.type() === 'warning' && /\bNG0\d+|No page for/.test(m.text());
      // Ordinary warnings pass. A warning that mentions NG0913 is kept, as is anything logged as
      // an error.
      if (m.type() === 'error' || warned) problems.push(`console.${m.type()}: ${m.text()}`);
    });
    // An exception nobody caught is reported through this event and not as a console message.
    page.on('pageerror', (e) => problems.push('page error: ' + e.message));
    // startDevServer sets DEV_API_URL together with DEV_BASE_URL. When DEV_BASE_URL is given from
    // outside it returns early, so the API's address must then be given too.
    if (stop.as) await seedSession(page, new DemoApi(process.env['DEV_API_URL']!), EMAIL[stop.as]);
    if (stop.prepare) await stop.prepare.run(page);
    // A full page load, even after a preparation: what was prepared must have been stored in the
    // browser or on the server to be seen now.
    await page.goto(stop.url);
    // For /kelasku-7 this is /classroom/course/7; for a stop without lands it is the address just
    // opened.
    const want = stop.lands ?? stop.url;
    // getByText also matches parts of longer texts, so several elements may fit; the first one has
    // to be visible.
    if (stop.text) await expect(page.getByText(stop.text).first()).toBeVisible();
    // No first is added here, so a stop's locator must itself come down to a single element, as
    // the library stop does with its title.
    if (stop.sees) await expect(stop.sees(page)).toBeVisible();
    // Polled because a forward may still be under way when the text appears. Path and query are
    // compared in full, and the host is left out since the port changes from run to run.
    await expect.poll(() => new URL(page.url()).pathname + new URL(page.url()).search).toBe(want);
    // Comes after the address check, since a dialog may lead on to another page.
    if (stop.dialog) await stop.dialog(page);
    // Checked last, so that errors raised while the dialog opened fail the stop too. The
    // comparison prints the collected messages.
    expect(problems).toEqual([]);
  });
}

/**
 * Grouped stops are gathered first and declared after the loop. A Map keeps its keys in order of
 * insertion, so groups follow the order of their first stop.
 */
const groups = new Map<string, Stop[]>();
for (const stop of STOPS) {
  // Appending keeps the order of STOPS within the group, even if other stops stand between its
  // members.
  if (stop.group) groups.set(stop.group, [...(groups.get(stop.group) ?? []), stop]);
  else walk(stop);
}
// Serial mode runs a group's tests in order and skips the rest once one fails: if taking the quiz
// fails, the speaker's two stops are not tried against answers that do not exist.
for (const [name, stops] of groups) test.describe.serial(name, () => stops.forEach(walk));
