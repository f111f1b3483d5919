/*
 * Serves the question page for courses, sharing template and styles with the base page and fixing
 * only the class kind.
 */
import { Component } from '@angular/core';
import { ClassKind, COURSE_KIND } from '../../class/class-kind';
import { QuestionPage } from '../question/question.page';

@Component({
  selector: 'app-course-detail-question',
  templateUrl: '../question/question.page.html',
  styleUrls: ['../question/question.page.scss'],
  standalone: false,
})
export class CourseDetailQuestionPage extends QuestionPage {
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}
