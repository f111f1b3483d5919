/*
 * Drives the inquiry page through its rendered cards and through direct calls, with HTTP replies
 * fed in by the harness and document writes caught by a spy. The open helper plays the page's load
 * in its real order, class record first and question list second, and the tests go on from there.
 * They follow a selection through submit: the attach request, the reload, the batch of messages
 * and the way back, plus the refused, failed and empty cases.
 */
import { ChatDocuments, ChatWrite } from '../../core/platform/chat-documents';
import { PageHarness, ok, refused, renderPage, session, text } from '../../../testing/page-harness';
import { flush } from '../../../testing';
import { Inquiry } from '../chat.models';
import { CourseDetailChatInquiryPageModule } from './course-detail-chat-inquiry.module';
import { CourseDetailChatInquiryPage } from './course-detail-chat-inquiry.page';

/**
 * The rows cover both outcomes of the page's message(): 701 and 703 carry an answer and become
 * replies, 702 is unanswered and already inserted, and 704 has status 2 but no answer text, so it
 * goes out as a question.
 */
const INQUIRIES: Inquiry[] = [
  {
    course_inquiry_id: 701,
    member_name: 'Siti',
    question: 'Q1',
    status: 2,
    answer: 'A1',
    answerer_name: 'Anisa',
    answerer_image: '/img/anisa.png',
    answerer_code: 3,
    answerer_color: '10ac84',
    attached: 0,
  },
  { course_inquiry_id: 702, member_name: 'Rudi', question: 'Q2', status: 1, answer: '', attached: 1 },
  {
    course_inquiry_id: 703,
    member_name: 'Dewi',
    question: 'Q3',
    status: 2,
    answer: 'A3',
    answerer_name: 'Budi',
    answerer_image: '/x/members.png',
    answerer_code: 2,
    answerer_color: '2e86de',
    attached: 0,
  },
  { course_inquiry_id: 704, member_name: 'Tono', question: 'Q4', status: 2, answer: '', attached: 0 },
];

