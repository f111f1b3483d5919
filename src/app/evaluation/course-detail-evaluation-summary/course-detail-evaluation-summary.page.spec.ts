/*
 * Checks the summary a member sees after a quiz, and the question review behind it. A test answers
 * the summary request and reads the four figures, then may open the review, where colours, labels
 * and marks must agree with the counts. Other cases separate replies that look alike: null or
 * absent questions, an empty list, a value that is no list, a quiz not taken, and a load that
 * fails first or later. The consultation page closes the set with its own wording.
 */
import { EvaluationQuestion } from '../evaluation.models';
import { QuizHarness, ok, refused, renderQuizPage } from '../evaluation-testing';
import { ConsultationDetailEvaluationSummaryPageModule } from '../consultation-detail-evaluation-summary/consultation-detail-evaluation-summary.module';
import { ConsultationDetailEvaluationSummaryPage } from '../consultation-detail-evaluation-summary/consultation-detail-evaluation-summary.page';
import { CourseDetailEvaluationSummaryPageModule } from './course-detail-evaluation-summary.module';
import { CourseDetailEvaluationSummaryPage } from './course-detail-evaluation-summary.page';

const PATH = 'courses/7/evaluations/55/summary';
/**
 * The option values are numbers, while one answer below is the text '2', so the two can be told
 * apart.
 */
const options = [
  { value: 1, label: 'Satu' },
  { value: 2, label: 'Dua' },
  { value: 3, label: 'Tiga' },
];
/**
 * is_correct arrives as true, 1, false, 0 or null. The first two count as right and the rest as
 * wrong. The third question answers '2' where 2 is correct but carries the flag 0, which shows
 * that the verdict follows the flag and not a comparison of the answers.
 */
const questions = (): EvaluationQuestion[] => [
  { question: 'Benar?', type: 1, options, member_answer: 2, correct_answer: 2, is_correct: true, score: 100 },
  { question: 'Salah?', type: 1, options, member_answer: 3, correct_answer: 1, is_correct: false, score: 0 },
  { question: 'Teks lain?', type: 1, options, member_answer: '2', correct_answer: 2, is_correct: 0, score: 0 },
  { question: 'Esai?', type: 2, member_answer: 'Jawaban esai', is_correct: null, score: null },
  { question: 'Angka satu?', type: 1, options, member_answer: 1, correct_answer: 1, is_correct: 1, score: 100 },
];
/**
 * extra is spread last, so a test can replace any default field. The default status 2 means that
 * essays still wait for a grade.
 */
const summary = (extra: Record<string, unknown> = {}) =>
  ok({ title: 'Kuesioner', score: 60, status: 2, duration: '12 menit 30 detik', not_exists: false, questions: questions(), ...extra });

