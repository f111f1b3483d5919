/*
 * Declares the course link page and serves it at the empty path, so the mounting route's address
 * opens it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailLinkPage } from './course-detail-link.page';

@NgModule({
  declarations: [CourseDetailLinkPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailLinkPage }])],
})
export class CourseDetailLinkPageModule {}
