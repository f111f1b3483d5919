/*
 * Declares the course chat page together with its menu, question, warning and link components.
 * They are not standalone, so they need a declaring module, and their templates find ngModel
 * through what the shared chat module exports.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { CourseChatLinkComponent } from './course-chat-link.component';
import { CourseChatMenuComponent } from './course-chat-menu.component';
import { CourseChatQuestionComponent } from './course-chat-question.component';
import { CourseChatWarningComponent } from './course-chat-warning.component';
import { CourseDetailChatPageRoutingModule } from './course-detail-chat-routing.module';
import { CourseDetailChatPage } from './course-detail-chat.page';

@NgModule({
  declarations: [CourseDetailChatPage, CourseChatMenuComponent, CourseChatQuestionComponent, CourseChatWarningComponent, CourseChatLinkComponent],
  imports: [ChatSharedModule, CourseDetailChatPageRoutingModule],
})
export class CourseDetailChatPageModule {}
