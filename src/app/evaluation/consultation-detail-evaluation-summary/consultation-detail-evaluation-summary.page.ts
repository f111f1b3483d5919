/*
 * Binds the shared summary page to consultations: logic is inherited from `SummaryPage`, markup
 * and styles are shared, and only the kind is set here.
 */
import { Component } from '@angular/core';
import { CONSULTATION_EVALUATION } from '../evaluation-kind';
import { SummaryPage } from '../shared/summary-page';

@Component({
  selector: 'app-consultation-detail-evaluation-summary',
  templateUrl: '../shared/summary.page.html',
  styleUrls: ['../shared/summary.page.scss'],
  standalone: false,
})
export class ConsultationDetailEvaluationSummaryPage extends SummaryPage {
  get evaluationKind() {
    return CONSULTATION_EVALUATION;
  }
}
