/*
 * Exercises the audio side of the app: the Library tab and playlist player, the episode, playlist
 * and speaker grids, the search and the scrolling tile lists. Player tests play real sound and
 * then read the listening log that the app keeps in localStorage, where Play opens an entry and a
 * pause or the end of the episode closes it. List tests compare tile counts with the requests the
 * server saw, which shows that paging starts, continues and stops where it should. Helpers for
 * scrolling and for reporting a lost network are shared by the later groups.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

/**
 * One stretch of listening. pauseTime stays null while the sound runs, and that is how the tests
 * tell an open entry from a closed one.
 */
interface LogEntry {
  audioId: string | number;
  playTime: string;
  pauseTime: string | null;
  memberId: string | number;
}

/**
 * Fixed width, zero-padded and with the largest unit first, so comparing two such strings also
 * compares the times.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function storedLog(page: Page): Promise<LogEntry[] | null> {
  const text = await page.evaluate(() => localStorage.getItem('audio-logs'));
  // A missing key and an empty string both come back as null. The app leaves an empty string after
  // an upload, so the upload test reads the raw value to tell the two apart.
  return text ? (JSON.parse(text) as LogEntry[]) : null;
}

/**
 * The Library tab and the playlist page use the same host element, so this can match two players
 * once the second is opened inside the app.
 */
const player = (page: Page) => page.locator('app-consultation .player-card');

/** Waits until the stream address of the selection has arrived (Play is inert before). */
async function streamReady(page: Page): Promise<void> {
  await expect(player(page).locator('.player-play')).not.toHaveClass(/waiting/);
}

