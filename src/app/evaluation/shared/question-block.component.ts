import { Component, Input } from '@angular/core';
import { EvaluationQuestion, OptionValue, QuestionType } from '../evaluation.models';
import { hasOptions } from '../evaluation-rules';

/**
 * One question with its input: a radio group for a choice question with options, a text of five
 * lines for an essay, nothing else otherwise. The answer is written straight into the question's
 * `answer`; nothing else is added to the object, which goes back to the server as it is.
 */
@Component({
  selector: 'app-question-block',
  template: `
    <section class="question-block">
      <p class="question-number">Pertanyaan {{ position }}</p>
      <p class="question-text">{{ question.question }}</p>
      @if (withOptions) {
        <ion-radio-group class="question-options" [value]="question.answer" (ionChange)="choose($event.detail.value)">
          @for (option of question.options; track $index) {
            <ion-item lines="none" class="option-row">
              <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.label }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      } @else if (isEssay) {
        <ion-textarea
          class="question-essay"
          fill="outline"
          [rows]="5"
          placeholder="Isi Jawaban Anda Disini"
          autocapitalize="sentences"
          [attr.aria-label]="'Jawaban pertanyaan ' + position"
          [value]="essayText"
          (ionInput)="write($event.detail.value)"
        ></ion-textarea>
      }
    </section>
  `,
  styleUrls: ['./question-block.component.scss'],
  standalone: false,
})
export class QuestionBlockComponent {
  @Input({ required: true }) question!: EvaluationQuestion;
  /** Its place in the whole list, from 1. */
  @Input({ required: true }) position!: number;

  get withOptions(): boolean {
    return hasOptions(this.question);
  }

  get isEssay(): boolean {
    return this.question.type === QuestionType.essay;
  }

  get essayText(): string {
    const answer = this.question.answer;
    return answer === null || answer === undefined ? '' : String(answer);
  }

  /** A chosen option can be changed but not removed. */
  choose(value: OptionValue | undefined): void {
    if (value !== undefined) {
      this.question.answer = value;
    }
  }

  write(text: string | null | undefined): void {
    this.question.answer = text ?? '';
  }
}
