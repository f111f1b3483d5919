/*
 * Checks the page on which one member's essays are graded, again through the DOM and a fake HTTP
 * backend. A test loads the question list with a GET, types a grade into the essay's input and
 * saves with a PUT to the same path. The whole list travels back, so the tests watch both that
 * choice questions stay untouched and that the save button follows the missing grades. The final
 * table covers the way back for the course and the consultation page.
 */
import { QuizHarness, ok, refused, renderQuizPage } from '../evaluation-testing';
import { ConsultationDetailEvaluationScorePageModule } from '../consultation-detail-evaluation-score/consultation-detail-evaluation-score.module';
import { ConsultationDetailEvaluationScorePage } from '../consultation-detail-evaluation-score/consultation-detail-evaluation-score.page';
import { CourseDetailEvaluationScorePageModule } from './course-detail-evaluation-score.module';
import { CourseDetailEvaluationScorePage } from './course-detail-evaluation-score.page';

const PATH = 'courses/7/evaluations/55/results/101';
/**
 * The choice questions arrive with scores, one of them 0, so the null score of the essay is the
 * one grade that holds back saving.
 */
const questions = () => [
  { id: 1, question: 'Pilih?', type: 1, options: [{ value: 1, label: 'A' }], answer: 1, score: 100 },
  { id: 2, question: 'Pilih lagi?', type: 1, options: [{ value: 1, label: 'A' }], answer: 2, score: 0 },
  { id: 3, question: 'Tulis?', type: 2, answer: 'Esai Siti', score: null },
];

