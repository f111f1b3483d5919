/*
 * Declares the consultation question page and makes it the default child route, shown as soon as
 * the route holding this module matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { ConsultationDetailQuestionPage } from './consultation-detail-question.page';

@NgModule({
  declarations: [ConsultationDetailQuestionPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: ConsultationDetailQuestionPage }])],
})
export class ConsultationDetailQuestionPageModule {}
