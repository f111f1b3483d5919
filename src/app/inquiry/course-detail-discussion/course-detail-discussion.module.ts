/*
 * Declares the course discussion page and attaches it at the empty path, so it appears directly at
 * the mounting route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailDiscussionPage } from './course-detail-discussion.page';

@NgModule({
  declarations: [CourseDetailDiscussionPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailDiscussionPage }])],
})
export class CourseDetailDiscussionPageModule {}
