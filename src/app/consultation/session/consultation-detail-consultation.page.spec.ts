/*
 * Drives the consultation session page against an in-memory cloud document and canned server
 * replies. `enter` renders the page, starts its entry, answers the class and then the appointment,
 * and waits for things to settle. From there a test pushes room states with `report` and reads
 * back the recorded writes, sheets, toasts and requests. The rule tested most is the order of two
 * stores: an end or a rating goes to the cloud document first and to the server after that write,
 * and a flag in the document says that the server has it.
 */
import { ChatDocuments, DocPath } from '../../core/platform/chat-documents';
import { ENVIRONMENT } from '../../core/settings';
import { testEnvironment } from '../../../testing';
import { flush } from '../../../testing';
import { createConsultationPage, ok, refused, session } from '../consultation-testing';
import { ConsultationDetailConsultationPageModule } from './consultation-detail-consultation.module';
import { ConsultationDetailConsultationPage } from './consultation-detail-consultation.page';
import { ConsultationRoom } from './session-chat';
import { ConsultationFeedbackComponent, ConsultationStartComponent } from './session-dialogs';

/** The session's cloud documents in memory: writes are recorded and reported to the document's watcher. */
class FakeDocs {
  /**
   * What `createUnless` merges into; `report` replaces it whole.
   */
  room: ConsultationRoom = {};
  /**
   * Holds completed writes only: a write that is still held, or was rejected, is not in it.
   */
  writes: { path: string; data: Record<string, unknown> }[] = [];
  /** The next message write is rejected. */
  failNextSet = false;
  /** The next one-time query is rejected. */
  failNextQuery = false;
  /** Setting-document writes wait for the test to answer them, as the server would. */
  holdSettings = false;
  /**
   * In order of the attempts, so a test finds the first try at 0 and the retry at 1.
   */
  held: { data: Record<string, unknown>; resolve(): void; reject(e: unknown): void }[] = [];
  /** Rooms opened for the cloud sign-in; while `openFails`, opening is refused (no token). */
  opened: string[] = [];
  /**
   * Stays in force until a test resets it, unlike the two one-shot flags above.
   */
  openFails = false;
  /**
   * One watcher at a time. Once it has unsubscribed, later reports reach nobody.
   */
  private watcher: ((room: ConsultationRoom | null) => void) | null = null;
  private ids = 0;

  /**
   * Throws before recording, so `opened` lists successful openings alone.
   */
  async openRoom(room: DocPath) {
    if (this.openFails) {
      throw new Error('The room could not be opened');
    }
    this.opened.push(room.join('/'));
  }

  /**
   * Fields already in the room win over the initial ones. Path and field are ignored, as the fake
   * knows a single document.
   */
  async createUnless(_path: DocPath, _field: string, initial: Record<string, unknown>) {
    this.room = { ...initial, ...this.room };
    return null;
  }
  /**
   * Does not report on its own: the page hears of the room when a test calls `report`.
   */
  async watch(_path: DocPath, next: (room: ConsultationRoom | null) => void) {
    this.watcher = next;
    return () => (this.watcher = null);
  }
  async query() {
    if (this.failNextQuery) {
      // Cleared before throwing, so that a retry gets an answer.
      this.failNextQuery = false;
      throw new Error('offline');
    }
    return [];
  }
  async watchQuery(_c: DocPath, _q: unknown, next: (docs: unknown[]) => void) {
    // Answers at once with an empty list, so a session starts without messages.
    next([]);
    return () => undefined;
  }
  async newId() {
    // Predictable ids: m1, m2 and so on.
    return 'm' + ++this.ids;
  }
  async set(path: DocPath, data: Record<string, unknown>) {
    // Only data with a top-level `setting` waits; chat messages and typing marks pass straight
    // through.
    if (this.holdSettings && 'setting' in data) {
      // The entry is pushed while `set` is being called, so a test can see the attempt before
      // settling it. Rejecting it leaves `set` here, and nothing is recorded.
      await new Promise<void>((resolve, reject) => this.held.push({ data, resolve, reject }));
    }
    if (this.failNextSet) {
      this.failNextSet = false;
      throw new Error('permission-denied');
    }
    this.writes.push({ path: path.join('/'), data });
  }
  /**
   * Neither held nor made to fail, whatever the flags say.
   */
  async update(path: DocPath, data: Record<string, unknown>) {
    this.writes.push({ path: path.join('/'), data });
  }
  report(room: ConsultationRoom) {
    this.room = room;
    // Calls the watcher directly; what the page then does asynchronously needs a `flush` in the
    // test.
    this.watcher?.(room);
  }
}

