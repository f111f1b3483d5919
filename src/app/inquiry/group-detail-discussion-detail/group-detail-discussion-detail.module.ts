/*
 * Lazy-loaded Angular module that declares the group discussion detail page and shows it at the
 * empty child path, directly under the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { GroupDetailDiscussionDetailPage } from './group-detail-discussion-detail.page';

@NgModule({
  declarations: [GroupDetailDiscussionDetailPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: GroupDetailDiscussionDetailPage }])],
})
export class GroupDetailDiscussionDetailPageModule {}
