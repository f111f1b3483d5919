/*
 * Supplies the course variant of the quiz page: QuizPage brings the behaviour and the shared
 * template and styles, while the three getters here choose the course texts and the two sheets, so
 * a change to the layout belongs in the shared files.
 */
import { Component } from '@angular/core';
import { QuizPage } from '../shared/quiz-page';
import { COURSE_EVALUATION } from '../evaluation-kind';
import { CourseDetailEvaluationCancelComponent } from './course-detail-evaluation-cancel.component';
import { CourseDetailEvaluationSubmitComponent } from './course-detail-evaluation-submit.component';

@Component({
  selector: 'app-course-detail-evaluation',
  templateUrl: '../shared/quiz.page.html',
  styleUrls: ['../shared/quiz.page.scss'],
  standalone: false,
})
export class CourseDetailEvaluationPage extends QuizPage {
  get evaluationKind() {
    return COURSE_EVALUATION;
  }
  protected get leaveSheet() {
    return CourseDetailEvaluationCancelComponent;
  }
  protected get sendSheet() {
    return CourseDetailEvaluationSubmitComponent;
  }
}
