import type { Page } from '@playwright/test';
import { expect, seedSession, test } from './fixtures';

interface LogEntry {
  audioId: string | number;
  playTime: string;
  pauseTime: string | null;
  memberId: string | number;
}

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

async function storedLog(page: Page): Promise<LogEntry[] | null> {
  const text = await page.evaluate(() => localStorage.getItem('audio-logs'));
  return text ? (JSON.parse(text) as LogEntry[]) : null;
}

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
    expect((await api.requests()).filter((r) => /members\/library|audio\//.test(r.path))).toEqual([]);
    await prompt.getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/signin$/);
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
    const [load] = await api.requestsTo('members/library/101', 'GET');
    expect(load.hasToken).toBe(true);
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep203.mp3')).length).toBe(1);
  });

  test('a member with an empty library sees the "Kosong" panel', async ({ page, api }) => {
    await seedSession(page, api, 'budi@contoh.id');
    await page.goto('/home/library');
    await expect(page.getByText('Kosong', { exact: true })).toBeVisible();
    await expect(page.getByText('Audio materi yang sudah kamu dengarkan akan muncul di halaman ini')).toBeVisible();
    await expect(player(page)).toHaveCount(0);
  });

  test('a newest-episode link selects that episode without playing it', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=newepisode&audioid=230');
    await expect(player(page).locator('.player-title')).toHaveText('Menyusui Sambil Bekerja');
    await expect(page.locator('app-consultation .back-button')).toBeVisible();
    await expect(page.locator('app-consultation .audio-row')).toHaveCount(42);
    expect(await api.requestsTo('audio/new_audio', 'GET')).toHaveLength(1);
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep230.mp3')).length).toBe(1);
    await page.waitForTimeout(1500);
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:00');
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    expect(await storedLog(page)).toBeNull();
  });

  test("a speaker's page shows the speaker card and starts from the speaker's first episode", async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=speaker&id=44&audioid=238');
    await expect(page.locator('app-consultation .speaker-name')).toHaveText('Nurul Kartika Sari Hidayati');
    await expect(page.locator('app-consultation .audio-row')).toHaveCount(6);
    await expect(player(page).locator('.player-title')).toHaveText('Tanda Anak Siap Sekolah');
    expect(await api.requestsTo('audio/list_narasumber_audio/44', 'GET')).toHaveLength(1);
  });

  test('play, listen, pause: the sound runs and one closed entry is logged', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=36&audioid=218');
    await expect(player(page).locator('.player-title')).toHaveText('Menabung untuk Pendidikan Anak');
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep218.mp3')).length).toBe(1);
    await streamReady(page);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    await expect(player(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
    // The tune of this episode lasts 12 seconds; the clock follows the real playback.
    await expect(player(page).locator('.player-length')).toHaveText('00:12', { timeout: 5000 });
    await expect(player(page).locator('.player-elapsed')).toHaveText(/00:0[2-4]/, { timeout: 5000 });
    const open = await storedLog(page);
    expect(open).toEqual([{ audioId: '218', playTime: expect.stringMatching(TIME), pauseTime: null, memberId: 101 }]);
    await player(page).getByRole('button', { name: 'Jeda' }).click();
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
    const closed = await storedLog(page);
    expect(closed).toHaveLength(1);
    expect(closed![0].pauseTime).toMatch(TIME);
    expect(closed![0].pauseTime! >= closed![0].playTime).toBe(true);
    // Paused, the clock stands still.
    const elapsed = await player(page).locator('.player-elapsed').textContent();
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
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:04', { timeout: 9000 });
    await expect(player(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
    await expect.poll(async () => (await storedLog(page))?.[0]?.pauseTime ?? null, { timeout: 4000 }).toMatch(TIME);
    expect(await storedLog(page)).toHaveLength(1);
  });

  test('next on the last episode wraps to the first, previous on the first to the last; neither plays', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=31');
    const rows = page.locator('app-consultation .audio-row');
    await expect(rows).toHaveCount(3);
    await streamReady(page);
    await rows.nth(2).click();
    await expect(player(page).locator('.player-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    await player(page).getByRole('button', { name: 'Berikutnya' }).click();
    await expect(player(page).locator('.player-title')).toHaveText('Apa Itu Pola Asuh Positif?');
    await player(page).getByRole('button', { name: 'Sebelumnya' }).click();
    await expect(player(page).locator('.player-title')).toHaveText('Aturan Rumah yang Disepakati Bersama');
    await expect(player(page).getByRole('button', { name: 'Putar' })).toBeVisible();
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
    await page.evaluate(() => (window as unknown as { history: History }).history.pushState(null, '', '/playlist-detail?mode=33'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page.locator('app-consultation .player-title').last()).toHaveText('Memulai MPASI di Usia 6 Bulan');
    await expect.poll(async () => (await storedLog(page))?.[0]?.pauseTime ?? null).toMatch(TIME);
  });

  test('the shell uploads the closed entries about 20 seconds later', async ({ page, api }) => {
    test.setTimeout(60_000);
    await seedSession(page, api);
    await page.goto('/playlist-detail?mode=35');
    await expect.poll(async () => (await api.requestsTo('audio/audio_detail/ep213.mp3')).length).toBe(1);
    await streamReady(page);
    await player(page).getByRole('button', { name: 'Putar' }).click();
    await expect(player(page).locator('.player-elapsed')).toHaveText('00:01', { timeout: 5000 });
    await player(page).getByRole('button', { name: 'Jeda' }).click();
    const [entry] = (await storedLog(page))!;
    await expect.poll(async () => (await api.requestsTo('audio_gols', 'POST')).length, { timeout: 30_000 }).toBeGreaterThan(0);
    const received = await api.state<unknown>('libraryLogsReceived');
    expect(JSON.stringify(received)).toContain(entry.playTime);
    await expect.poll(async () => page.evaluate(() => localStorage.getItem('audio-logs'))).toBe('');
  });
});