/**
 * A null `timeout` stands for a session that has not started. `member` may be a number or text, so
 * that both forms of the id can be tried.
 */
const appointment = (timeout: number | null, member: number | string = 101) =>
  ok({
    consultation: {
      name: 'Dr. Anisa Putri',
      member,
      date: '2027-01-01 00:00:00',
      from: '2027-01-01 10:00:00',
      to: '2027-01-01 10:30:00',
      price: 0,
      price_promo: null,
      unique_code: 0,
      ordered: '',
    },
    access: true,
    timeout,
    schedules: ['9201'],
  });

/**
 * By default the appointment belongs to member 101 with 600 seconds left, and the environment is
 * the offline one, in which the page does not wait for cloud writes to settle.
 */
async function enter(
  memberType: number,
  authId: string | number,
  timeout: number | null = 600,
  member: number | string = 101,
  cloudOffline = true,
  docs = new FakeDocs(),
) {
  const t = await createConsultationPage(ConsultationDetailConsultationPageModule, ConsultationDetailConsultationPage, {
    params: { id: '9', schedule_id: '9201' },
    stored: session({ id: authId, token: 't' }, { name: 'Siti Rahmawati', photo: '/media/members.png' }),
    providers: [
      { provide: ChatDocuments, useValue: docs },
      { provide: ENVIRONMENT, useValue: { ...testEnvironment, cloudOffline } },
    ],
  });
  // Kept as a promise and awaited further down, because the entry needs the replies given in
  // between.
  const entered = t.page.ionViewWillEnter();
  await t.answer(
    'members/courses/9',
    ok({ courses: { title: 'Sesi Konsultasi', speakers: [{ name: 'Dr. Anisa Putri' }] }, member_type: memberType, member_color: 'e4572e' }),
  );
  await t.answer('members/courses/9/consultations/9201', appointment(timeout, member));
  await entered;
  await t.settle();
  return { t, docs };
}

/**
 * `extra` lands beside `chatEnd` in the settings of slot 9201, so `ended({ endSaved: true })` is
 * an end the server already has. Month 0 is January.
 */
const ended = (extra: Record<string, unknown> = {}): ConsultationRoom => ({
  name: 'Sesi Konsultasi',
  setting: { '9201': { chatEnd: new Date(2027, 0, 1, 10, 20), ...extra } },
});

