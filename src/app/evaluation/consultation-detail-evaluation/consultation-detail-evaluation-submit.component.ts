/*
 * Gives the shared send sheet a consultation class and selector of its own; the behaviour comes
 * from `QuizSendSheet`.
 */
import { Component } from '@angular/core';
import { QuizSendSheet } from '../shared/quiz-sheet';

@Component({
  selector: 'app-consultation-detail-evaluation-submit',
  templateUrl: '../shared/quiz-sheet.html',
  styleUrls: ['../shared/quiz-sheet.scss'],
  standalone: false,
})
export class ConsultationDetailEvaluationSubmitComponent extends QuizSendSheet {}
