/*
 * Fits the shared result page to consultations: `ResultPage` supplies the behaviour, the shared
 * folder the template and styles, and the getter the kind.
 */
import { Component } from '@angular/core';
import { CONSULTATION_EVALUATION } from '../evaluation-kind';
import { ResultPage } from '../shared/result-page';

@Component({
  selector: 'app-consultation-detail-evaluation-result',
  templateUrl: '../shared/result.page.html',
  styleUrls: ['../shared/result.page.scss'],
  standalone: false,
})
export class ConsultationDetailEvaluationResultPage extends ResultPage {
  /**
   * A getter sits on the prototype, so it can be read even while the base class is still being
   * constructed; a field would not be set yet.
   */
  get evaluationKind() {
    return CONSULTATION_EVALUATION;
  }
}
