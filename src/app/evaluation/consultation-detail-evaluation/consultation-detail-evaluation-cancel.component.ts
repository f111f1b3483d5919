/*
 * Gives the shared leave sheet a consultation class and selector of its own; the behaviour comes
 * from `QuizLeaveSheet`.
 */
import { Component } from '@angular/core';
import { QuizLeaveSheet } from '../shared/quiz-sheet';

@Component({
  selector: 'app-consultation-detail-evaluation-cancel',
  templateUrl: '../shared/quiz-sheet.html',
  styleUrls: ['../shared/quiz-sheet.scss'],
  standalone: false,
})
export class ConsultationDetailEvaluationCancelComponent extends QuizLeaveSheet {}
