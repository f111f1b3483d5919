/*
 * Declares the consultation page for adding a question; its empty route path adds no segment to
 * the address under which the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { ConsultationDetailQuestionAddPage } from './consultation-detail-question-add.page';

@NgModule({
  declarations: [ConsultationDetailQuestionAddPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: ConsultationDetailQuestionAddPage }])],
})
export class ConsultationDetailQuestionAddPageModule {}
