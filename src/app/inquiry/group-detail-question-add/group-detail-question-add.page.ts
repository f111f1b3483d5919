import { Component } from '@angular/core';
import { GROUP_KIND } from '../../core/class-kind';
import { QuestionAddPage } from '../question-add/question-add.page';

@Component({
  selector: 'app-group-detail-question-add',
  templateUrl: '../question-add/question-add.page.html',
  styleUrls: ['../question-add/question-add.page.scss'],
  standalone: false,
})
export class GroupDetailQuestionAddPage extends QuestionAddPage {
  readonly kind = GROUP_KIND;
}
