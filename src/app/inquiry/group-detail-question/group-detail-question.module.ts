/*
 * Lazy-loaded Angular module that declares the group question page and shows it at the empty child
 * path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { GroupDetailQuestionPage } from './group-detail-question.page';

@NgModule({
  declarations: [GroupDetailQuestionPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: GroupDetailQuestionPage }])],
})
export class GroupDetailQuestionPageModule {}
