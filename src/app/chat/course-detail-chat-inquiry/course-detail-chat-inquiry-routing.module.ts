/*
 * Binds the empty child path to the inquiry page, so it opens at whatever address the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailChatInquiryPage } from './course-detail-chat-inquiry.page';

const routes: Routes = [{ path: '', component: CourseDetailChatInquiryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailChatInquiryPageRoutingModule {}
