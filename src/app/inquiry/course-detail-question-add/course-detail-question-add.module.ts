/*
 * Declares the course page for adding a question and shows it at the empty path below whichever
 * route mounts the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailQuestionAddPage } from './course-detail-question-add.page';

@NgModule({
  declarations: [CourseDetailQuestionAddPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailQuestionAddPage }])],
})
export class CourseDetailQuestionAddPageModule {}