describe('CourseDetailEvaluationScorePage', () => {
  let t: QuizHarness<CourseDetailEvaluationScorePage>;
  // Restores console.error after the failing save, which replaces it with a silent spy.
  afterEach(() => vi.restoreAllMocks());

  async function open(reply: object = ok({ members: { name: 'Siti Rahmawati' }, questions: questions() })) {
    t = await renderQuizPage(CourseDetailEvaluationScorePage, CourseDetailEvaluationScorePageModule, {
      id: '7',
      module_item_id: '55',
      member_id: '101',
    });
    t.page.ionViewWillEnter();
    await t.answer(PATH, reply);
  }
  const save = () => t.el.querySelector('.score-save') as HTMLButtonElement;
  // Setting value from code fires no event, so the input event is dispatched by hand to reach the
  // model; change detection then updates the save button.
  const grade = (value: string) => {
    const input = t.el.querySelector('.score-input') as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    t.fixture.detectChanges();
  };

  it('shows the essays only, numbered in the whole list, with the answer read-only and "Simpan" waiting for every grade', async () => {
    await open();
    expect(t.el.querySelector('.score-member')?.textContent).toBe('Siti Rahmawati');
    // The essay is third in the full list and keeps that number although the two questions before
    // it are hidden.
    expect(t.texts('.question-number')).toEqual(['Pertanyaan 3']);
    const answer = t.el.querySelector('.score-answer') as HTMLElement & { value: string; readonly: boolean };
    expect(answer.getAttribute('placeholder')).toBe('Jawaban tidak diisi');
    expect(answer.value).toBe('Esai Siti');
    expect(answer.readonly).toBe(true);
    expect(t.texts('.score-label')).toEqual(['Isi Nilai Essay']);
    const input = t.el.querySelector('.score-input') as HTMLInputElement;
    // These limits guide the input element only: a later test types 150 and it still reaches the
    // model.
    expect([input.placeholder, input.min, input.max, input.maxLength]).toEqual(['Isi nilai di sini', '0', '100', 3]);
    expect(save().disabled).toBe(true);
    // A grade of 0 counts as given, so the check must tell 0 from an empty field.
    grade('0');
    expect(save().disabled).toBe(false);
    // Clearing the field makes the grade missing again and disables saving.
    grade('');
    expect(save().disabled).toBe(true);
  });

  it('saves the whole list, the choice questions unchanged and the essay with the grade as a number; the page stays', async () => {
    await open();
    grade('85');
    save().click();
    const put = await t.answer(PATH, { success: true, message: 'Nilai berhasil disimpan', data: null }, 'PUT');
    // The form has one field, the list as JSON. The typed text '85' appears there as the number 85
    // without quotes.
    expect(t.fields(put)).toEqual([
      [
        'questions',
        '[{"id":1,"question":"Pilih?","type":1,"options":[{"value":1,"label":"A"}],"answer":1,"score":100},' +
          '{"id":2,"question":"Pilih lagi?","type":1,"options":[{"value":1,"label":"A"}],"answer":2,"score":0},' +
          '{"id":3,"question":"Tulis?","type":2,"answer":"Esai Siti","score":85}]',
      ],
    ]);
    expect(t.seen.toasts).toEqual([{ message: 'Nilai berhasil disimpan', type: 'dark' }]);
    expect(t.seen.moves).toEqual([]);
    expect(t.page.evaluation.processing).toBe(false);
    // The page stays open after a save, so a second click must send again; its request is answered
    // too, so that none is left open.
    save().click();
    await t.answer(PATH, ok(null), 'PUT');
  });

  it.each([
    ['refused', refused('Nilai essay harus bilangan bulat 0 sampai 100'), 'Nilai essay harus bilangan bulat 0 sampai 100'],
    ['failed', null, 'Gagal mengirim data'],
  ])('a %s save keeps the typed grades and "Simpan" works again', async (_name, reply, toast) => {
    await open();
    // 150 lies above the maximum but is sent all the same; the refusal comes from the server's
    // reply.
    grade('150');
    void t.page.evaluation.submit();
    // A null reply in the table stands for a request that fails, which ends in the general message
    // instead of a server text.
    if (reply) {
      await t.answer(PATH, reply, 'PUT');
    } else {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await t.fail(PATH, 'PUT');
      expect(String(error.mock.calls[0][0])).toContain('HTTP PUT ERROR: https://api.test/0.0.0/courses/7/evaluations/');
    }
    expect(t.seen.toasts).toEqual([{ message: toast, type: 'danger' }]);
    // Index 2 is the essay. Its typed grade survives the failure, so the user can correct it and
    // save again.
    expect(t.page.evaluation.data.questions?.[2].score).toBe(150);
    expect(save().disabled).toBe(false);
  });

  it('before any list has come "Simpan" stays disabled and nothing is sent', async () => {
    await open(refused('Peserta belum mengerjakan kuis ini'));
    expect(t.seen.toasts).toEqual([{ message: 'Peserta belum mengerjakan kuis ini', type: 'danger' }]);
    expect(save().disabled).toBe(true);
    // Calling submit directly bypasses the disabled button and shows that the method itself
    // refuses when no list has loaded.
    expect(await t.page.evaluation.submit()).toBe(false);
    t.http.expectNone((r) => r.method === 'PUT');
  });

  it('a list without essays can be saved at once; without members there is no heading', async () => {
    // Dropping the essay leaves two scored choice questions, so no grade is missing. This reply
    // also lacks members, which is why the name heading is absent.
    await open(ok({ questions: questions().slice(0, 2) }));
    expect(t.el.querySelector('.score-member')).toBeNull();
    expect(t.el.querySelectorAll('.score-question')).toHaveLength(0);
    expect(save().disabled).toBe(false);
  });

  it.each([
    [CourseDetailEvaluationScorePage, CourseDetailEvaluationScorePageModule, '7', '/classroom/course/7/evaluation/55/results'],
    [ConsultationDetailEvaluationScorePage, ConsultationDetailEvaluationScorePageModule, '9', '/classroom/consultation/9/evaluation/55/results'],
  ])('%o goes back to the results list of the quiz', async (page, module, id, target) => {
    // The cast lets one call accept both page classes from the table. No load takes place here, so
    // the target comes from the route parameters and the evaluation kind alone.
    const s = await renderQuizPage(page as typeof CourseDetailEvaluationScorePage, module, { id, module_item_id: '55', member_id: '101' });
    s.page.goBack();
    expect(s.seen.moves).toEqual(['back:' + target]);
  });
});
