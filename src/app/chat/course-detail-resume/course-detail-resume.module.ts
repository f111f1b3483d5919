/*
 * Declares the course resume page and brings in its child route and the shared chat module that
 * its template draws on.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { CourseDetailResumePageRoutingModule } from './course-detail-resume-routing.module';
import { CourseDetailResumePage } from './course-detail-resume.page';

@NgModule({
  declarations: [CourseDetailResumePage],
  imports: [ChatSharedModule, CourseDetailResumePageRoutingModule],
})
export class CourseDetailResumePageModule {}
