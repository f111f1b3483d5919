/*
 * Binds the shared quiz page to the consultation variant. The behaviour is inherited; these
 * getters give the base class the evaluation kind, the sheet shown before leaving and the sheet
 * shown before sending, so the class itself keeps no state.
 */
import { Component } from '@angular/core';
import { QuizPage } from '../shared/quiz-page';
import { CONSULTATION_EVALUATION } from '../evaluation-kind';
import { ConsultationDetailEvaluationCancelComponent } from './consultation-detail-evaluation-cancel.component';
import { ConsultationDetailEvaluationSubmitComponent } from './consultation-detail-evaluation-submit.component';

@Component({
  selector: 'app-consultation-detail-evaluation',
  templateUrl: '../shared/quiz.page.html',
  styleUrls: ['../shared/quiz.page.scss'],
  standalone: false,
})
export class ConsultationDetailEvaluationPage extends QuizPage {
  get evaluationKind() {
    return CONSULTATION_EVALUATION;
  }
  protected get leaveSheet() {
    return ConsultationDetailEvaluationCancelComponent;
  }
  protected get sendSheet() {
    return ConsultationDetailEvaluationSubmitComponent;
  }
}
