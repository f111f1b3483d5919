/*
 * Declares the consultation resume page and joins it to its route; the shared chat module is
 * imported for the page's shared template.
 */
import { NgModule } from '@angular/core';
import { ChatSharedModule } from '../shared/chat-shared.module';
import { ConsultationDetailResumePageRoutingModule } from './consultation-detail-resume-routing.module';
import { ConsultationDetailResumePage } from './consultation-detail-resume.page';

@NgModule({
  declarations: [ConsultationDetailResumePage],
  imports: [ChatSharedModule, ConsultationDetailResumePageRoutingModule],
})
export class ConsultationDetailResumePageModule {}