test.describe('audio library', () => {
  test('signed out, the Library tab shows only the sign-in prompt and loads nothing', async ({ page, api }) => {
    await page.goto('/home/library');
    await expect(page.getByText('Silahkan Daftar / Masuk')).toBeVisible();
    await expect(page.getByText('Daftar atau Masuk untuk mengakses semua audio materi Sarivo')).toBeVisible();
    const prompt = page.locator('app-consultation app-info');
    await expect(prompt.getByRole('button', { name: 'Masuk' })).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Daftar' })).toBeVisible();
    await expect(page.locator('app-consultation ion-header')).toHaveCount(0);
    // The pattern covers the member's library and the audio calls. It is applied after the prompt
    // is visible, when a load would already have been started.
    expect((await api.requests()).filter((r) => /members\/library|audio\//.test(r.path))).toEqual([]);
    await prompt.getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    // The sign-in button has left the page, so it is opened again before the second button is
    // tried.
    await page.goto('/home/library');
    await page.locator('app-consultation app-info').getByRole('button', { name: 'Daftar' }).click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test("the Library tab lists the member's episodes and selects the first, stopped", async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/library');
    await expect(page.locator('app-consultation ion-title')).toHaveText('Library');
    const rows = page.locator('app-consultation .audio-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first().locator('.row-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    await expect(rows.first().locator('.row-subtitle')).toHaveText('00 : 7 • Dr. Ratna Dewi Kusumawardhani, M.Psi.');
    await expect(player(page).locator('.player-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    // The member's id is part of the path. The rows are already listed at this point, so the
    // request is certain to be in the log.
    const [load] = await api.requestsTo('members/library/101', 'GET');
    expect(load.hasToken).toBe(true);
    // Selecting an episode already asks for its stream address, though nothing plays yet. Polling
    // allows for the request coming after the list is drawn.
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep203.mp3')).length).toBe(1);
  });

  test('a member with an empty library sees the "Kosong" panel', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/home/library');
    // Without exact, any longer text containing this word would match too.
    await expect(page.getByText('Kosong', { exact: true })).toBeVisible();
    await expect(page.getByText('Audio materi yang sudah kamu dengarkan akan muncul di halaman ini')).toBeVisible();
    await expect(player(page)).toHaveCount(0);
  });

  test('a newest-episode link selects that episode without playing it', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=newepisode&audioid=230');
    await expect(player(page).locator('.player-title')).toHaveText('Menyusui Sambil Bekerja');
    await expect(page.locator('app-consultation .back-button')).toBeVisible();
    // The link brings the whole list of 42, fetched by a single request below; audioid only
    // decides which episode is selected.
    await expect(page.locator('app-consultation .audio-row')).toHaveCount(42);
    expect(await api.requestsTo('audio/new_audio', 'GET')).toHaveLength(1);
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep230.mp3')).length).toBe(1);
    // The clock shows whole seconds, so 1.5 s is enough for it to leave 00:00 if the episode had
    // started by itself.
    await page.waitForTimeout(1500);
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:00');
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    // Play writes an entry at once, so an absent log is a second proof that nothing was started.
    expect(await storedLog(page)).toBeNull();
  });

  test("a speaker's page shows the speaker card and starts from the speaker's first episode", async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=speaker&id=44&audioid=238');
    await expect(page.locator('app-consultation .speaker-name')).toHaveText('Nurul Kartika Sari Hidayati');
    await expect(page.locator('app-consultation .audio-row')).toHaveCount(6);
    await expect(player(page).locator('.player-title')).toHaveText('Tanda Anak Siap Sekolah');
    // The id from the page address becomes the last segment of the list request.
    expect(await api.requestsTo('audio/list_narasumber_audio/44', 'GET')).toHaveLength(1);
  });

  test('play, listen, pause: the sound runs and one closed entry is logged', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=36&audioid=218');
    await expect(player(page).locator('.player-title')).toHaveText('Menabung untuk Pendidikan Anak');
    // Two separate waits: this one shows that the right episode's address was asked for, the next
    // that the answer has reached the player.
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep218.mp3')).length).toBe(1);
    await streamReady(page);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    // The button's accessible name changes with the state, "Putar" while stopped and "Jeda" while
    // playing, so looking it up by name is also a check of the state.
    await expect(player(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
    // The tune of this episode lasts 12 seconds; the clock follows the real playback.
    await expect(player(page).locator('.player-length')).toHaveText('00:12', { timeout: 5000 });
    // Needs at least two seconds of real playback. The range leaves room for a reading that comes
    // a little late.
    await expect(player(page).locator('.player-elapsed')).toHaveText(/00:0[2-4]/, { timeout: 5000 });
    const open = await storedLog(page);
    // The entry exists while the sound still runs. audioId is stored as a string and memberId as a
    // number, and toEqual tells the two types apart.
    expect(open).toEqual([{ audioId: '218', playTime: expect.stringMatching(TIME), pauseTime: null, memberId: 101 }]);
    await player(page).getByRole('button', { name: 'Jeda' }).click();
    // Waits for the button to change before the log is read once, so the tap has been handled by
    // then.
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    const closed = await storedLog(page);
    expect(closed).toHaveLength(1);
    expect(closed![0].pauseTime).toMatch(TIME);
    // Equality is allowed because the times have no fractions: a pause within the same second
    // gives the same text. The pattern check above makes the string comparison valid.
    expect(closed![0].pauseTime! >= closed![0].playTime).toBe(true);
    // Paused, the clock stands still.
    const elapsed = await player(page).locator('.player-elapsed').textContent();
    // Longer than one step of the clock, so a player that was still running would show a different
    // second.
    await page.waitForTimeout(1500);
    await expect(player(page).locator('.player-elapsed')).toHaveText(elapsed!);
  });

  test('an episode that plays to its end keeps the pause icon and closes its entry', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=32');
    await expect(player(page).locator('.player-title')).toHaveText('Tonggak Perkembangan Usia 1-2 Tahun');
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep204.mp3')).length).toBe(1);
    await streamReady(page);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    // The timeout leaves a margin over the four seconds of sound for starting up.
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:04', { timeout: 9000 });
    await expect(player(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
    // No button was tapped, so the end of the sound itself must have closed the entry. The
    // fallback to null covers both a missing entry and one that is still open.
    await expect.poll(async () => (await storedLog(page))?.[0]?.pauseTime ?? null, { timeout: 4000 }).toMatch(TIME);
    expect(await storedLog(page)).toHaveLength(1);
    // The first tap after the end pauses (nothing left to close); the next replays from the start.
    await player(page).getByRole('button', { name: 'Jeda' }).click();
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    // The tap changed only the button: with the entry already closed, no second one is added.
    expect(await storedLog(page)).toHaveLength(1);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    await expect(player(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
    // A player that resumed at the end would still show 00:04, so a reading of 2 or less proves a
    // restart.
    await expect(player(page).locator('.player-elapsed')).toHaveText(/00:0[0-2]/, { timeout: 3000 });
    const replay = (await storedLog(page))!;
    // A replay is a new stretch of listening: the finished entry stays, and an open one for the
    // same episode follows it.
    expect(replay).toHaveLength(2);
    expect(replay[1]).toMatchObject({ audioId: replay[0].audioId, pauseTime: null });
  });

  test('next on the last episode wraps to the first, previous on the first to the last; neither plays', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=31');
    const rows = page.locator('app-consultation .audio-row');
    await expect(rows).toHaveCount(3);
    await streamReady(page);
    // nth counts from zero, so this is the last of the three rows and the place where "next" has
    // to wrap.
    await rows.nth(2).click();
    await expect(player(page).locator('.player-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    // From index 2 "next" goes to 0, and "previous" then goes from 0 back to 2, so both edges are
    // crossed in one round trip.
    await player(page).getByRole('button', { name: 'Berikutnya' }).click();
    await expect(player(page).locator('.player-title')).toHaveText('Apa Itu Pola Asuh Positif?');
    await player(page).getByRole('button', { name: 'Sebelumnya' }).click();
    await expect(player(page).locator('.player-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    // The log covers the whole sequence: neither the row tap nor the two buttons started any
    // sound.
    expect(await storedLog(page)).toBeNull();
  });

  test('opening a playlist stops what the Library tab was playing', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/home/library');
    await expect(player(page).locator('.player-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep203.mp3')).length).toBe(1);
    await streamReady(page);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:01', { timeout: 5000 });
    // Changes the address inside the running app. A normal goto would reload the page and end the
    // sound by itself, which would prove nothing.
    await page.evaluate(() => (window as unknown as { history: History }).history.pushState(null, '', '/playlist-detail?mode=33'));
    // pushState fires no event of its own, so this one tells the app's router to look at the new
    // address.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    // The Library tab's player can still be in the document, so the last match is taken as that of
    // the newly opened playlist.
    await expect(page.locator('app-consultation .player-title').last()).toHaveText('Memulai MPASI di Usia 6 Bulan');
    // Nobody paused, so a closed entry is the evidence that opening the playlist stopped the
    // earlier sound.
    await expect.poll(async () => (await storedLog(page))?.[0]?.pauseTime ?? null).toMatch(TIME);
  });

  test('the shell uploads the closed entries about 20 seconds later', async ({ page, api }) => {
    // The wait for the upload alone may take 30 seconds, on top of loading and playing, so the
    // test gets a limit of 60.
    test.setTimeout(60_000);
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=35');
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep213.mp3')).length).toBe(1);
    await streamReady(page);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:01', { timeout: 5000 });
    await player(page).getByRole('button', { name: 'Jeda' }).click();
    // Taken now because the upload empties the log; the play time then serves as the mark to look
    // for on the server.
    const [entry] = (await storedLog(page))!;
    await expect.poll(async () => (await api.requestsTo('audio_gols', 'POST')).length, { timeout: 30_000 }).toBeGreaterThan(0);
    const received = await api.state<unknown>('libraryLogsReceived');
    // Searching the serialised data finds the entry without depending on how the server arranges
    // what it received.
    expect(JSON.stringify(received)).toContain(entry.playTime);
    // The raw value is expected to be an empty string, so the key stays and only its content is
    // cleared.
    await expect.poll(async () => page.evaluate(() => localStorage.getItem('audio-logs'))).toBe('');
  });
});

/** The phone's network notice alone (requests still get through). */
async function reportNetwork(page: Page, online: boolean): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so the state is passed
  // in as an argument.
  await page.evaluate((up) => window.dispatchEvent(new Event(up ? 'online' : 'offline')), online);
}

/** Scrolls a page's content to its end, where the infinite scroll asks for more. */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  // The host narrows the lookup to one page, as Ionic can keep earlier pages with their own
  // ion-content in the document. Only the scroll is awaited, so callers check the tile count next.
  await page.locator(host + ' ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
}

test.describe('audio grids', () => {
  test('the newest-episode grid opens the player on the tapped episode', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/episode/new-episode');
    const grid = page.locator('app-new-episode');
    await expect(grid.locator('.page-title')).toHaveText('Episode Terbaru');
    await expect(grid.locator('app-cover-tile')).toHaveCount(42);
    // The third tile, as nth counts from zero. Its episode id, 240, must come back as audioid in
    // the address.
    await grid.locator('app-cover-tile').nth(2).click();
    await expect(page).toHaveURL(/\/playlist-detail\?mode=newepisode&audioid=240$/);
    await expect(player(page).locator('.player-title')).toHaveText('Jadwal Imunisasi Dasar Lengkap');
  });

  test('the playlist grid takes the list inside "playlist" and opens a playlist', async ({ page }) => {
    // No session is seeded: the grid loads and its tiles lead on without one.
    await page.goto('/episode/playlist');
    const grid = page.locator('app-new-episode');
    await expect(grid.locator('.page-title')).toHaveText('Playlist');
    await expect(grid.locator('app-cover-tile')).toHaveCount(14);
    await grid.locator('app-cover-tile').nth(1).click();
    await expect(page).toHaveURL(/\/playlist-detail\?mode=32$/);
  });

  test('a category grid opens playlists and single episodes; an empty category says "Tidak Ada Hasil"', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/audio-category/3');
    const grid = page.locator('app-new-episode');
    await expect(grid.locator('app-cover-tile')).toHaveCount(3);
    expect(await api.requestsTo('audio/audio_by_category/3', 'GET')).toHaveLength(1);
    await grid.locator('app-cover-tile').nth(2).click();
    // The third tile is a single episode. Its id travels in the same mode parameter that carries a
    // playlist's id elsewhere.
    await expect(page).toHaveURL(/\/playlist-detail\?mode=242$/);
    await expect(player(page).locator('.player-title')).toHaveText('Mencegah Diare pada Anak');
    await page.goto('/audio-category/12');
    await expect(page.getByText('Tidak Ada Hasil')).toBeVisible();
    await expect(page.getByText('Maaf kami tidak bisa menemukan apa yang Anda cari')).toBeVisible();
  });

  test('an unknown grid mode shows the empty panel and leaves no overlay open', async ({ page, api }) => {
    await page.goto('/episode/semua');
    await expect(page.locator('app-new-episode').getByText('Tidak Ada Hasil')).toBeVisible();
    // Checked after the panel is visible: a loading overlay opened for a mode that loads nothing
    // would otherwise stay and block the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect((await api.requests()).filter((r) => r.path.includes('/audio/'))).toEqual([]);
  });

  test('the speaker grid opens a speaker in the player', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/speaker-audio');
    const grid = page.locator('app-speaker-audio');
    await expect(grid.locator('.page-title')).toHaveText('Narasumber');
    await expect(grid.locator('app-cover-tile')).toHaveCount(8);
    await grid.locator('app-cover-tile').nth(3).click();
    // Only the speaker's id is passed on here, with no audioid, unlike the direct link in the
    // player tests.
    await expect(page).toHaveURL(/\/playlist-detail\?mode=speaker&id=44$/);
    await expect(page.locator('app-consultation .speaker-name')).toHaveText('Nurul Kartika Sari Hidayati');
  });
});

test.describe('audio search', () => {
  test('searches as typed, pages by scrolling and stops at the end', async ({ page, api }) => {
    await page.goto('/catalog/search');
    const search = page.locator('app-catalog-search');
    await expect(search.locator('.search-picture')).toBeVisible();
    const field = search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?');
    await field.fill('   ');
    await field.press('Enter');
    // Blank input should send nothing, and there is no event for that, so a short pause gives a
    // wrong request time to show up.
    await page.waitForTimeout(300);
    expect(await api.requestsTo('audio/search_audio_list', 'POST')).toHaveLength(0);
    await field.fill('anak');
    await field.press('Enter');
    await expect(search.locator('.result-header')).toHaveText('Menampilkan “anak”');
    await expect(search.locator('app-cover-tile')).toHaveCount(10);
    // With results on screen the header takes the place of the field; "Coba Lagi" in the next test
    // brings the field back.
    await expect(search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?')).toHaveCount(0);
    await scrollToEnd(page, 'app-catalog-search');
    // The second page adds two tiles to the first ten.
    await expect(search.locator('app-cover-tile')).toHaveCount(12);
    await scrollToEnd(page, 'app-catalog-search');
    await page.waitForTimeout(500);
    // Two tiles are fewer than a full page of ten, so the list knows it has ended and the last
    // scroll adds no third request.
    expect(await api.requestsTo('audio/search_audio_list', 'POST')).toHaveLength(2);
    // The twelfth tile came with the second page, so this also shows that appended tiles open
    // correctly.
    await search.locator('app-cover-tile').nth(11).click();
    await expect(page).toHaveURL(/\/playlist-detail\?mode=44$/);
  });

  test('no result offers "Coba Lagi", which brings back an empty field', async ({ page }) => {
    await page.goto('/catalog/search');
    const search = page.locator('app-catalog-search');
    await search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?').fill('tidak ada yang cocok');
    await search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?').press('Enter');
    await expect(search.getByText('Pencarian Tidak Ditemukan')).toBeVisible();
    await search.getByRole('button', { name: 'Coba Lagi' }).click();
    // The field must come back empty, not with the words that found nothing.
    await expect(search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?')).toHaveValue('');
    await expect(search.locator('.search-picture')).toBeVisible();
  });

  test('offline shows "Tidak Ada Internet" in place of the results; its "COBA LAGI" searches again from the start', async ({
    page,
    context,
    api,
  }) => {
    await page.goto('/catalog/search');
    const search = page.locator('app-catalog-search');
    await search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?').fill('ayah');
    await search.getByPlaceholder('Apa yang ingin kamu pelajari hari ini?').press('Enter');
    await expect(search.locator('app-cover-tile')).toHaveCount(1);
    // Cuts the connection for real and makes the page fire its offline event, unlike
    // reportNetwork, which only fires the event.
    await context.setOffline(true);
    await expect(search.getByText('Tidak Ada Internet')).toBeVisible();
    // The tiles must be gone from the document, not merely lie under the panel.
    await expect(search.locator('app-cover-tile')).toHaveCount(0);
    await context.setOffline(false);
    await expect(search.locator('app-cover-tile')).toHaveCount(1);
    // The phone reports a loss while requests still get through: the retry is seen by the server.
    await reportNetwork(page, false);
    await search.getByRole('button', { name: 'COBA LAGI' }).click();
    // Two in total, the first search and this retry. The tile that returned on reconnecting was
    // therefore not fetched again.
    await expect.poll(async () => (await api.requestsTo('audio/search_audio_list', 'POST')).length).toBe(2);
  });
});

test.describe('tile lists', () => {
  test('the latest episodes page 30 at a time while scrolling; a tile opens its course page', async ({ page, api }) => {
    await page.goto('/catalog/subscribed');
    const list = page.locator('app-catalog-subscribed');
    await expect(list.locator('.page-title')).toHaveText('Episode Terbaru');
    await expect(list.locator('app-cover-tile')).toHaveCount(30);
    await scrollToEnd(page, 'app-catalog-subscribed');
    await expect(list.locator('app-cover-tile')).toHaveCount(42);
    // The leading _time value differs from request to request, so it is cut off to let the rest of
    // the query be compared exactly.
    const sent = (await api.requestsTo('audio/new_audio', 'GET')).map((r) => r.query.replace(/^_time=\d+&/, ''));
    // The second request starts where the first ended, at 30, and brings the remaining 12 of 42
    // episodes.
    expect(sent).toEqual(['content=1&start=0&length=30&is_member=1', 'content=1&start=30&length=30&is_member=1']);
    await list.locator('app-cover-tile').first().click();
    // Here a tile leads to a course page, whereas the tiles of the newest-episode grid open the
    // player.
    await expect(page).toHaveURL(/\/catalog\/courses\/14$/);
    await expect(page.locator('app-catalog-course').getByText('Menyiapkan anak masuk sekolah dasar.')).toBeVisible();
  });

  test('the playlists page 10 at a time; a tile opens the partner storefront', async ({ page, api }) => {
    await page.goto('/partners');
    const list = page.locator('app-partner-list');
    await expect(list.locator('.page-title')).toHaveText('Playlist');
    await expect(list.locator('app-cover-tile')).toHaveCount(10);
    await scrollToEnd(page, 'app-partner-list');
    await expect(list.locator('app-cover-tile')).toHaveCount(14);
    const sent = (await api.requestsTo('audio/playlist_audio', 'GET')).map((r) => r.query.replace(/^_time=\d+&/, ''));
    // Pages of ten: start 0 gives 10 tiles, start 10 the last 4, which makes 14.
    expect(sent).toEqual(['start=0&length=10', 'start=10&length=10']);
    await list.locator('app-cover-tile').nth(2).click();
    await expect(page).toHaveURL(/\/m\/rumah-gizi$/);
    await expect(page.locator('app-partner-detail .partner-name')).toHaveText('Rumah Gizi');
  });

  test('offline, the latest episodes give way to the offline panel; "COBA LAGI" reloads from the start', async ({ page, context, api }) => {
    await page.goto('/catalog/subscribed');
    const list = page.locator('app-catalog-subscribed');
    await expect(list.locator('app-cover-tile')).toHaveCount(30);
    await context.setOffline(true);
    await expect(list.getByText('Tidak Ada Internet')).toBeVisible();
    await expect(list.locator('app-cover-tile')).toHaveCount(0);
    await context.setOffline(false);
    // All 30 tiles return by themselves once the connection is back. The count of two requests
    // below shows that this took no new load.
    await expect(list.locator('app-cover-tile')).toHaveCount(30);
    await reportNetwork(page, false);
    await list.getByRole('button', { name: 'COBA LAGI' }).click();
    // The first load and the retry. The tap can reach the server only because the network was
    // merely reported as lost, not cut.
    await expect.poll(async () => (await api.requestsTo('audio/new_audio', 'GET')).length).toBe(2);
    const [, retry] = await api.requestsTo('audio/new_audio', 'GET');
    // The retry must ask for the beginning again; continuing from the loaded tiles would send
    // start=30.
    expect(retry.query).toContain('&start=0&');
  });
});
