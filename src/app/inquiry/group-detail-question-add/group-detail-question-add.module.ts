/*
 * Lazy-loaded Angular module that declares the page for adding a group question and shows it at
 * the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { GroupDetailQuestionAddPage } from './group-detail-question-add.page';

@NgModule({
  declarations: [GroupDetailQuestionAddPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: GroupDetailQuestionAddPage }])],
})
export class GroupDetailQuestionAddPageModule {}
