import { Directive } from '@angular/core';
import { EvaluationQuestion, GradedMember, QuestionType } from '../evaluation.models';
import { isScored } from '../evaluation-rules';
import { EvaluationPage } from './evaluation-page';
import { SEND_FAILED } from '../../shared/request-runner';

/** Grading one participant's essays in one quiz; every grade is saved at once. */
@Directive()
export abstract class ScorePage extends EvaluationPage {
  readonly memberId = this.params.get('member_id') ?? '';

  readonly evaluation = {
    processing: false,
    data: { members: null as GradedMember | null, questions: null as EvaluationQuestion[] | null },
    get: () => this.load(),
    /** Every essay has a grade. No list yet is not a list to save, so "Simpan" waits for one. */
    scored: () => this.evaluation.data.questions !== null && isScored(this.evaluation.data.questions),
    submit: () => this.submit(),
  };

  ionViewWillEnter(): void {
    void this.evaluation.get();
  }

  override goBack(): void {
    void this.navigateBack(this.quizLink('results'));
  }

  isEssay(question: EvaluationQuestion): boolean {
    return question.type === QuestionType.essay;
  }

  answerText(question: EvaluationQuestion): string {
    const answer = question.answer;
    return answer === null || answer === undefined ? '' : String(answer);
  }

  /** What is typed becomes the grade at once: a number, or null when the field is emptied. */
  setScore(question: EvaluationQuestion, text: string | null | undefined): void {
    const value = (text ?? '').trim();
    const score = value === '' ? NaN : Number(value);
    question.score = Number.isFinite(score) ? score : null;
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.memberResults(this.courseId, this.courseModuleItemId, this.memberId), {
      overlay: 'message',
    });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    // Grades typed and not saved yet give way to the server's.
    const data = outcome.data ?? {};
    if (data.members !== undefined && data.members !== null) {
      this.evaluation.data.members = data.members;
    }
    if (Array.isArray(data.questions)) {
      this.evaluation.data.questions = data.questions;
    }
  }

  /** A refused or failed save keeps the typed grades; a saved one only says so. */
  private async submit(): Promise<boolean> {
    const questions = this.evaluation.data.questions;
    if (!questions || !this.evaluation.scored()) {
      return false;
    }
    const outcome = await this.runner.run(() => this.api.grade(this.courseId, this.courseModuleItemId, this.memberId, questions), {
      state: this.evaluation,
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    if (outcome?.kind !== 'accepted') {
      return false;
    }
    void this.presentToast(outcome.message, 'dark');
    return true;
  }
}
