/*
 * Declares the course page for one discussion; the empty child path means any parameters in the
 * address must come from the mounting route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailDiscussionDetailPage } from './course-detail-discussion-detail.page';

@NgModule({
  declarations: [CourseDetailDiscussionDetailPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailDiscussionDetailPage }])],
})
export class CourseDetailDiscussionDetailPageModule {}
