/*
 * Binds the shared form for a new question to the group kind; the logic is inherited, and the
 * template and styles come from the question-add folder.
 */
import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND } from '../../class/class-kind';
import { QuestionAddPage } from '../question-add/question-add.page';

@Component({
  selector: 'app-group-detail-question-add',
  templateUrl: '../question-add/question-add.page.html',
  styleUrls: ['../question-add/question-add.page.scss'],
  standalone: false,
})
export class GroupDetailQuestionAddPage extends QuestionAddPage {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
