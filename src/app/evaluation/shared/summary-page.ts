/*
 * Loads the member's quiz result on each entry to the page and keeps it in one evaluation object
 * for the template. A reply with questions fills the figures and the counts, while one without
 * them switches to the empty state and hides the toolbar. From the summary the member moves on to
 * the questions, and going back first returns to the summary before it leaves for the class.
 * Labels and counts both rest on isCorrect, so they agree on each choice question.
 */
import { Directive } from '@angular/core';
import { EvaluationOption, EvaluationQuestion, QuestionType, ScoreStatus } from '../evaluation.models';
import { hasOptions, isCorrect } from '../evaluation-rules';
import { LoadState } from '../../shared/load-state';
import { EvaluationPage } from './evaluation-page';

/** The member's own outcome of one quiz: score, time, right and wrong answers, and each question. */
@Directive()
export abstract class SummaryPage extends EvaluationPage {
  toolbar = true;
  /** Until a summary has come, a failed or refused load shows the failure panel, not "Nilai 0". */
  readonly loadState = new LoadState();

  readonly evaluation = {
    state: 'summary' as 'summary' | 'questions' | 'empty',
    exists: false,
    data: {
      title: '',
      questions: [] as EvaluationQuestion[],
      duration: '',
      correct: 0,
      wrong: 0,
      score: 0 as number | string | null,
      not_exists: false,
      status: null as number | null,
    },
    get: () => this.load(),
    begin: () => {
      this.evaluation.state = 'questions';
    },
  };

  /**
   * Angular templates reach only members of the class, so the imported rules are exposed as
   * fields.
   */
  readonly isCorrect = isCorrect;
  readonly hasOptions = hasOptions;

  /**
   * Ionic calls this before each showing, also on a return from a page further up the stack, so
   * the summary is requested again.
   */
  ionViewWillEnter(): void {
    void this.evaluation.get();
  }

  override goBack(): void {
    if (this.evaluation.state === 'questions') {
      this.evaluation.state = 'summary';
    } else {
      void this.navigateBack(this.classLink());
    }
  }

  /** At most one label per question, by the summary's status and the question's type. */
  label(question: EvaluationQuestion): string {
    // A status or type not matched below falls through to the empty label; a choice question has
    // none while the essays await their grade.
    const status = this.evaluation.data.status;
    if (status === ScoreStatus.scored) {
      if (question.type === QuestionType.choice) {
        return isCorrect(question) ? 'Jawaban Tepat' : 'Jawaban Tidak Tepat';
      }
      if (question.type === QuestionType.essay) {
        return 'Nilai Dari Narasumber';
      }
    }
    if (status === ScoreStatus.awaitingGrade && question.type === QuestionType.essay) {
      return 'Jawaban Belum dinilai';
    }
    return '';
  }

  isChosen(question: EvaluationQuestion, option: EvaluationOption): boolean {
    // Strict comparison: an option value of 1 does not match an answer of "1".
    return option.value === question.member_answer;
  }

  isRightOption(question: EvaluationQuestion, option: EvaluationOption): boolean {
    return option.value === question.correct_answer;
  }

  memberText(question: EvaluationQuestion): string {
    const answer = question.member_answer;
    // Only null and undefined become empty text; an answer of 0 shows as "0".
    return answer === null || answer === undefined ? '' : String(answer);
  }

  private async load(): Promise<void> {
    // The runner's own toast for a refusal is switched off because the place of the message
    // depends on whether a summary was loaded before.
    const outcome = await this.runner.run(() => this.api.summary(this.courseId, this.courseModuleItemId), {
      overlay: 'message',
      refusedToast: false,
    });
    // With a summary already loaded, the refusal is told by toast; otherwise its message reaches
    // the page through loadState below.
    if (outcome?.kind === 'refused' && this.loadState.loaded) {
      void this.presentToast(outcome.message, 'danger');
    }
    if (outcome?.kind !== 'accepted') {
      // An outcome other than a refusal carries no message here, so an empty one is passed on.
      this.loadState.fail(outcome?.kind === 'refused' ? outcome.message : '');
      return;
    }
    this.loadState.succeed();
    const summary = outcome.data ?? {};
    const data = this.evaluation.data;
    this.evaluation.exists = true;
    if (this.evaluationKind.summaryUsesTitle) {
      data.title = summary.title ?? '';
    }
    data.score = summary.score ?? null;
    data.status = summary.status ?? null;
    data.duration = summary.duration ?? '';
    data.not_exists = summary.not_exists === true;
    if (summary.questions === undefined || summary.questions === null) {
      this.toolbar = false;
      this.evaluation.state = 'empty';
      return;
    }
    this.toolbar = true;
    data.questions = summary.questions;
    // One verdict for the counts, the colours and the labels; a quiz not taken counts nothing.
    const right = data.not_exists ? 0 : data.questions.filter(isCorrect).length;
    data.correct = right;
    // Whatever isCorrect does not accept is wrong: 10 questions with 7 correct give 7 and 3, and
    // with not_exists set both are 0.
    data.wrong = data.not_exists ? 0 : data.questions.length - right;
  }
}
