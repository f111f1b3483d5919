/*
 * Serves the discussion page for courses: only the class kind is set here, and template and styles
 * are shared with the base page.
 */
import { Component } from '@angular/core';
import { ClassKind, COURSE_KIND } from '../../class/class-kind';
import { DiscussionPage } from '../discussion/discussion.page';

@Component({
  selector: 'app-course-detail-discussion',
  templateUrl: '../discussion/discussion.page.html',
  styleUrls: ['../discussion/discussion.page.scss'],
  standalone: false,
})
export class CourseDetailDiscussionPage extends DiscussionPage {
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}
