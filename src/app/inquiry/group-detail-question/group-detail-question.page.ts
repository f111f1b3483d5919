/*
 * Binds the shared question page to the group kind; the logic is inherited, and the template and
 * styles come from the question folder.
 */
import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND } from '../../class/class-kind';
import { QuestionPage } from '../question/question.page';

@Component({
  selector: 'app-group-detail-question',
  templateUrl: '../question/question.page.html',
  styleUrls: ['../question/question.page.scss'],
  standalone: false,
})
export class GroupDetailQuestionPage extends QuestionPage {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
