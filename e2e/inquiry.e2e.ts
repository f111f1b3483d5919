/*
 * Covers questions to speakers, testimonials and discussions, mostly by running the same scenario
 * for several classroom kinds. Browser steps are paired with direct calls to the demo API: these
 * prepare data, read back what was stored and ask whether the certificate check passes. Where two
 * people take part, the speaker gets a browser context apart from the participant's, and the
 * answer travels between them through the server. The helpers at the top hold what the scenarios
 * share, such as measuring a text field or checking the OK button.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { type DemoApi, expect, recordOutsideLinks, seedSession, test } from './fixtures';

/**
 * The ids serve as class ids whatever the kind: groups and consultations use the same courses/…
 * API paths and the same course_id field as courses.
 */
const KINDS = [
  { kind: 'course', id: 7 },
  { kind: 'group', id: 15 },
  { kind: 'consultation', id: 9 },
] as const;

interface StoredInquiry {
  course_inquiry_id: number;
  course_id: number;
  member_id: number;
  question: string;
  anonymous: number;
  status: number;
}

/**
 * Reads the server's stored records and not the page, so a test can check exact field values, such
 * as untrimmed text.
 */
async function inquiries(api: DemoApi, classId: number): Promise<StoredInquiry[]> {
  return (await api.state<{ inquiries: StoredInquiry[] }>('inquiry')).inquiries.filter((q) => q.course_id === classId);
}

/** How many lines of text a field shows without scrolling, measured against a one-row twin of it. */
function visibleLines(field: Locator): Promise<number> {
  return field.evaluate((el) => {
    // clientHeight includes the padding but not the border, so the padding is taken off to leave
    // the height of the text area alone.
    const inner = (e: HTMLElement) => {
      const style = getComputedStyle(e);
      return e.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    };
    // The shallow copy keeps the classes and inline styles, so the twin gets the same font and
    // line height as the field.
    const twin = el.cloneNode() as HTMLTextAreaElement;
    twin.rows = 1;
    // With content-based sizing the rows attribute would not set the height, and a minimum height
    // would inflate the single row. Either would make the line too tall and the result too small.
    twin.style.setProperty('field-sizing', 'fixed');
    twin.style.minHeight = '0';
    // An element has a height only while it is in the document; as a sibling, the twin also falls
    // under the same parent styles.
    el.after(twin);
    const line = inner(twin);
    // Removed before returning, or later lookups by placeholder or label would find two fields.
    twin.remove();
    // Rounding absorbs fractions of a pixel: an inner height of 141 px over a 20 px line gives
    // 7.05, which counts as 7 lines.
    return Math.round(inner(el as HTMLElement) / line);
  });
}

/** A page of another member in a browser context of its own (sessions are kept per tab). */
async function memberPage(browser: Browser, baseURL: string, api: DemoApi, email: string): Promise<Page> {
  // The caller owns this context and has to close it through page.context().close().
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await seedSession(page, api, email);
  return page;
}

/** Asks a question through the REST path, as a member's phone would. */
async function askThroughApi(api: DemoApi, classId: number, question: string): Promise<number> {
  const { auth } = await api.signIn();
  const form = new FormData();
  form.append('question', question);
  form.append('anonymous', '2');
  // No Content-Type is set here: fetch derives it from the form, including the multipart boundary
  // that a header written by hand would lack.
  const res = await fetch(api.base + '/api/0.0.0/courses/' + classId + '/inquiries', {
    method: 'POST',
    body: form,
    headers: { 'Auth-Id': String(auth.id), 'Auth-Token': auth.token },
  });
  // Handing back the new id lets a test open the question's page directly, without searching for
  // it in a list.
  return ((await res.json()) as { data: { course_inquiry_id: number } }).data.course_inquiry_id;
}