describe('CourseDetailEvaluationSummaryPage', () => {
  let t: QuizHarness<CourseDetailEvaluationSummaryPage>;

  async function open(reply: object = summary()) {
    t = await renderQuizPage(CourseDetailEvaluationSummaryPage, CourseDetailEvaluationSummaryPageModule, { id: '7', module_item_id: '55' });
    t.page.ionViewWillEnter();
    await t.answer(PATH, reply);
  }
  // Values in display order: score, time, right count, wrong count. slice(2) therefore leaves the
  // two counts.
  const rows = () => t.texts('.summary-row dd');

  it('shows the score, the time and the counts by one verdict for every question, an ungraded essay among the wrong', async () => {
    await open();
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(t.texts('.summary-heading, .summary-line')).toEqual(['Hasil Kuis', 'Berikut adalah hasil kuis yang sudah Anda kerjakan :']);
    expect(t.texts('.summary-row dt')).toEqual(['Nilai', 'Waktu Pengerjaan', 'Jawaban Benar', 'Jawaban Salah']);
    // Right are questions 1 (true) and 5 (1). Wrong are 2 (false), 3 (0) and the ungraded essay 4
    // (null), so the two counts add up to five.
    expect(rows()).toEqual(['60', '12 menit 30 detik', '2 Benar', '3 Salah']);
    expect(t.el.querySelector('.summary-not-taken')).toBeNull();
    expect(t.el.querySelector('.summary-open')?.textContent).toBe('LIHAT SOAL KUIS');
  });

  // Neither value is a list, and both are treated as an empty one. That differs from null, which
  // leads to the "Oops" state further down.
  it.each<[string, unknown]>([
    ['an object', { 0: questions()[0] }],
    ['a number', 5],
  ])('questions that arrive as %s read as none: the score shows and the review opens empty', async (_label, broken) => {
    await open(summary({ questions: broken }));
    expect(rows()).toEqual(['60', '12 menit 30 detik', '0 Benar', '0 Salah']);
    (t.el.querySelector('.summary-open') as HTMLButtonElement).click();
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('.summary-question')).toHaveLength(0);
  });

  it('the review colours, labels and marks each question by the same verdict', async () => {
    // Status 1 is needed here, since choice questions show no label under the default status 2.
    await open(summary({ status: 1 }));
    (t.el.querySelector('.summary-open') as HTMLButtonElement).click();
    t.fixture.detectChanges();
    const blocks = [...t.el.querySelectorAll('.summary-question')] as HTMLElement[];
    const card = (b: HTMLElement) => b.querySelector('.result-card')!;
    // The essay's null verdict colours its card wrong, in step with the count of three wrong
    // answers on the summary.
    expect(blocks.map((b) => (card(b).classList.contains('right') ? 'right' : 'wrong'))).toEqual(['right', 'wrong', 'wrong', 'wrong', 'right']);
    // The essay is labelled as graded by the resource person, whatever its verdict; the right or
    // wrong wording is for choice questions.
    expect(blocks.map((b) => b.querySelector('.result-label')?.textContent ?? null)).toEqual([
      'Jawaban Tepat',
      'Jawaban Tidak Tepat',
      'Jawaban Tidak Tepat',
      'Nilai Dari Narasumber',
      'Jawaban Tepat',
    ]);
    // A null score leaves the text after the colon empty, so it cannot be mistaken for the 0 of
    // questions 2 and 3.
    expect(blocks.map((b) => b.querySelector('.result-points')?.textContent)).toEqual([
      'Nilai Soal : 100',
      'Nilai Soal : 0',
      'Nilai Soal : 0',
      'Nilai Soal : ',
      'Nilai Soal : 100',
    ]);
    // The right mark is tested first, so an option that carried both marks would be reported as
    // right.
    const marks = (b: HTMLElement) =>
      [...b.querySelectorAll('.summary-option')].map((o) =>
        o.querySelector('.mark-right') ? 'right' : o.querySelector('.mark-wrong') ? 'wrong' : '-',
      );
    // Question 2 marks its correct option 1 right and the chosen option 3 wrong. Question 3 has no
    // wrong mark although its card is wrong, because the chosen and the correct option are the
    // same one. The essay has no options.
    expect(blocks.map((b) => marks(b))).toEqual([['-', 'right', '-'], ['right', '-', 'wrong'], ['-', 'right', '-'], [], ['right', '-', '-']]);
    // The group receives the member's answer unchanged, so '2' stays text. The essay has no group,
    // which gives undefined.
    expect(blocks.map((b) => (b.querySelector('ion-radio-group') as (HTMLElement & { value: unknown }) | null)?.value)).toEqual([
      2,
      3,
      '2',
      undefined,
      1,
    ]);
    expect((blocks[3].querySelector('ion-textarea') as HTMLElement & { value: string }).value).toBe('Jawaban esai');
    // The first back closes the review and returns to the summary state; only the second one
    // navigates.
    t.page.goBack();
    expect(t.page.evaluation.state).toBe('summary');
    t.page.goBack();
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
  });

  it('while essays wait (status 2) an essay reads "Jawaban Belum dinilai" and a choice question has no label', async () => {
    await open();
    // Opens the review directly, without the button.
    t.page.evaluation.begin();
    t.fixture.detectChanges();
    const labels = [...t.el.querySelectorAll('.summary-question')].map((b) => b.querySelector('.result-label')?.textContent ?? null);
    expect(labels).toEqual([null, null, null, 'Jawaban Belum dinilai', null]);
  });

  it('a quiz not taken shows its card and counts nothing; the review still opens', async () => {
    // The five questions still carry verdicts, but not_exists overrides them and both counts
    // become 0. The review below lists all five.
    await open(summary({ not_exists: true, score: 0 }));
    expect(t.el.querySelector('.summary-not-taken')?.textContent).toBe('Anda tidak mengerjakan kuis ini');
    expect(rows().slice(2)).toEqual(['0 Benar', '0 Salah']);
    (t.el.querySelector('.summary-open') as HTMLButtonElement).click();
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('.summary-question')).toHaveLength(5);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('questions %s: the "Oops" state without the top bar; "KEMBALI" returns to the classroom', async (_name, value) => {
    const reply = summary({ questions: value });
    // Setting the field to undefined would leave the key in the reply, so it is deleted to make
    // the field really absent.
    if (value === undefined) delete (reply.data as Record<string, unknown>)['questions'];
    await open(reply);
    // Without questions the result cannot be seen yet, so a card takes the place of the summary
    // and offers its own way back.
    expect(t.page.evaluation.state).toBe('empty');
    expect(t.el.querySelector('app-back-bar')).toBeNull();
    expect(t.texts('.card-title, .card-text, .card-button')).toEqual(['Oops', 'Hasil evaluasi belum bisa dilihat', 'KEMBALI']);
    (t.el.querySelector('.card-button') as HTMLButtonElement).click();
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
  });

  it('an empty list is a summary of nothing: 0 Benar, 0 Salah and the button', async () => {
    // An empty list is a valid result and keeps the normal summary, unlike null or a missing
    // field.
    await open(summary({ questions: [] }));
    expect(rows().slice(2)).toEqual(['0 Benar', '0 Salah']);
    expect(t.el.querySelector('.summary-open')).not.toBeNull();
  });

  // The server's own text appears for a refusal. An HTML body and a failed request carry no usable
  // message, so both show the same general one.
  it.each([
    ['refused', refused('Kuis tidak ditemukan'), 'Kuis tidak ditemukan'],
    ['answered with an HTML page', '<html>Bad Gateway</html>', 'Data belum dapat diambil, silakan coba lagi'],
    ['failed', 'fail', 'Data belum dapat diambil, silakan coba lagi'],
  ])('a first load %s shows the failure and a retry instead of "Nilai 0, 0 Benar, 0 Salah"', async (_, reply, said) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t = await renderQuizPage(CourseDetailEvaluationSummaryPage, CourseDetailEvaluationSummaryPageModule, { id: '7', module_item_id: '55' });
    t.page.ionViewWillEnter();
    // While it loads, the initial values stand under the overlay.
    await t.settle();
    expect(rows()).toEqual(['0', '', '0 Benar', '0 Salah']);
    // 'fail' is a marker for the table and no reply: it makes the request itself break.
    if (reply === 'fail') {
      await t.fail(PATH);
    } else {
      await t.answer(PATH, reply as object);
    }
    // The initial zeros must disappear, or a failed load would look like a real score of 0.
    expect(rows()).toEqual([]);
    expect(t.texts('.offline-title, .offline-text')).toEqual(['Gagal Memuat Data', said]);
    // The panel already states the reason, so no toast repeats it.
    expect(t.seen.toasts).toEqual([]);
    expect(t.el.querySelector('.summary-open')).toBeNull();
    expect(t.el.querySelector('app-back-bar')).not.toBeNull();
    // The retry sends the same request again, and a good answer replaces the panel with the
    // figures.
    (t.el.querySelector('.offline-retry') as HTMLButtonElement).click();
    await t.answer(PATH, summary());
    expect(rows()).toEqual(['60', '12 menit 30 detik', '2 Benar', '3 Salah']);
  });

  it('a refused later load keeps the summary shown and says why in a toast', async () => {
    await open();
    // Entering again reloads over a summary that is already there, so a refusal costs nothing but
    // a toast.
    t.page.ionViewWillEnter();
    await t.answer(PATH, refused('Coba lagi nanti'));
    expect(rows()).toEqual(['60', '12 menit 30 detik', '2 Benar', '3 Salah']);
    expect(t.seen.toasts).toEqual([{ message: 'Coba lagi nanti', type: 'danger' }]);
    expect(t.el.querySelector('.offline-panel')).toBeNull();
  });

  it('the consultation summary names the quiz in its heading, line, card and button', async () => {
    const c = await renderQuizPage(ConsultationDetailEvaluationSummaryPage, ConsultationDetailEvaluationSummaryPageModule, {
      id: '9',
      module_item_id: '7003',
    });
    c.page.ionViewWillEnter();
    // The reply has the same title as the course tests, where the heading was the fixed "Hasil
    // Kuis"; here the title fills the heading, the line and the card. not_exists is set so that
    // the card shows as well.
    await c.answer('courses/9/evaluations/7003/summary', summary({ not_exists: true }));
    expect(c.texts('.summary-heading, .summary-line, .summary-not-taken, .summary-open')).toEqual([
      'Kuesioner',
      'Berikut adalah hasil Kuesioner yang sudah Anda isi :',
      'Anda tidak mengisi Kuesioner ini',
      'LIHAT SOAL',
    ]);
    c.page.goBack();
    expect(c.seen.moves).toEqual(['back:/classroom/consultation/9']);
  });
});
