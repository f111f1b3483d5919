/*
 * Reuses the shared score page, template and styles for consultations; the evaluation kind is the
 * one thing this subclass supplies itself.
 */
import { Component } from '@angular/core';
import { CONSULTATION_EVALUATION } from '../evaluation-kind';
import { ScorePage } from '../shared/score-page';

@Component({
  selector: 'app-consultation-detail-evaluation-score',
  templateUrl: '../shared/score.page.html',
  styleUrls: ['../shared/score.page.scss'],
  standalone: false,
})
export class ConsultationDetailEvaluationScorePage extends ScorePage {
  get evaluationKind() {
    return CONSULTATION_EVALUATION;
  }
}
