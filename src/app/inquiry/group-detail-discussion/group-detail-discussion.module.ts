/*
 * Lazy-loaded Angular module that declares the group discussion landing page and shows it at the
 * empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { GroupDetailDiscussionPage } from './group-detail-discussion.page';

@NgModule({
  declarations: [GroupDetailDiscussionPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: GroupDetailDiscussionPage }])],
})
export class GroupDetailDiscussionPageModule {}
