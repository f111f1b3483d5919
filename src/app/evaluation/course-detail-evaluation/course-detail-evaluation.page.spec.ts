/*
 * Checks the taking of a quiz from its rules to the thank-you card. Entering the page reads the
 * module item; a POST starts the attempt, answers are collected on the page, and a PUT sends the
 * whole list once a sheet has confirmed it. The evaluation state ties these steps together:
 * 'rules' or 'done' after the read, '' while starting, then 'question' and 'success'. The tests
 * also follow the detours, such as refused or failed requests, cancelled sheets, going back and
 * entering the page again, and check that typed answers survive them.
 */
import { TestRequest } from '@angular/common/http/testing';
import { EvaluationQuestion } from '../evaluation.models';
import { QuizHarness, ok, refused, renderQuizPage } from '../evaluation-testing';
import { CourseDetailEvaluationCancelComponent } from './course-detail-evaluation-cancel.component';
import { CourseDetailEvaluationPageModule } from './course-detail-evaluation.module';
import { CourseDetailEvaluationPage } from './course-detail-evaluation.page';
import { CourseDetailEvaluationSubmitComponent } from './course-detail-evaluation-submit.component';

/**
 * The read uses the module item id 55 from the route, while starting and sending use the
 * evaluation id 12, which is known only from the reply to that read.
 */
const ITEM = 'members/courses/7/module/55';
const EVALUATION = 'courses/7/evaluations/12';

/**
 * One question per case: a plain choice, a choice with the value 0 and no answer field, an essay,
 * a choice without options, and an unknown type with an extra field that must survive the round
 * trip.
 */
const five = (): EvaluationQuestion[] => [
  {
    id: 1,
    question: 'Satu?',
    type: 1,
    options: [
      { value: 1, label: 'Ya' },
      { value: 2, label: 'Tidak' },
    ],
    answer: null,
  },
  {
    id: 2,
    question: 'Dua?',
    type: 1,
    options: [
      { value: 0, label: 'Nol' },
      { value: 'b', label: 'Be' },
    ],
  },
  { id: 3, question: 'Tiga?', type: 2, answer: null },
  { id: 4, question: 'Empat?', type: 1, options: [], answer: null },
  { id: 5, question: 'Lima?', type: 7, answer: null, note: { keep: true } },
];

/**
 * A null score marks an attempt not yet used, which is what lets the rules appear.
 */
const quiz = (extra: Record<string, unknown> = {}) =>
  ok({
    course_evaluation_id: 12,
    title: 'Kuis Modul 1',
    description: '<p>Aturan <b>kuis</b></p>',
    score: null,
    course_module_items: five(),
    ...extra,
  });

