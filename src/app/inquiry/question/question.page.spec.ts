/*
 * Checks the page of a single question: which area stands under "Jawaban :", how a question and
 * its answer are drawn, and how staff send an answer. The local `open` renders the page, enters it
 * and answers its load with a record and a member type, so most tests start from a loaded page.
 * Loading and answering use the same path and differ in the HTTP method. The area rules are also
 * tested directly through `answerArea`, without rendering.
 */
import { Type } from '@angular/core';
import { button, ok, refused, renderPage, type } from '../../../testing/page-harness';
import { ConsultationDetailQuestionPageModule } from '../consultation-detail-question/consultation-detail-question.module';
import { ConsultationDetailQuestionPage } from '../consultation-detail-question/consultation-detail-question.page';
import { CourseDetailQuestionPageModule } from '../course-detail-question/course-detail-question.module';
import { CourseDetailQuestionPage } from '../course-detail-question/course-detail-question.page';
import { GroupDetailQuestionPageModule } from '../group-detail-question/group-detail-question.module';
import { GroupDetailQuestionPage } from '../group-detail-question/group-detail-question.page';
import { QuestionPage, answerArea } from './question.page';

const KINDS: [string, Type<QuestionPage>, Type<unknown>][] = [
  ['course', CourseDetailQuestionPage, CourseDetailQuestionPageModule],
  ['group', GroupDetailQuestionPage, GroupDetailQuestionPageModule],
  ['consultation', ConsultationDetailQuestionPage, ConsultationDetailQuestionPageModule],
];
const PATH = 'courses/7/inquiries/55';

/**
 * The question holds tags on purpose: they must come out as visible text, unlike those in an
 * answer.
 */
const waiting = { course_inquiry_id: 55, member_name: 'Siti', question: 'Apa itu <b>ASI</b>?', status: 1, answer: null };
/**
 * Everything not overridden comes from `waiting`. The answer mixes harmless markup, which must
 * survive, with a script and an `onerror` attribute, which must not.
 */
const answered = {
  ...waiting,
  status: 2,
  answer: '<p>Jawaban <strong>lengkap</strong></p><script>alert(1)</script><img src="x" onerror="alert(2)">',
  answerer_name: 'Dr. Anisa Putri',
  answerer_image: '/media/anisa.svg',
  answerer_type: 'Narasumber',
};

async function open(record: object, memberType: number, kind = 0) {
  const [, page, module] = KINDS[kind];
  const h = await renderPage(page, module, { params: { id: '7', course_inquiry_id: '55' } });
  h.page.ionViewWillEnter();
  // The viewer's role arrives beside the record, not inside it, and both are needed to choose the
  // area.
  await h.answer(PATH, ok({ inquiries: record, member_type: memberType }));
  await h.settle();
  return h;
}

