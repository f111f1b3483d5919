/*
 * Binds the shared discussion landing page to the group kind, which decides the head icon, the
 * chat route and the class record that is loaded.
 */
import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND } from '../../class/class-kind';
import { DiscussionPage } from '../discussion/discussion.page';

@Component({
  selector: 'app-group-detail-discussion',
  templateUrl: '../discussion/discussion.page.html',
  styleUrls: ['../discussion/discussion.page.scss'],
  standalone: false,
})
export class GroupDetailDiscussionPage extends DiscussionPage {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
