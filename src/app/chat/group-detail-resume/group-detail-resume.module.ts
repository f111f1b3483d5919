/*
 * Declares the group resume page and brings in its child route and the shared chat module, whose
 * exports its template can use.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { GroupDetailResumePageRoutingModule } from './group-detail-resume-routing.module';
import { GroupDetailResumePage } from './group-detail-resume.page';

@NgModule({
  declarations: [GroupDetailResumePage],
  imports: [ChatSharedModule, GroupDetailResumePageRoutingModule],
})
export class GroupDetailResumePageModule {}
