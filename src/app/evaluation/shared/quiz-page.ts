import { Directive, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EvaluationQuestion } from '../evaluation.models';
import { answeredCount } from '../evaluation-rules';
import { EvaluationPage } from './evaluation-page';
import { SEND_FAILED } from '../../shared/request-runner';

export type QuizState = '' | 'rules' | 'question' | 'done' | 'success';

/**
 * Taking a quiz: the rules, then every question at once, sent once. The server decides whether
 * the one attempt is used (the item's score is null until the answers have been sent).
 */
@Directive()
export abstract class QuizPage extends EvaluationPage {
  protected abstract readonly leaveSheet: Type<unknown>;
  protected abstract readonly sendSheet: Type<unknown>;

  private readonly modals = inject(ModalController);

  courseEvaluationId: string | number = '';
  toolbar = true;

  readonly evaluation = {
    processing: false,
    state: '' as QuizState,
    data: { course_evaluation_id: '' as string | number, title: '', description: '', items: [] as EvaluationQuestion[] },
    get: () => this.read(),
    begin: () => this.begin(),
    start: () => this.start(),
    answered: () => answeredCount(this.evaluation.data.items),
    isValid: () => this.evaluation.answered() >= 1,
    finish: () => this.finish(),
  };

  ionViewWillEnter(): void {
    void this.evaluation.get();
  }

  override goBack(): void {
    if (this.evaluation.state === 'question') {
      void this.evaluationCancel();
    } else {
      void this.navigateBack(this.classLink());
    }
  }

  async evaluationCancel(): Promise<void> {
    if (await this.ask(this.leaveSheet)) {
      void this.navigateBack(this.classLink());
    }
  }

  async evaluationSubmit(): Promise<void> {
    if (await this.ask(this.sendSheet)) {
      await this.evaluation.finish();
    }
  }

  private async ask(sheet: Type<unknown>): Promise<boolean> {
    const modal = await this.modals.create({ component: sheet, cssClass: 'nuvik-modal' });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data === true;
  }

  private async read(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.item(this.courseId, this.courseModuleItemId), { overlay: 'message' });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const item = outcome.data ?? {};
    const data = this.evaluation.data;
    this.courseEvaluationId = item.course_evaluation_id ?? '';
    data.course_evaluation_id = this.courseEvaluationId;
    data.title = item.title ?? '';
    data.description = item.description ?? '';
    // A score of null is the only "not taken yet"; a reply without the field counts as taken.
    if (item.score !== null) {
      this.evaluation.state = 'done';
      this.toolbar = false;
    } else if (this.evaluation.state === 'question') {
      // Shown again while answering: the member's answers stay, not the server's empty items.
      return;
    } else {
      this.evaluation.state = 'rules';
    }
    if (Array.isArray(item.course_module_items)) {
      data.items = item.course_module_items;
    }
    if (this.evaluation.state === 'done' && this.evaluationKind.doneOpensSummary) {
      void this.navigateTo(this.quizLink('summary'));
    }
  }

  private async begin(): Promise<void> {
    // The rules go away at once, so "MULAI EVALUASI" can't start twice.
    this.evaluation.state = '';
    await this.evaluation.start();
  }

  private async start(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.start(this.courseId, this.courseEvaluationId), { overlay: 'message' });
    if (outcome?.kind === 'accepted') {
      this.evaluation.state = 'question';
    }
  }

  /** A refused or failed send leaves every answer in place, and "KIRIM JAWABAN" works again. */
  private async finish(): Promise<boolean> {
    if (!this.evaluation.isValid()) {
      return false;
    }
    const outcome = await this.runner.run(() => this.api.finish(this.courseId, this.courseEvaluationId, this.evaluation.data.items), {
      state: this.evaluation,
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    if (outcome?.kind !== 'accepted') {
      return false;
    }
    this.evaluation.state = 'success';
    this.toolbar = false;
    return true;
  }
}
