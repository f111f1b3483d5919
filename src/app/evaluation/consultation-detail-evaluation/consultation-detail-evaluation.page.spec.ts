/*
 * Tests what the consultation kind adds to the shared quiz page: its addresses, its two sheets and
 * its closing text. A harness renders the page, answers its requests and records navigation and
 * opened sheets. Each case opens the quiz first, and the score in that reply decides whether it
 * can still be filled in.
 */
import { QuizHarness, ok, renderQuizPage } from '../evaluation-testing';
import { ConsultationDetailEvaluationCancelComponent } from './consultation-detail-evaluation-cancel.component';
import { ConsultationDetailEvaluationPageModule } from './consultation-detail-evaluation.module';
import { ConsultationDetailEvaluationPage } from './consultation-detail-evaluation.page';
import { ConsultationDetailEvaluationSubmitComponent } from './consultation-detail-evaluation-submit.component';

/**
 * Built from the route parameters below: course 9 and module item 7003.
 */
const ITEM = 'members/courses/9/module/7003';
/**
 * A null score stands for a quiz not sent yet; a number, such as 40, for one already sent.
 */
const quiz = (score: number | null) =>
  ok({
    course_evaluation_id: 7103,
    title: 'Kuesioner Awal',
    description: '<p>Isi dulu</p>',
    score,
    course_module_items: [{ question: 'Usia?', type: 2, answer: null }],
  });

describe('ConsultationDetailEvaluationPage', () => {
  let t: QuizHarness<ConsultationDetailEvaluationPage>;

  async function open(score: number | null) {
    t = await renderQuizPage(ConsultationDetailEvaluationPage, ConsultationDetailEvaluationPageModule, { id: '9', module_item_id: '7003' });
    t.page.ionViewWillEnter();
    await t.answer(ITEM, quiz(score));
  }

  it('a quiz already sent opens its summary and shows an empty area; shown again, it opens it again', async () => {
    await open(40);
    expect(t.seen.moves).toEqual(['/classroom/consultation/9/evaluation/7003/summary']);
    expect(t.el.querySelector('app-evaluation-card')).toBeNull();
    expect(t.el.querySelector('app-back-bar')).toBeNull();
    // Entering again loads the quiz anew, so the same move is recorded a second time.
    t.page.ionViewWillEnter();
    await t.answer(ITEM, quiz(40));
    expect(t.seen.moves).toEqual(['/classroom/consultation/9/evaluation/7003/summary', '/classroom/consultation/9/evaluation/7003/summary']);
  });

  it('a sent questionnaire thanks the member by its title; back goes to the consultation classroom', async () => {
    await open(null);
    // Not awaited, because it waits for the POST answered next. That path uses the evaluation id
    // 7103, not the module item id 7003.
    void t.page.evaluation.begin();
    await t.answer('courses/9/evaluations/7103', ok(null), 'POST');
    (t.el.querySelector('app-question-block ion-textarea') as HTMLElement).dispatchEvent(
      new CustomEvent('ionInput', { detail: { value: 'Tujuh tahun' } }),
    );
    // The answer is queued before the call that opens the send sheet; the PUT follows the
    // agreement.
    t.sheets.answers.push(true);
    const sent = t.page.evaluationSubmit();
    await t.answer('courses/9/evaluations/7103', ok(null), 'PUT');
    await sent;
    expect(t.sheets.created.map((c) => c.component)).toEqual([ConsultationDetailEvaluationSubmitComponent]);
    expect(t.texts('.card-title, .card-text, .card-button')).toEqual(['Terima Kasih', 'Terima kasih telah mengisi Kuesioner Awal', 'OK']);
    (t.el.querySelector('.card-button') as HTMLButtonElement).click();
    expect(t.seen.moves).toEqual(['back:/classroom/consultation/9']);
  });

  it('asks with the leave sheet of its own kind, which says the answers would be lost', async () => {
    await open(null);
    void t.page.evaluation.begin();
    await t.answer('courses/9/evaluations/7103', ok(null), 'POST');
    t.sheets.answers.push(true);
    t.page.goBack();
    await t.settle();
    // The whole record is compared, so a second sheet or the send sheet would fail here.
    expect(t.sheets.created).toEqual([{ component: ConsultationDetailEvaluationCancelComponent, cssClass: 'nuvik-modal' }]);
    expect(t.seen.moves).toEqual(['back:/classroom/consultation/9']);
  });
});
