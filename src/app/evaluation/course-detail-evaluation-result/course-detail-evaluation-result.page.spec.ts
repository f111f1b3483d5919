/*
 * Checks the results list of a quiz through the rendered page and a fake HTTP backend. Each test
 * renders a page, enters it so that the request goes out, answers that request and then reads the
 * DOM, the recorded toasts or the recorded moves. The course page carries most of the cases; the
 * last test runs the consultation page with the same fixtures to show that its navigation targets
 * differ.
 */
import { QuizHarness, ok, refused, renderQuizPage } from '../evaluation-testing';
import { ConsultationDetailEvaluationResultPageModule } from '../consultation-detail-evaluation-result/consultation-detail-evaluation-result.module';
import { ConsultationDetailEvaluationResultPage } from '../consultation-detail-evaluation-result/consultation-detail-evaluation-result.page';
import { CourseDetailEvaluationResultPageModule } from './course-detail-evaluation-result.module';
import { CourseDetailEvaluationResultPage } from './course-detail-evaluation-result.page';

/**
 * Holds the two route parameters, course 7 and module item 55, so a request built from other ids
 * would not match.
 */
const PATH = 'courses/7/evaluations/55/results';
/**
 * Rows for each branch of the split: type 1 belongs to "Sudah" and type 2 to "Belum", while the
 * text '1' and the number 3 belong to neither. A function returns new objects per call, so no test
 * sees another's changes.
 */
const results = () => [
  { member_id: 101, member_name: 'Siti', score: 33, status: 2, type: 1 },
  { member_id: 7201, member_name: 'Rina', score: 97, status: 1, type: 1 },
  { member_id: 7202, member_name: 'Dewi', score: null, status: 2, type: 2 },
  { member_id: 7203, member_name: 'Teks', score: 10, status: 2, type: '1' },
  { member_id: 7204, member_name: 'Lain', score: 10, status: 1, type: 3 },
];
/**
 * The third question is a choice question with no options, which gets a number in the list but no
 * radio group.
 */
const questions = () => [
  { question: 'Pilih?', type: 1, options: [{ value: 1, label: 'A' }], answer: null },
  { question: 'Tulis?', type: 2, answer: null },
  { question: 'Kosong?', type: 1, options: [] },
];

