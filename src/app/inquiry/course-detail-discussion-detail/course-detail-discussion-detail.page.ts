/*
 * Ties the discussion detail page to courses.
 */
import { Component } from '@angular/core';
import { ClassKind, COURSE_KIND } from '../../class/class-kind';
import { DiscussionDetailPage } from '../discussion-detail/discussion-detail.page';

@Component({
  selector: 'app-course-detail-discussion-detail',
  templateUrl: '../discussion-detail/discussion-detail.page.html',
  styleUrls: ['../discussion-detail/discussion-detail.page.scss'],
  standalone: false,
})
export class CourseDetailDiscussionDetailPage extends DiscussionDetailPage {
  /**
   * The one member this subclass adds; it is a getter, so no constructor order can leave it unset
   * when base code reads it.
   */
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}