describe('question page', () => {
  afterEach(() => vi.restoreAllMocks());

  // An answered status wins whatever the role is. Strings appear in the rows because both values
  // go through `Number`: '2' becomes 2 and counts as answered, while null becomes 0, which is no
  // known role, so a waiting question shows nothing.
  it.each([
    [2, 1, 'answer'],
    [2, 3, 'answer'],
    ['2', 2, 'answer'],
    [1, 1, 'waiting'],
    [1, 2, 'field'],
    [1, '3', 'field'],
    [1, 4, 'none'],
    [1, null, 'none'],
    [3, 2, 'none'],
  ])('status %j seen by member type %j shows %s under "Jawaban :"', (status, memberType, area) => {
    expect(answerArea(status, memberType)).toBe(area);
  });

  it('shows an answered question: the question as typed text, the answer sanitised, the answerer card', async () => {
    const h = await open(answered, 2);
    expect(h.el.querySelector('.question-text')?.textContent).toBe('Apa itu <b>ASI</b>?');
    const answer = h.el.querySelector('.answer-text') as HTMLElement;
    expect(answer.querySelector('strong')?.textContent).toBe('lengkap');
    expect(answer.innerHTML).not.toContain('script');
    expect(answer.innerHTML).not.toContain('onerror');
    expect(h.text()).toContain('Kenali Narasumber');
    expect(h.text()).toContain('Narasumber');
    expect(h.el.querySelector('textarea')).toBeNull();
    expect([...h.el.querySelectorAll('button')].some((b) => b.textContent?.includes('Kirim Jawaban'))).toBe(false);
  });

  // Only the empty string hides the card. A record without the field gives undefined, which is not
  // equal to '', so the card stays.
  it('leaves the answerer card out only for an empty answerer name', async () => {
    expect((await open({ ...answered, answerer_name: '' }, 1)).text()).not.toContain('Kenali Narasumber');
    // Taking the name out by destructuring leaves an object without that key, which is a different
    // case from an empty name.
    const { answerer_name: _gone, ...nameless } = answered;
    expect((await open(nameless, 1)).text()).toContain('Kenali Narasumber');
  });

  it('a participant sees a waiting question as waiting, with no answer bar', async () => {
    const h = await open(waiting, 1);
    expect(h.text()).toContain('Menunggu Jawaban');
    expect(h.text()).toContain('Sepertinya narasumber belum menjawab pertanyaan Anda');
    expect(h.el.querySelector('textarea')).toBeNull();
  });

  it.each(KINDS.map(([kind], i) => [kind, i] as const))(
    '%s: staff answer a waiting question; blanks count as an answer, sent as typed',
    async (kind, i) => {
      const h = await open(waiting, 3, i);
      const field = h.el.querySelector('textarea') as unknown as HTMLInputElement;
      expect(field.maxLength).toBe(6000);
      // The record's null answer is turned into '' on load, so the button starts disabled.
      expect(button(h.el, 'Kirim Jawaban').disabled).toBe(true);
      // Three blanks are enough here, since the check compares with '' and does not trim, unlike
      // the one on the ask-a-question page.
      type(field, '   ', false);
      await h.settle();
      expect(button(h.el, 'Kirim Jawaban').disabled).toBe(false);
      button(h.el, 'Kirim Jawaban').click();
      // Clicked twice on purpose; with one request answered, `verify` would report a second one.
      button(h.el, 'Kirim Jawaban').click();
      const req = await h.answer(PATH, ok(null));
      h.http.verify();
      expect(req.request.method).toBe('PUT');
      expect(h.fields(req)).toEqual([['answer', '   ']]);
      await h.settle();
      expect(h.text()).toContain('Jawaban Terkirim');
      expect(h.text()).toContain('Jawaban ini akan dikirimkan kepada peserta di kelas. Terimakasih sudah menjawab.');
      expect(h.el.querySelector('app-back-bar')).toBeNull();
      button(h.el, 'OK').click();
      expect(h.seen.moves).toEqual(['back:/classroom/' + kind + '/7']);
    },
  );

  it('a refused or failed answer keeps the typed text and the bar', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open(waiting, 2);
    type(h.el.querySelector('textarea') as unknown as HTMLInputElement, 'Jawaban saya', false);
    await h.settle();
    button(h.el, 'Kirim Jawaban').click();
    await h.answer(PATH, refused('Pertanyaan ini sudah dijawab'));
    // This click must send again, so the refusal before it has to leave the form ready with its
    // text in place.
    button(h.el, 'Kirim Jawaban').click();
    await h.fail(PATH);
    await h.settle();
    // A refusal shows the server's own message, while a failed request shows a fixed text.
    expect(h.seen.toasts).toEqual([
      { message: 'Pertanyaan ini sudah dijawab', type: 'danger' },
      { message: 'Gagal mengirim data', type: 'danger' },
    ]);
    expect((h.el.querySelector('textarea') as unknown as HTMLInputElement).value).toBe('Jawaban saya');
    expect(h.el.querySelector('app-back-bar')).not.toBeNull();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  it('hides the body while offline and shows it again with the typed answer', async () => {
    const h = await open(waiting, 2);
    type(h.el.querySelector('textarea') as unknown as HTMLInputElement, 'Sedang menulis', false);
    await h.settle();
    // Going offline removes the text field from the page. The typed answer survives because it is
    // held in the question's data, and the new field is filled from there.
    h.page.connectionState = false;
    await h.settle();
    expect(h.text()).toContain('Tidak Ada Internet');
    expect(h.el.querySelector('textarea')).toBeNull();
    h.page.connectionState = true;
    await h.settle();
    expect((h.el.querySelector('textarea') as unknown as HTMLInputElement).value).toBe('Sedang menulis');
  });

  it('a refused load shows its message over the back arrow alone', async () => {
    // `open` is not used because it answers the load with success. With a refusal no record is
    // stored, so the answer section is not drawn, while the bar stays.
    const h = await renderPage(CourseDetailQuestionPage, CourseDetailQuestionPageModule, { params: { id: '7', course_inquiry_id: '55' } });
    h.page.ionViewWillEnter();
    await h.answer(PATH, refused('Pertanyaan tidak ditemukan'));
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Pertanyaan tidak ditemukan', type: 'danger' }]);
    expect(h.text()).not.toContain('Jawaban :');
    expect(h.el.querySelector('app-back-bar')).not.toBeNull();
  });
});
