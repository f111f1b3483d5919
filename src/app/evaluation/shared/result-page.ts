import { Directive } from '@angular/core';
import { EvaluationQuestion, EvaluationResult, ScoreStatus } from '../evaluation.models';
import { EvaluationPage } from './evaluation-page';

export type ResultTab = 'done' | 'undone';

let pageCount = 0;

/**
 * Who of a class has taken a quiz ("Sudah") and who has not ("Belum"), with the members whose
 * essays wait for a grade, and the quiz's questions. For the staff of the class.
 */
@Directive()
export abstract class ResultPage extends EvaluationPage {
  readonly evaluation = {
    state: 'leaderboard' as 'leaderboard' | 'question',
    data: { results: null as EvaluationResult[] | null, questions: null as EvaluationQuestion[] | null },
    get: () => this.load(),
    filter: (type: number) => (this.evaluation.data.results ?? []).filter((line) => line.type === type),
    scoreInput: (line: EvaluationResult) => this.scoreInput(line),
  };
  readonly slide = { item: [] as ResultTab[], selected: '' as ResultTab | '' };
  /** Element ids of the two slides; unique, since the page may stand twice in the stack. */
  readonly slideIds = { done: 'results-done-' + ++pageCount, undone: 'results-undone-' + pageCount };

  ionViewWillEnter(): void {
    void this.evaluation.get();
  }

  override goBack(): void {
    if (this.evaluation.state === 'question') {
      this.evaluation.state = 'leaderboard';
    } else {
      void this.navigateBack(this.classLink());
    }
  }

  changeState(): void {
    this.evaluation.state = 'question';
  }

  /** The tab bar moved: the slides follow (the segment view scrolls itself). */
  onSegmentChanged(key: unknown): void {
    if (this.slide.item.includes(key as ResultTab)) {
      this.slide.selected = key as ResultTab;
    }
  }

  /** A swipe moved the slides: the tab bar follows. */
  onSlideChanged(index: number): void {
    const key = this.slide.item[index];
    if (key) {
      this.slide.selected = key;
    }
  }

  awaitsGrade(line: EvaluationResult): boolean {
    return line.status === ScoreStatus.awaitingGrade;
  }

  private scoreInput(line: EvaluationResult): void {
    if (this.awaitsGrade(line)) {
      void this.navigateTo(this.quizLink('results', line.member_id));
    }
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.results(this.courseId, this.courseModuleItemId), { overlay: 'message' });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const data = outcome.data ?? {};
    // A list the reply lacks keeps its former value.
    if (data.results !== undefined && data.results !== null) {
      this.evaluation.data.results = data.results;
    }
    if (data.questions !== undefined && data.questions !== null) {
      this.evaluation.data.questions = data.questions;
    }
    this.slide.item = ['done', 'undone'];
    this.slide.selected = 'done';
  }
}
