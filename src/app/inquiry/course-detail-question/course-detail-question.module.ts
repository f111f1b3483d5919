/*
 * Declares the course question page as the default child route, so no further path segment is
 * needed to reach it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailQuestionPage } from './course-detail-question.page';

@NgModule({
  declarations: [CourseDetailQuestionPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailQuestionPage }])],
})
export class CourseDetailQuestionPageModule {}
