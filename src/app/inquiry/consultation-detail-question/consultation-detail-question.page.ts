/*
 * Reuses the whole question page for consultations.
 */
import { Component } from '@angular/core';
import { ClassKind, CONSULTATION_KIND } from '../../class/class-kind';
import { QuestionPage } from '../question/question.page';

@Component({
  selector: 'app-consultation-detail-question',
  templateUrl: '../question/question.page.html',
  styleUrls: ['../question/question.page.scss'],
  standalone: false,
})
export class ConsultationDetailQuestionPage extends QuestionPage {
  /**
   * A getter sits on the prototype, so it can already be read while the base class is being
   * constructed.
   */
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }
}
