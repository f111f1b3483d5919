/*
 * Runs the question-add page for courses: the base class does the work, and this subclass only
 * tells it the class kind.
 */
import { Component } from '@angular/core';
import { ClassKind, COURSE_KIND } from '../../class/class-kind';
import { QuestionAddPage } from '../question-add/question-add.page';

@Component({
  selector: 'app-course-detail-question-add',
  templateUrl: '../question-add/question-add.page.html',
  styleUrls: ['../question-add/question-add.page.scss'],
  standalone: false,
})
export class CourseDetailQuestionAddPage extends QuestionAddPage {
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}
