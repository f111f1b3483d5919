/*
 * Runs the question-add page for consultations, reusing its template and styles by relative path,
 * so an edit to those files also changes this page.
 */
import { Component } from '@angular/core';
import { ClassKind, CONSULTATION_KIND } from '../../class/class-kind';
import { QuestionAddPage } from '../question-add/question-add.page';

@Component({
  selector: 'app-consultation-detail-question-add',
  templateUrl: '../question-add/question-add.page.html',
  styleUrls: ['../question-add/question-add.page.scss'],
  standalone: false,
})
export class ConsultationDetailQuestionAddPage extends QuestionAddPage {
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }
}