describe('ConsultationDetailConsultationPage', () => {
  afterEach(() => vi.useRealTimers());

  // The subtitle names the other side: the participant reads "Narasumber" (speaker), staff read
  // "Peserta" (participant). The first two rows mix text and number for the same id, which must
  // still match.
  it.each([
    [1, '101', 101, 'Narasumber'],
    [1, 101, '101', 'Narasumber'],
    [3, 103, '101', 'Peserta'],
  ])('member type %s with session id %j on an appointment of %j reads "%s"', async (type, authId, member, subtitle) => {
    const { t } = await enter(type, authId, 600, member);
    expect(t.page.subtitle).toBe(subtitle);
    t.page.ionViewDidLeave();
  });

  const CLASS = ok({ courses: { title: 'Sesi Konsultasi', speakers: [] }, member_type: 1, member_color: 'e4572e' });
  // A refusal shows the server's own reason, while a failed request or query shows the general
  // connection text. `step` says which stage of the load breaks.
  it.each([
    ['the class is refused', 'class', 'refused', 'Anda belum terdaftar di kelas ini'],
    ['the class request fails', 'class', 'failed', 'Periksa koneksi internet Anda, lalu coba lagi'],
    ['the appointment is refused', 'appointment', 'refused', 'Jadwal tidak ditemukan'],
    ['the appointment request fails', 'appointment', 'failed', 'Periksa koneksi internet Anda, lalu coba lagi'],
    ['the first message query fails', 'messages', 'failed', 'Periksa koneksi internet Anda, lalu coba lagi'],
  ])('when %s the wait gives way to the reason and a retry that loads the session', async (_name, step, how, reason) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const docs = new FakeDocs();
    // Set before the page is entered, since the query to be failed is the one made on entry.
    docs.failNextQuery = step === 'messages';
    const t = await createConsultationPage(ConsultationDetailConsultationPageModule, ConsultationDetailConsultationPage, {
      params: { id: '9', schedule_id: '9201' },
      stored: session({ id: 101, token: 't' }, { name: 'Siti Rahmawati' }),
      providers: [{ provide: ChatDocuments, useValue: docs }],
    });
    const entered = t.page.ionViewWillEnter();
    // `failed` breaks the request itself; otherwise the given reply is delivered.
    const answer = (path: string, reply: object) => (how === 'failed' ? t.fail(path) : t.answer(path, reply));
    if (step === 'class') {
      await answer('members/courses/9', refused(reason));
    } else {
      // Both later stages need a class that loads; for `messages` the appointment succeeds as well
      // and the query then fails.
      await t.answer('members/courses/9', CLASS);
      await (step === 'appointment'
        ? answer('members/courses/9/consultations/9201', refused(reason))
        : t.answer('members/courses/9/consultations/9201', appointment(600)));
    }
    await entered;
    await t.settle();
    expect(t.el.querySelector('app-page-wait')).toBeNull();
    expect(t.el.querySelector('app-load-failed')?.textContent).toContain(reason);
    t.el.querySelector<HTMLButtonElement>('.load-failed-retry')!.click();
    await t.settle();
    // The retry resumes where the load broke: a class already loaded is not requested again.
    if (step === 'class') {
      await t.answer('members/courses/9', CLASS);
    }
    // After a failed message query the appointment is kept too, so that retry makes no server
    // request.
    if (step !== 'messages') {
      await t.answer('members/courses/9/consultations/9201', appointment(600));
    }
    await t.settle();
    expect(t.el.querySelector('app-load-failed')).toBeNull();
    expect(t.text()).toContain('Belum Dimulai');
    // The predicate matches any request, so this fails if one is still unanswered.
    t.http.expectNone(() => true);
    t.page.ionViewDidLeave();
  });

  it('a session not started shows the start notice and reads nothing from the cloud', async () => {
    const { t, docs } = await enter(1, 101, null);
    // With no timeout the start sheet is the one thing opened: no messages, no countdown, no
    // writes.
    expect(t.sheets.map((s) => s.options.component)).toEqual([ConsultationStartComponent]);
    expect(t.page.discussion.messages).toEqual([]);
    expect(t.page.listeners.countdown).toBeNull();
    expect(docs.writes).toEqual([]);
  });

  it('opens the session for the cloud sign-in before its first read, and writes the member id as text', async () => {
    const { t, docs } = await enter(1, 101);
    // The room is named by the class id, not by the slot.
    expect(docs.opened).toEqual(['consultation/9']);
    t.page.discussion.data = 'Halo';
    t.page.discussion.ping();
    // The session id is the number 101, yet the document gets '101'. No `flush` is needed, as the
    // fake records a write that is not held within the call.
    expect(docs.writes.at(-1)?.data).toMatchObject({ typing: { memberId: '101' } });
    t.page.ionViewDidLeave();
  });

  it('a session the cloud will not open shows the failure panel and a retry, never an open session', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const docs = new FakeDocs();
    docs.openFails = true;
    const { t } = await enter(3, 103, 600, 101, true, docs);
    t.fixture.detectChanges();
    expect(t.el.querySelector('.load-failed-title')?.textContent).toBe('Gagal mengambil data');
    expect(t.el.querySelector('.load-failed-message')?.textContent).toBe('Periksa koneksi internet Anda, lalu coba lagi');
    // Without an opened room there must be nothing to type in or to end, and no countdown, even
    // though the appointment itself loaded with time left.
    expect(t.page.discussion.chatActive()).toBe(false);
    expect(t.el.querySelector('textarea')).toBeNull();
    expect(t.el.querySelector('.end-button')).toBeNull();
    expect(t.page.listeners.countdown).toBeNull();
    expect(docs.writes).toEqual([]);
    expect(errors).toHaveBeenCalled();

    docs.openFails = false;
    (t.el.querySelector('.load-failed-retry') as HTMLButtonElement).click();
    // The class survived the failure, so the retry asks for the appointment alone.
    await t.answer('members/courses/9/consultations/9201', appointment(600));
    await t.settle();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.load-failed')).toBeNull();
    expect(t.page.discussion.chatActive()).toBe(true);
    // One entry, because the refused opening was not recorded.
    expect(docs.opened).toEqual(['consultation/9']);
    t.page.ionViewDidLeave();
  });

  it('staff entering an ended session whose end the server has not taken send it again, once', async () => {
    const { t, docs } = await enter(3, 103);
    // An end without `endSaved` means the server may not know of it, so a staff member's page
    // sends it.
    docs.report(ended());
    await flush();
    const put = await t.answer('members/courses/9/consultations/9201', ok(null));
    expect(put.request.method).toBe('PUT');
    await flush();
    // Written after the server's answer; this flag is what keeps later entries from sending the
    // end again.
    expect(docs.writes.at(-1)?.data).toEqual({ setting: { '9201': { endSaved: true } } });
    // The flag is missing from this report too, so it is the page itself that must remember having
    // sent the end.
    docs.report(ended());
    await flush();
    t.http.expectNone(() => true);
    t.page.ionViewDidLeave();
  });

  it('staff do not send the end again once the server has it', async () => {
    const { t, docs } = await enter(2, 102);
    // Same end as in the test before, but flagged as saved, and from member type 2.
    docs.report(ended({ endSaved: true }));
    await flush();
    t.http.expectNone(() => true);
    t.page.ionViewDidLeave();
  });

  it('the participant gets one rating sheet however many reports come, and the rating goes to the server and the list', async () => {
    const { t, docs } = await enter(1, 101);
    // Two reports before the page can react, then a third that differs by a typing mark: none may
    // open a second sheet.
    docs.report(ended());
    docs.report(ended());
    await flush();
    docs.report({ ...ended(), typing: { memberId: 103, name: 'Dr. Anisa Putri', created: new Date() } });
    await flush();
    const feedback = t.sheets.filter((s) => s.options.component === ConsultationFeedbackComponent);
    expect(feedback).toHaveLength(1);
    feedback[0].close({ rating: 4, message: 'Sangat membantu' });
    await flush();
    const post = await t.answer('courses/9/testimonials', ok(null));
    expect(t.fields(post)).toEqual([
      ['rating', '4'],
      ['message', 'Sangat membantu'],
    ]);
    await flush();
    // The rating also appears as a message in the discussion, with the member id as text.
    const rating = docs.writes.find((w) => w.data['type'] === 'rating');
    expect(rating?.data).toMatchObject({ rating: 4, message: 'Sangat membantu', scheduleId: '9201', memberId: '101', image: '' });
    // Comparing the JSON demands a write with this single flag and nothing beside it.
    expect(docs.writes.some((w) => JSON.stringify(w.data) === JSON.stringify({ setting: { '9201': { feedbackSent: true } } }))).toBe(true);
    t.page.ionViewDidLeave();
  });

  it('a rating in the cloud whose testimonial never reached the server is sent again on entry', async () => {
    const { t, docs } = await enter(1, 101);
    // A rating without `feedbackSent` is one the server may not have, so it is sent from the
    // document without asking the member again.
    docs.report(ended({ rating: 5, message: 'Terima kasih' }));
    await flush();
    expect(t.sheets.filter((s) => s.options.component === ConsultationFeedbackComponent)).toHaveLength(0);
    const post = await t.answer('courses/9/testimonials', refused('Anda sudah memberikan testimoni untuk kelas ini'));
    expect(t.fields(post)).toEqual([
      ['rating', '5'],
      ['message', 'Terima kasih'],
    ]);
    await flush();
    // The toast carries the server's own wording.
    expect(t.toasts).toEqual([{ message: 'Anda sudah memberikan testimoni untuk kelas ini', type: 'danger' }]);
    // A refusal is an answer: no rating message, and not sent again.
    expect(docs.writes.some((w) => w.data['type'] === 'rating')).toBe(false);
    docs.report(ended({ rating: 5, message: 'Terima kasih' }));
    await flush();
    t.http.expectNone(() => true);
    t.page.ionViewDidLeave();
  });

  it('a rating given meanwhile on another device: "Anda sudah memberikan feedback", nothing sent', async () => {
    const { t, docs } = await enter(1, 101);
    docs.report(ended());
    await flush();
    // Arrives while the rating sheet is still open, so the check has to happen when the sheet
    // closes, not just when it opens.
    docs.report(ended({ rating: 3, message: 'Oke', feedbackSent: true }));
    await flush();
    // Index 0 is the rating sheet: with time left on entry no start sheet comes before it.
    t.sheets[0].close({ rating: 4, message: 'Sangat membantu' });
    await flush();
    expect(t.toasts).toEqual([{ message: 'Anda sudah memberikan feedback', type: 'warning' }]);
    t.http.expectNone(() => true);
    t.page.ionViewDidLeave();
  });

  it('ends in the session document first and tells the server once that write has completed', async () => {
    // `cloudOffline` is false here, so the page waits for the document write to complete.
    const { t, docs } = await enter(3, 103, 600, 101, false);
    docs.holdSettings = true;
    // Not awaited yet: `endChat` first waits for the confirmation sheet, which the test closes
    // with true.
    const ending = t.page.endChat();
    await flush();
    t.sheets.at(-1)!.close(true);
    await flush();
    // The first write holds the end alone; `endSaved` has no place in it before the server has
    // answered.
    expect(docs.held.map((w) => Object.keys((w.data['setting'] as Record<string, object>)['9201']))).toEqual([['chatEnd']]);
    // The document already reports the end (the local cache has it), but the server has not taken the write.
    docs.report({ setting: { '9201': { chatEnd: (docs.held[0].data['setting'] as Record<string, { chatEnd: Date }>)['9201'].chatEnd } } });
    await flush();
    t.http.expectNone(() => true);
    // Completing the write is what releases the request to the server.
    docs.held[0].resolve();
    await flush();
    const put = await t.answer('members/courses/9/consultations/9201', ok(null));
    expect(put.request.method).toBe('PUT');
    await ending;
    t.page.ionViewDidLeave();
  });

  it('a refused end write says so, sends nothing to the server and leaves the session open to end again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { t, docs } = await enter(2, 102, 600, 101, false);
    docs.holdSettings = true;
    const ending = t.page.endChat();
    await flush();
    t.sheets.at(-1)!.close(true);
    await flush();
    // The rejection goes to the held write, so `endChat` finishes without having reached the
    // server.
    docs.held[0].reject(new Error('permission-denied'));
    await ending;
    await t.settle();
    expect(t.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    t.http.expectNone(() => true);
    // A failed end must not lock the session: the chat remains active and the end button is still
    // there.
    expect(t.page.discussion.chatActive()).toBe(true);
    expect(t.text()).toContain('AKHIRI KONSULTASI');
    const again = t.page.endChat();
    await flush();
    t.sheets.at(-1)!.close(true);
    await flush();
    // The second attempt is a new write, held at index 1.
    docs.held[1].resolve();
    await flush();
    await t.answer('members/courses/9/consultations/9201', ok(null));
    await again;
    t.page.ionViewDidLeave();
  });

  it('a refused rating write says so, sends no testimonial and offers the rating again as given', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { t, docs } = await enter(1, 101, 600, 101, false);
    docs.report(ended());
    await flush();
    // Switched on after the sheet has opened, so the write held first is the rating.
    docs.holdSettings = true;
    t.sheets.at(-1)!.close({ rating: 4, message: 'Sangat membantu' });
    await flush();
    // Its own report of the rating does not send the testimonial before the write has completed.
    docs.report(ended({ rating: 4, message: 'Sangat membantu' }));
    await flush();
    t.http.expectNone(() => true);
    docs.held[0].reject(new Error('permission-denied'));
    await flush();
    expect(t.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    t.http.expectNone(() => true);
    const again = t.sheets.at(-1)!;
    expect(again.options.component).toBe(ConsultationFeedbackComponent);
    // The new sheet starts from what the member gave, so nothing has to be typed again.
    expect(again.options.componentProps).toEqual({ previous: { rating: 4, message: 'Sangat membantu' } });
    again.close({ rating: 4, message: 'Sangat membantu' });
    await flush();
    docs.held[1].resolve();
    await flush();
    // The testimonial goes out once the second write has completed.
    const post = await t.answer('courses/9/testimonials', ok(null));
    expect(t.fields(post)).toEqual([
      ['rating', '4'],
      ['message', 'Sangat membantu'],
    ]);
    t.page.ionViewDidLeave();
  });

  it('in the offline development build, where writes never settle, the end still reaches the server', async () => {
    // Uses the default offline environment, the opposite of the two tests that pass false.
    const { t, docs } = await enter(3, 103);
    docs.holdSettings = true;
    const ending = t.page.endChat();
    await flush();
    t.sheets.at(-1)!.close(true);
    await flush();
    // The write was attempted and is left unsettled for good, yet the request below still comes.
    expect(docs.held).toHaveLength(1);
    const put = await t.answer('members/courses/9/consultations/9201', ok(null));
    expect(put.request.method).toBe('PUT');
    await ending;
    t.page.ionViewDidLeave();
  });

  it('shows the end in Western Indonesia Time', async () => {
    const { t, docs } = await enter(3, 103);
    // 20:05 UTC plus seven hours is 03:05 on the next day, so the date moves from Friday to
    // Saturday. `endSaved` keeps the staff page from sending the end.
    docs.report({ setting: { '9201': { chatEnd: new Date(Date.UTC(2027, 0, 1, 20, 5)), endSaved: true } } });
    await flush();
    expect(t.page.endText).toBe('Sabtu, 2 Jan 2027, Jam 03:05 WIB');
    t.page.ionViewDidLeave();
  });

  it('sends a trimmed text, keeps blanks in the input, and a quote carries the quoted message whole', async () => {
    const { t, docs } = await enter(1, 101);
    // Blanks alone are not sent, and the field is left as it was.
    t.page.discussion.data = '   ';
    t.page.send();
    expect(t.page.discussion.data).toBe('   ');
    // 200 characters, to show that the quoted text is stored without being cut. The cast allows a
    // message with just the fields needed here.
    t.page.discussion.qouteMessage({ id: 'q1', name: 'Dr. Anisa Putri', memberType: 3, message: 'x'.repeat(200) } as never);
    t.page.discussion.data = '  Baik  ';
    t.page.send();
    await flush();
    expect(t.page.discussion.data).toBe('');
    expect(t.page.discussion.quote).toBeNull();
    // `quoteType` is the member type of the quoted author, not of the sender.
    expect(docs.writes.at(-1)?.data).toMatchObject({ type: 'quote', message: 'Baik', quoteId: 'q1', quoteType: 3, quoteMessage: 'x'.repeat(200) });
    t.page.ionViewDidLeave();
  });

  it('"Balas" and sending keep the focus in the message field', async () => {
    const { t } = await enter(1, 101);
    const field = t.el.querySelector<HTMLTextAreaElement>('textarea')!;
    // The focus is taken away first, so finding it again shows that the page put it back.
    field.blur();
    t.page.discussion.qouteMessage({ id: 'q1', name: 'Dr. Anisa Putri', memberType: 3, message: 'Halo' } as never);
    expect(document.activeElement).toBe(field);
    field.blur();
    t.page.discussion.data = 'Baik';
    t.page.send();
    // Checked without a `flush`: the focus has to return within the call itself.
    expect(document.activeElement).toBe(field);
    t.page.ionViewDidLeave();
  });

  it('a message that could not be written comes back into the field with its quote, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { t, docs } = await enter(1, 101);
    const quoted = { id: 'q1', name: 'Dr. Anisa Putri', memberType: 3, message: 'Halo' } as never;
    t.page.discussion.qouteMessage(quoted);
    t.page.discussion.data = '  Baik Bu  ';
    // One-shot, so the message write fails and later ones would pass.
    docs.failNextSet = true;
    t.page.send();
    // The field empties at once, before the outcome of the write is known.
    expect(t.page.discussion.data).toBe('');
    await flush();
    // Comes back with its outer blanks, as typed and not as trimmed for sending.
    expect(t.page.discussion.data).toBe('  Baik Bu  ');
    // The very same quote object, not a copy.
    expect(t.page.discussion.quote).toBe(quoted);
    expect(t.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    t.page.ionViewDidLeave();
  });

  // An empty page clears the anchor, as nothing older is left; a failed one keeps it, so the same
  // page can be asked for again.
  it.each([
    ['found nothing', false, null],
    ['failed', true, 'kept'],
  ])('an older page that %s shows "Memuat data..." and closes it', async (_name, fails, anchor) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { t, docs } = await enter(1, 101);
    const start = { id: 'm25' };
    // Set by hand, because the fake returns no messages that could supply an anchor.
    t.page.discussion.params.start = start;
    // Set after `enter`, whose own first query would otherwise use up the flag.
    docs.failNextQuery = fails;
    await t.page.discussion.moreMessage();
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    // The overlay has to close on both outcomes.
    expect(t.seen.overlayOpen).toBe(false);
    expect(t.page.discussion.params.start).toBe(anchor === 'kept' ? start : null);
    t.page.ionViewDidLeave();
  });
});