/** The sent panel's "OK" is a full-size primary button: white on the strong orange, at least 41 px high. */
async function expectPrimaryOk(page: Page): Promise<void> {
  const ok = page.locator('app-inquiry-sent-panel').getByRole('button', { name: 'OK' });
  await expect(ok).toHaveCSS('background-color', 'rgb(192, 67, 29)');
  await expect(ok).toHaveCSS('color', 'rgb(255, 255, 255)');
  // boundingBox gives null for an element that is not visible, so callers first wait for the text
  // of the sent panel.
  const box = (await ok.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(41);
  expect(box.width).toBeGreaterThanOrEqual(160);
}

test.describe('questions to the speakers', () => {
  for (const { kind, id } of KINDS) {
    test(`${kind}: a participant asks anonymously and the question is sent once, untrimmed`, async ({ page, api }) => {
      await seedSession(page, api);
      await page.goto(`/classroom/${kind}/${id}/question/add`);
      await expect(page.getByText('Anda dapat bertanya pada narasumber seputar topik yang disampaikan.')).toBeVisible();
      const send = page.getByRole('button', { name: 'Kirim', exact: true });
      await expect(send).toBeDisabled();
      const field = page.getByPlaceholder('Tulis pertanyaan Anda di sini');
      expect(await visibleLines(field)).toBe(7);
      // Spaces alone must not enable the button, although the spaces around real text are kept
      // when it is sent.
      await field.fill('   ');
      await expect(send).toBeDisabled();
      await field.fill(' Bolehkah anak tidur siang lebih dari dua jam? ');
      await page.getByLabel('Anonim (nama disamarkan)').check();
      await send.click();
      await expect(page.getByText('Pertanyaan Terkirim')).toBeVisible();
      await expect(page.getByText('Pertanyaan sudah terkirim, silahkan tunggu jawaban dari narasumber.')).toBeVisible();
      await expectPrimaryOk(page);
      const mine = (await inquiries(api, id)).filter((q) => q.member_id === 101 && q.question.includes('tidur siang'));
      // One matching record with both outer spaces still in place; the ticked box is stored as
      // anonymous 1.
      expect(mine).toEqual([expect.objectContaining({ question: ' Bolehkah anak tidur siang lebih dari dua jam? ', anonymous: 1, status: 1 })]);
      // Complements the stored record: a second send that the server dropped would leave one
      // record but two requests.
      expect(await api.requestsTo(`courses/${id}/inquiries`, 'POST')).toHaveLength(1);
    });

    test(`${kind}: a speaker answers a waiting question and the participant reads the answer`, async ({ page, api, browser, baseURL }) => {
      // Asked through the API first, so the waiting question exists and its id is known before the
      // speaker opens the page.
      const questionId = await askThroughApi(api, id, 'Kapan waktu terbaik membacakan dongeng?');
      const speaker = await memberPage(browser, baseURL!, api, 'anisa@contoh.id');
      await speaker.goto(`/classroom/${kind}/${id}/question/${questionId}`);
      await expect(speaker.getByText('Kapan waktu terbaik membacakan dongeng?')).toBeVisible();
      const answerButton = speaker.getByRole('button', { name: 'Kirim Jawaban' });
      await expect(answerButton).toBeDisabled();
      expect(await visibleLines(speaker.getByPlaceholder('Tulis jawaban Anda di sini'))).toBe(15);
      await speaker.getByPlaceholder('Tulis jawaban Anda di sini').fill('Menjelang tidur, sekitar sepuluh menit.');
      await answerButton.click();
      await expect(speaker.getByText('Jawaban Terkirim')).toBeVisible();
      await expectPrimaryOk(speaker);
      // The speaker's context is gone before the participant signs in, so the answer read below
      // can only come from the server.
      await speaker.context().close();

      await seedSession(page, api);
      await page.goto(`/classroom/${kind}/${id}/question/${questionId}`);
      await expect(page.getByText('Jawaban :')).toBeVisible();
      await expect(page.getByText('Menjelang tidur, sekitar sepuluh menit.')).toBeVisible();
      await expect(page.getByText('Kenali Narasumber')).toBeVisible();
      await expect(page.getByText('Dr. Anisa Putri')).toBeVisible();
      // Checked after the answer is visible, when the page has had its chance to show an answer
      // form.
      await expect(page.getByPlaceholder('Tulis jawaban Anda di sini')).toHaveCount(0);
    });
  }

  test('a participant opening a waiting question sees it waiting and cannot answer', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7/question/702');
    await expect(page.getByText('Apa tanda anak merasa kurang diperhatikan ayahnya?')).toBeVisible();
    await expect(page.getByText('Menunggu Jawaban')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kirim Jawaban' })).toHaveCount(0);
  });
});

test.describe('testimonials', () => {
  for (const { kind, id } of KINDS) {
    test(`${kind}: a testimonial given once becomes read-only and lets the certificate check pass`, async ({ page, api }) => {
      await seedSession(page, api);
      const { auth } = await api.signIn();
      // A function and not a stored value, because the same check has to be asked again after the
      // testimonial is sent.
      const check = async () =>
        (await (
          await fetch(api.base + '/api/0.0.1/members/courses/' + id + '/certificate/check', {
            headers: { 'Auth-Id': String(auth.id), 'Auth-Token': auth.token },
          })
        ).json()) as { success: boolean };
      // Siti's group testimonial is already there; the others start empty.
      if (kind === 'group') {
        await page.goto(`/classroom/${kind}/${id}/testimonial`);
        await expect(page.getByLabel('Testimoni Anda')).toHaveValue('Grupnya sangat membantu, terima kasih!');
        await expect(page.getByRole('button', { name: 'KIRIM' })).toHaveCount(0);
        expect((await check()).success).toBe(true);
        // Ends the group case early: its testimonial exists from the start, so the empty form
        // below would never appear.
        return;
      }
      // The starting point: without this failing check, the passing one after sending would prove
      // nothing.
      expect((await check()).success).toBe(false);
      await page.goto(`/classroom/${kind}/${id}/testimonial`);
      const send = page.getByRole('button', { name: 'KIRIM' });
      await expect(send).toBeDisabled();
      expect(await visibleLines(page.getByLabel('Testimoni Anda'))).toBe(5);
      await page.getByRole('button', { name: 'Bintang 4' }).click();
      await page.getByLabel('Testimoni Anda').fill('Kelasnya hangat dan praktis.');
      await send.click();
      await expect(page.getByText('Testimoni Terikirim')).toBeVisible();
      expect((await check()).success).toBe(true);

      await page.goto(`/classroom/${kind}/${id}/testimonial`);
      await expect(page.getByLabel('Testimoni Anda')).toHaveValue('Kelasnya hangat dan praktis.');
      await expect(page.getByLabel('Testimoni Anda')).not.toBeEditable();
      await expect(page.getByRole('button', { name: 'KIRIM' })).toHaveCount(0);
      await expect(page.locator('.star.filled')).toHaveCount(4);
      // A disabled button would make this click time out, so the stars stay clickable; the tap
      // just has no effect and four remain filled.
      await page.getByRole('button', { name: 'Bintang 5' }).click();
      await expect(page.locator('.star.filled')).toHaveCount(4);
    });
  }
});

test.describe('discussions', () => {
  // The icon goes with the host of the link: a chat.whatsapp.com address shows WhatsApp.svg, a
  // t.me address Telegram.svg.
  for (const { kind, id, link, icon } of [
    { kind: 'course', id: 7, link: 'https://chat.whatsapp.com/DemoAyahHebat', icon: 'WhatsApp.svg' },
    { kind: 'group', id: 15, link: 'https://t.me/grupibumenyusui', icon: 'Telegram.svg' },
  ]) {
    test(`${kind}: the landing page opens the outside group as sent and leads to the chat`, async ({ page, api }) => {
      const opened = await recordOutsideLinks(page);
      await seedSession(page, api);
      await page.goto(`/classroom/${kind}/${id}/discussion`);
      await expect(page.getByText('Anda dapat terhubung langsung dengan peserta lainnya')).toBeVisible();
      const group = page.locator('.group-link');
      await expect(group.locator('img')).toHaveAttribute('src', 'assets/icon/' + icon);
      await group.click();
      // Compares the complete address, so a rewritten link or a second opening fails.
      await expect.poll(opened).toEqual([link]);
    });
  }

  test('a topic page shows its question, answer and speakers', async ({ page, api }) => {
    await seedSession(page, api);
    await page.goto('/classroom/course/7/discussion/71');
    // Finding a strong element shows that the question's markup is rendered; escaped text would
    // contain no such element.
    await expect(page.locator('.topic-question strong')).toHaveText('ayah dan ibu');
    await expect(page.getByText('Bicarakan bersama, tulis pembagian tugas harian, dan tinjau setiap pekan.')).toBeVisible();
    await expect(page.getByText('Kenali Narasumber')).toHaveCount(2);
    await expect(page.getByText('Andi Saputra')).toBeVisible();
  });
});