describe('CourseDetailEvaluationPage', () => {
  let t: QuizHarness<CourseDetailEvaluationPage>;
  // Restores the console methods that some tests replace with silent spies.
  afterEach(() => vi.restoreAllMocks());

  async function open(reply: object = quiz()) {
    t = await renderQuizPage(CourseDetailEvaluationPage, CourseDetailEvaluationPageModule, { id: '7', module_item_id: '55' });
    t.page.ionViewWillEnter();
    await t.answer(ITEM, reply);
  }

  // Goes from the rules to the questions and returns the POST for inspection. Between the click
  // and the reply the state is '', so neither rules nor questions show while the start is
  // undecided.
  async function startQuiz() {
    await open();
    (t.el.querySelector('.quiz-begin') as HTMLButtonElement).click();
    expect(t.page.evaluation.state).toBe('');
    const start = await t.answer(EVALUATION, ok(null), 'POST');
    return start;
  }

  // Queries the DOM on every call, so a test does not hold on to elements from before a render.
  const blocks = () => [...t.el.querySelectorAll('app-question-block')] as HTMLElement[];
  // Imitates an Ionic control, which reports its value in event.detail. No change detection runs
  // here, so a test must trigger it before reading the counter or the button.
  const fire = (block: number, selector: string, type: string, value: unknown) => {
    const control = blocks()[block].querySelector(selector) as HTMLElement;
    control.dispatchEvent(new CustomEvent(type, { detail: { value } }));
  };
  const choose = (block: number, value: unknown) => fire(block, 'ion-radio-group', 'ionChange', value);
  const write = (block: number, value: string) => fire(block, 'ion-textarea', 'ionInput', value);
  const sendButton = () => t.el.querySelector('.quiz-send') as HTMLButtonElement;

  it('shows the rules of a quiz not taken: the title and the description through the sanitiser', async () => {
    // Angular warns on the console when it strips HTML in development mode. The spy keeps the
    // output quiet and lets the test confirm that stripping took place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(quiz({ description: '<p>Aturan <b>kuis</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }));
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    // As many overlays were closed as opened, so no loading indicator stays behind.
    expect(t.seen.opened).toBe(t.seen.closed);
    expect(t.page.evaluation.state).toBe('rules');
    expect(t.page.courseEvaluationId).toBe(12);
    expect(t.el.querySelector('.quiz-title')?.textContent).toBe('Kuis Modul 1');
    const rules = t.el.querySelector('.quiz-description') as HTMLElement;
    // Harmless markup such as the bold tag must survive, while the handler attribute and the
    // script element must go.
    expect(rules.querySelector('b')?.textContent).toBe('kuis');
    expect(rules.innerHTML).not.toContain('onerror');
    expect(rules.querySelector('script')).toBeNull();
    expect(String(warn.mock.calls[0]?.[0])).toContain('sanitizing HTML stripped some content');
    expect(t.el.querySelector('.quiz-begin')?.textContent).toBe('MULAI EVALUASI');
    expect(t.el.querySelector('app-back-bar')).not.toBeNull();
  });

  // Only a null score leaves the attempt open. 0 and a missing field count as used, so a plain
  // truthiness test would be wrong for both.
  it.each([
    ['0', { score: 0 }],
    ['a number', { score: 80 }],
    ['a reply without the field', { score: undefined }],
  ])('a score of %s means the attempt is used: the "Oops" card without the top bar', async (_name, extra) => {
    const reply = quiz(extra);
    // Deletes the key, since a field set to undefined would still be present in the reply.
    if (extra.score === undefined) delete (reply.data as Record<string, unknown>)['score'];
    await open(reply);
    expect(t.page.evaluation.state).toBe('done');
    // The card brings its own button, so the top bar with its back button is hidden.
    expect(t.page.toolbar).toBe(false);
    expect(t.el.querySelector('app-back-bar')).toBeNull();
    expect(t.texts('.card-title, .card-text, .card-button')).toEqual(['Oops', 'Anda sudah selesai mengerjakan kuis ini', 'KEMBALI']);
    expect(t.el.querySelector('.card-image')?.getAttribute('src')).toBe('assets/images/evaluation-done.png');
    (t.el.querySelector('.card-button') as HTMLButtonElement).click();
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
  });

  it('starts with an empty form at the evaluation id and shows every question with its input', async () => {
    const start = await startQuiz();
    expect(start.request.body).toBeInstanceOf(FormData);
    // The start sends no fields; the evaluation id in the path is all it carries.
    expect(t.fields(start)).toEqual([]);
    expect(t.page.evaluation.state).toBe('question');
    expect(blocks().map((b) => b.querySelector('.question-number')?.textContent)).toEqual([
      'Pertanyaan 1',
      'Pertanyaan 2',
      'Pertanyaan 3',
      'Pertanyaan 4',
      'Pertanyaan 5',
    ]);
    // Pairs of radio group and text area. Question 4 has no options and question 5 an unknown
    // type, so both show their number and text without an input.
    expect(blocks().map((b) => [!!b.querySelector('ion-radio-group'), !!b.querySelector('ion-textarea')])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    expect(blocks()[2].querySelector('ion-textarea')?.getAttribute('placeholder')).toBe('Isi Jawaban Anda Disini');
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('0/5 Soal dijawab');
    expect(sendButton().disabled).toBe(true);
  });

  it('a refused start stays blank under the top bar; its message shows', async () => {
    await open();
    // The promise is left alone because the request must be answered first; awaiting it here would
    // block the test.
    void t.page.evaluation.begin();
    await t.answer(EVALUATION, refused('Kuis sudah ditutup'), 'POST');
    expect(t.seen.toasts).toEqual([{ message: 'Kuis sudah ditutup', type: 'danger' }]);
    // begin has already left the rules, and a refusal does not bring them back. The top bar
    // remains as the way out.
    expect(t.page.evaluation.state).toBe('');
    expect(t.el.querySelector('app-back-bar')).not.toBeNull();
    expect(blocks()).toHaveLength(0);
  });

  it('one answer of five is enough; the PUT carries all five, the others as received, and the thank-you card shows', async () => {
    await startQuiz();
    // Choosing the value 0 does not raise the counter, yet the body below carries "answer":0 for
    // this question.
    choose(1, 0);
    t.fixture.detectChanges();
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('0/5 Soal dijawab');
    // Three spaces count as an essay answer; the text is neither trimmed for the counter nor for
    // the request.
    write(2, '   ');
    t.fixture.detectChanges();
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('1/5 Soal dijawab');
    expect(sendButton().disabled).toBe(false);
    expect(sendButton().classList).toContain('button-primary');

    // The sheet's result is queued before the click, because the click opens the sheet that
    // consumes it.
    t.sheets.answers.push(true);
    sendButton().click();
    const put = await t.answer(EVALUATION, ok(null), 'PUT');
    expect(t.sheets.created).toEqual([{ component: CourseDetailEvaluationSubmitComponent, cssClass: 'nuvik-modal' }]);
    // All five questions go out as JSON in one field. Only the answers of questions 2 and 3 differ
    // from what was received, and the extra note of question 5 is still there.
    expect(t.fields(put)).toEqual([
      [
        'items',
        '[{"id":1,"question":"Satu?","type":1,"options":[{"value":1,"label":"Ya"},{"value":2,"label":"Tidak"}],"answer":null},' +
          '{"id":2,"question":"Dua?","type":1,"options":[{"value":0,"label":"Nol"},{"value":"b","label":"Be"}],"answer":0},' +
          '{"id":3,"question":"Tiga?","type":2,"answer":"   "},{"id":4,"question":"Empat?","type":1,"options":[],"answer":null},' +
          '{"id":5,"question":"Lima?","type":7,"answer":null,"note":{"keep":true}}]',
      ],
    ]);
    expect(t.page.evaluation.state).toBe('success');
    expect(t.page.evaluation.processing).toBe(false);
    expect(t.el.querySelector('app-back-bar')).toBeNull();
    expect(t.texts('.card-title, .card-text, .card-button')).toEqual([
      'Jawaban Terkirim',
      'Bagus! Kuis kali ini sudah berhasil diselesaikan. Tetap semangat yah!',
      'OK',
    ]);
    expect(t.el.querySelector('.card-image')?.getAttribute('src')).toBe('assets/images/question-success.png');
    (t.el.querySelector('.card-button') as HTMLButtonElement).click();
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
  });

  it('a send closed without "KIRIM" sends nothing; an essay emptied again no longer counts', async () => {
    await startQuiz();
    write(2, 'Jawaban');
    t.fixture.detectChanges();
    // undefined is the result of a sheet dismissed without confirming, so the send must stop
    // there.
    t.sheets.answers.push(undefined);
    sendButton().click();
    // Gives the dismissed sheet time to finish; checking at once could pass before a wrong request
    // had been made.
    await t.settle();
    t.http.expectNone((r) => r.method === 'PUT');
    write(2, '');
    t.fixture.detectChanges();
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('0/5 Soal dijawab');
    expect(sendButton().disabled).toBe(true);
    // finish is called without the button and refuses by itself when nothing is answered.
    expect(await t.page.evaluation.finish()).toBe(false);
  });

  it.each([
    ['failed', null, 'Gagal mengirim data'],
    ['refused', refused('Waktu kuis sudah habis'), 'Waktu kuis sudah habis'],
  ])('a %s send keeps every answer on the page and "KIRIM JAWABAN" works again', async (_name, reply, toast) => {
    await startQuiz();
    choose(0, 2);
    write(2, 'Esai saya');
    t.fixture.detectChanges();
    t.sheets.answers.push(true);
    // The promise is kept and awaited only after the request has been answered or broken, since it
    // cannot settle before that.
    const sent = t.page.evaluationSubmit();
    if (reply) {
      await t.answer(EVALUATION, reply, 'PUT');
    } else {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await t.fail(EVALUATION, 'PUT');
      expect(String(error.mock.calls[0][0])).toContain('HTTP PUT ERROR: https://api.test/0.0.0/courses/7/evaluations/');
    }
    await sent;
    // Reads the last toast, whatever was shown before it.
    expect(t.seen.toasts.at(-1)).toEqual({ message: toast, type: 'danger' });
    expect(t.page.evaluation.state).toBe('question');
    expect(t.page.evaluation.processing).toBe(false);
    expect(t.seen.opened).toBe(t.seen.closed);
    // Question 2 arrived without an answer field and was not touched, so it reads undefined where
    // the others read null.
    expect(t.page.evaluation.data.items.map((q) => q.answer)).toEqual([2, undefined, 'Esai saya', null, null]);
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('2/5 Soal dijawab');
    expect(sendButton().disabled).toBe(false);

    // The second attempt opens the sheet again and therefore needs its own queued confirmation.
    t.sheets.answers.push(true);
    sendButton().click();
    const again = await t.answer(EVALUATION, ok(null), 'PUT');
    expect(String(t.fields(again)[0][1])).toContain('"answer":"Esai saya"');
    expect(t.page.evaluation.state).toBe('success');
  });

  it("shown again while answering, the page keeps the answers instead of the server's empty items", async () => {
    await startQuiz();
    choose(0, 1);
    t.fixture.detectChanges();
    // Entering again repeats the read, whose reply has null answers. In the 'question' state these
    // must not replace the answer 1 given on the page.
    t.page.ionViewWillEnter();
    await t.answer(ITEM, quiz());
    expect(t.page.evaluation.state).toBe('question');
    expect(t.page.evaluation.data.items[0].answer).toBe(1);
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('1/5 Soal dijawab');
  });

  it('back while answering asks first: "BATAL" keeps the answers, "YA" leaves without sending', async () => {
    await startQuiz();
    choose(0, 1);
    // Two results for two attempts to leave: the first sheet is dismissed, the second confirmed.
    t.sheets.answers.push(undefined, true);
    t.page.goBack();
    await t.settle();
    expect(t.seen.moves).toEqual([]);
    expect(t.page.evaluation.data.items[0].answer).toBe(1);
    // The button in the top bar takes the same path as goBack and opens the sheet as well.
    (t.el.querySelector('.back-button') as HTMLElement).click();
    await t.settle();
    expect(t.sheets.created.map((c) => c.component)).toEqual([CourseDetailEvaluationCancelComponent, CourseDetailEvaluationCancelComponent]);
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
    t.http.expectNone((r) => r.method === 'PUT');
  });

  it('back on the rules leaves at once; a refused read keeps the page blank with the message', async () => {
    // After the refused read the state is still '', so there are no answers to lose and back
    // navigates without a sheet.
    await open(refused('Materi tidak ditemukan'));
    expect(t.seen.toasts).toEqual([{ message: 'Materi tidak ditemukan', type: 'danger' }]);
    expect(t.page.evaluation.state).toBe('');
    t.page.goBack();
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
    expect(t.sheets.created).toEqual([]);
  });

  it('a reply without questions leaves the list empty: 0/0 and no send', async () => {
    // Null questions become an empty list, so the counter reads 0/0 and the send button has
    // nothing to enable it.
    await open(quiz({ course_module_items: null }));
    void t.page.evaluation.begin();
    await t.answer(EVALUATION, ok(null), 'POST');
    expect(t.el.querySelector('.quiz-count')?.textContent).toBe('0/0 Soal dijawab');
    expect(sendButton().disabled).toBe(true);
  });

  it('sends at most once while a send is out', async () => {
    await startQuiz();
    choose(0, 1);
    // finish is called directly, so no sheet is involved. The awaited promise yields once, and the
    // second call then meets a send that is still out and returns false.
    const first = t.page.evaluation.finish();
    await Promise.resolve();
    expect(await t.page.evaluation.finish()).toBe(false);
    const put: TestRequest = await t.answer(EVALUATION, ok(null), 'PUT');
    expect(put.request.method).toBe('PUT');
    // The first call resolves to true only once its PUT has been answered; the rejected second
    // call did not disturb it.
    expect(await first).toBe(true);
  });
});