describe('CourseDetailEvaluationResultPage', () => {
  let t: QuizHarness<CourseDetailEvaluationResultPage>;

  // The reply can be given only after ionViewWillEnter, since entering the page is what sends the
  // request.
  async function open(reply: object = ok({ results: results(), questions: questions() })) {
    t = await renderQuizPage(CourseDetailEvaluationResultPage, CourseDetailEvaluationResultPageModule, { id: '7', module_item_id: '55' });
    t.page.ionViewWillEnter();
    await t.answer(PATH, reply);
  }

  it('lists "Sudah" and "Belum" by the exact type, numbered per tab, marking essays that wait for a grade', async () => {
    await open();
    expect(t.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(t.el.querySelector('.results-heading')?.textContent).toBe('Kuis');
    expect(t.texts('ion-segment-button')).toEqual(['Sudah', 'Belum']);
    expect(t.page.slide).toEqual({ item: ['done', 'undone'], selected: 'done' });
    const [done, undone] = [...t.el.querySelectorAll('ion-segment-content')] as HTMLElement[];
    const lines = (tab: HTMLElement) =>
      [...tab.querySelectorAll('.result-line')].map((l) =>
        ['.result-name', '.result-marker', '.result-points'].map((s) => l.querySelector(s)?.textContent ?? null),
      );
    // Siti and Rina are both type 1, but the marker needs status 2, so Rina's line has none. The
    // number and the name are joined by a non-breaking space.
    expect(lines(done)).toEqual([
      ['1.\u00a0Siti', 'Essay belum dinilai. Nilai sekarang', '33'],
      ['2.\u00a0Rina', null, '97'],
    ]);
    // Dewi also has status 2, yet type 2 gets no marker. Numbering starts again at 1 in this tab,
    // and a null score shows as empty text, not as 0.
    expect(lines(undone)).toEqual([['1.\u00a0Dewi', null, '']]);
    expect(t.texts('.result-score span')).toEqual(['Poin', 'Poin', 'Poin']);
  });

  it('a tap on a line whose essay waits opens its grading page; other lines do nothing', async () => {
    await open();
    const [done, undone] = [...t.el.querySelectorAll('ion-segment-content')] as HTMLElement[];
    // Rina has status 1 and Dewi has type 2, so neither click may navigate. They come first so
    // that the empty move list proves it.
    (done.querySelectorAll('.result-line')[1] as HTMLElement).click();
    (undone.querySelector('.result-line') as HTMLElement).click();
    expect(t.seen.moves).toEqual([]);
    (done.querySelectorAll('.result-line')[0] as HTMLElement).click();
    // The last segment is the member_id of the tapped row, not its position in the list.
    expect(t.seen.moves).toEqual(['/classroom/course/7/evaluation/55/results/101']);
  });

  it('"LIHAT SOAL KUIS" shows the questions; back returns to the tabs, then to the classroom', async () => {
    await open();
    (t.el.querySelector('.results-open') as HTMLButtonElement).click();
    t.fixture.detectChanges();
    expect(t.texts('.results-questions .question-number')).toEqual(['Pertanyaan 1', 'Pertanyaan 2', 'Pertanyaan 3']);
    // Two of the three questions are choice questions, but the one with empty options renders no
    // group, which leaves one.
    expect(t.el.querySelectorAll('.results-questions ion-radio-group')).toHaveLength(1);
    expect(t.el.querySelectorAll('.results-questions ion-textarea')).toHaveLength(1);
    expect(t.el.querySelector('.results-open')).not.toBeNull();
    // The first back closes the question view without navigating; the second, with the tabs
    // showing again, leaves for the classroom.
    t.page.goBack();
    t.fixture.detectChanges();
    expect(t.el.querySelector('.results-questions')).toBeNull();
    expect(t.seen.moves).toEqual([]);
    t.page.goBack();
    expect(t.seen.moves).toEqual(['back:/classroom/course/7']);
  });

  it('the tab bar and a swipe move one another', async () => {
    await open();
    t.page.onSegmentChanged('undone');
    expect(t.page.slide.selected).toBe('undone');
    // A name that is not in slide.item is ignored and the current tab stays selected.
    t.page.onSegmentChanged('other');
    expect(t.page.slide.selected).toBe('undone');
    // A swipe reports a position, which is looked up in slide.item: index 0 is 'done'.
    t.page.onSlideChanged(0);
    expect(t.page.slide.selected).toBe('done');
  });

  it('a refused first load leaves the top bar only; a later load without a list keeps the last one', async () => {
    t = await renderQuizPage(CourseDetailEvaluationResultPage, CourseDetailEvaluationResultPageModule, { id: '7', module_item_id: '55' });
    t.page.ionViewWillEnter();
    await t.answer(PATH, refused('Hanya untuk fasilitator'));
    expect(t.seen.toasts).toEqual([{ message: 'Hanya untuk fasilitator', type: 'danger' }]);
    expect(t.el.querySelector('.results-heading')).toBeNull();
    expect(t.el.querySelector('.results-open')).toBeNull();
    expect(t.el.querySelector('app-back-bar')).not.toBeNull();
    t.page.ionViewWillEnter();
    await t.answer(PATH, ok({ results: results(), questions: questions() }));
    // This third load succeeds but brings no results and null questions. Neither may overwrite
    // what the second load stored, so two finished rows and three questions remain.
    t.page.ionViewWillEnter();
    await t.answer(PATH, ok({ questions: null }));
    expect(t.page.evaluation.filter(1)).toHaveLength(2);
    expect(t.page.evaluation.data.questions).toHaveLength(3);
  });

  it('the consultation results go back to the consultation classroom and open its grading route', async () => {
    const c = await renderQuizPage(ConsultationDetailEvaluationResultPage, ConsultationDetailEvaluationResultPageModule, {
      id: '9',
      module_item_id: '7003',
    });
    c.page.ionViewWillEnter();
    await c.answer('courses/9/evaluations/7003/results', ok({ results: results(), questions: [] }));
    expect(c.el.querySelector('.results-heading')?.textContent).toBe('Kuis');
    // Calls the tap handler directly with the first finished row, member 101, so the move recorded
    // first is the grading route.
    c.page.evaluation.scoreInput(c.page.evaluation.filter(1)[0]);
    c.page.goBack();
    expect(c.seen.moves).toEqual(['/classroom/consultation/9/evaluation/7003/results/101', 'back:/classroom/consultation/9']);
  });
});
