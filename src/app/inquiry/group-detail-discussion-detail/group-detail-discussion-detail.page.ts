/*
 * Binds the shared discussion detail page to the group kind, so the inherited load asks for a
 * group's topic and shows it with the shared template and styles.
 */
import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND } from '../../class/class-kind';
import { DiscussionDetailPage } from '../discussion-detail/discussion-detail.page';

@Component({
  selector: 'app-group-detail-discussion-detail',
  templateUrl: '../discussion-detail/discussion-detail.page.html',
  styleUrls: ['../discussion-detail/discussion-detail.page.scss'],
  standalone: false,
})
export class GroupDetailDiscussionDetailPage extends DiscussionDetailPage {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