describe('CourseDetailChatInquiryPage', () => {
  let h: PageHarness<CourseDetailChatInquiryPage>;
  // One entry per call of write, so a length of 1 means a single batch however many messages it
  // holds.
  let writes: ChatWrite[][];

  async function open(list: Inquiry[] = INQUIRIES) {
    h = await renderPage(CourseDetailChatInquiryPage, CourseDetailChatInquiryPageModule, {
      params: { id: '7' },
      stored: session({ id: 102, token: 't' }, { name: 'Budi Santoso' }),
    });
    // Taken from the page's own injector so that the spy sits on the instance the page uses.
    const docs = h.fixture.debugElement.injector.get(ChatDocuments);
    writes = [];
    // The promise never settles, so a test that sees the page go back also shows that it does not
    // wait for the write. The batch is copied to keep it as it was at the call.
    vi.spyOn(docs, 'write').mockImplementation((w) => (writes.push([...w]), new Promise(() => undefined)));
    h.page.ionViewWillEnter();
    await h.answer('members/courses/7', ok({ courses: { title: 'Kelas' }, member_type: 2, member_color: '2e86de' }));
    // The rows are copied because the page sets selected on them; marks on the shared constant
    // would leak into later tests.
    const req = await h.answer('courses/7/inquiries', ok({ inquiries: list.map((q) => ({ ...q })) }));
    // Comparing arrays checks the order of the query keys as well as their presence.
    expect([...new URL(req.request.urlWithParams).searchParams.keys()]).toEqual(['_time', 'type', 'filter', 'format']);
    expect(req.request.urlWithParams).toContain('type=1&filter=1&format=plain');
    await h.settle();
  }

  // A function, not a stored list, so each use reads the cards as they are rendered at that
  // moment.
  const cards = () => [...h.el.querySelectorAll<HTMLElement>('.inquiry-card')];
  const insertButton = () => h.el.querySelector<HTMLButtonElement>('.inquiry-footer button')!;

  it('lists the questions with their status and inserted mark, and toggles them all', async () => {
    await open();
    const parts = (c: HTMLElement) => [...c.children].map((el) => text(el as HTMLElement));
    expect(cards().map(parts)).toEqual([
      ['Siti', 'Sudah dijawab', 'Q1', 'PILIH'],
      ['sudah disisipkan', 'Rudi', 'Belum dijawab', 'Q2', 'PILIH'],
      ['Dewi', 'Sudah dijawab', 'Q3', 'PILIH'],
      ['Tono', 'Sudah dijawab', 'Q4', 'PILIH'],
    ]);
    expect(cards()[0].querySelector('.inquiry-status')!.classList.contains('answered')).toBe(true);
    expect(insertButton().disabled).toBe(true);
    // One of four is marked, so checkedAll() is false and the first toggle marks them all; the
    // second finds all marked and clears them.
    cards()[1].querySelector('button')!.click();
    expect(h.page.checkedAll()).toBe(false);
    h.page.checkedToggle();
    expect(h.page.question.data!.every((q) => q.selected)).toBe(true);
    h.page.checkedToggle();
    expect(h.page.uncheckedAll()).toBe(true);
  });

  it('posts the picked ids in list order and writes one batch: answers as replies, the rest as questions', async () => {
    await open();
    // Positions 0, 1 and 3 give the ids 701, 702 and 704; 703 stays out of both the request and
    // the batch.
    for (const i of [0, 1, 3]) cards()[i].querySelector('button')!.click();
    await h.settle();
    // Not awaited: submit waits for the POST reply, which the test itself supplies further down.
    void h.page.submit();
    await flush();
    const post = h.expect('courses/7/inquiries/attach', 'POST');
    // The ids travel as one form field holding JSON text, not as repeated fields.
    expect(h.fields(post)).toEqual([['items', '[701,702,704]']]);
    post.flush(ok(null));
    await flush();
    await h.answer('courses/7/inquiries', ok({ inquiries: INQUIRIES }));
    // The batch follows the reload after a few turns; a loaded machine needs more of them.
    await vi.waitFor(() => expect(writes).toHaveLength(1));
    const data = writes[0].map((w) => (w.op === 'set' ? w.data : null));
    expect(writes[0].every((w) => w.op === 'set' && w.path[0] === 'course' && w.path[1] === '7' && w.path[2] === 'discussion')).toBe(true);
    const writer = { memberId: '102', memberType: 2, memberColor: '2e86de', name: 'Budi Santoso', image: '', attached: true };
    expect(data[0]).toMatchObject({
      ...writer,
      type: 'reply',
      message: 'A1',
      quoteId: '701',
      quoteName: 'Siti',
      quoteMessage: 'Q1',
      attachedName: 'Anisa',
      attachedImage: '/img/anisa.png',
      attachedType: 3,
      attachedColor: '10ac84',
    });
    // toEqual instead of toMatchObject, so a quote field with a value on a plain question would
    // fail here.
    expect(data[1]).toEqual({ ...writer, type: 'asking', message: 'Q2', attachedName: 'Rudi', created: expect.any(Date) });
    // Answered without an answer text: a question.
    expect(data[2]).toMatchObject({ type: 'asking', message: 'Q4', attachedName: 'Tono' });
    expect(data[0]).not.toHaveProperty('quoteType');
    // Reached while the write is still pending.
    expect(h.seen.back).toEqual(['/classroom/course/7/chat']);
  });

  it('keeps the selection on a refusal and writes nothing', async () => {
    await open();
    cards()[2].querySelector('button')!.click();
    void h.page.submit();
    // A refusal skips both the reload and sendMessages, which is why the marks on the rows survive
    // it.
    await h.answer('courses/7/inquiries/attach', refused('Gagal menyisipkan'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Gagal menyisipkan', type: 'danger' }]);
    expect(writes).toEqual([]);
    expect(h.page.question.data![2].selected).toBe(true);
    expect(h.seen.back).toEqual([]);
  });

  it('a failed batch shows a toast', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    const docs = h.fixture.debugElement.injector.get(ChatDocuments);
    // Must follow open(), which installs the spy; only the next write rejects.
    vi.mocked(docs.write).mockRejectedValueOnce(new Error('denied'));
    cards()[0].querySelector('button')!.click();
    void h.page.submit();
    await h.answer('courses/7/inquiries/attach', ok(null));
    await h.answer('courses/7/inquiries', ok({ inquiries: INQUIRIES }));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    expect(error).toHaveBeenCalled();
  });

  it('an empty list shows its panel and no insert bar; "Batalkan" changes nothing', async () => {
    // checkedAll() is true for an empty list, since no row is unmarked, so the toggle picks
    // "clear" and its loop has nothing to visit.
    await open([]);
    expect(text(h.el)).toContain('Belum Ada Data');
    expect(text(h.el)).toContain('Data pertanyaan tidak ditemukan');
    expect(h.el.querySelector('.inquiry-footer')).toBeNull();
    expect(text(h.el.querySelector('.toggle-all')!)).toBe('Batalkan');
    h.page.checkedToggle();
    expect(h.page.question.data).toEqual([]);
  });
});
