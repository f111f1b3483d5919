import { Component } from '@angular/core';
import { COURSE_KIND } from '../../core/class-kind';
import { QuestionAddPage } from '../question-add/question-add.page';

@Component({
  selector: 'app-course-detail-question-add',
  templateUrl: '../question-add/question-add.page.html',
  styleUrls: ['../question-add/question-add.page.scss'],
  standalone: false,
})
export class CourseDetailQuestionAddPage extends QuestionAddPage {
  readonly kind = COURSE_KIND;
}
