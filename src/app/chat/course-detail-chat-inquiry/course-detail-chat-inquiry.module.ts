/*
 * Declares the inquiry page and combines it with its child route and the shared chat module, whose
 * exports the page's template can use.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { CourseDetailChatInquiryPageRoutingModule } from './course-detail-chat-inquiry-routing.module';
import { CourseDetailChatInquiryPage } from './course-detail-chat-inquiry.page';

@NgModule({
  declarations: [CourseDetailChatInquiryPage],
  imports: [ChatSharedModule, CourseDetailChatInquiryPageRoutingModule],
})
export class CourseDetailChatInquiryPageModule {}
