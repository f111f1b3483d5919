/*
 * Declares the consultation material page and routes to it at the empty path, so the parent route
 * that mounts this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { ConsultationDetailMaterialPage } from './consultation-detail-material.page';

@NgModule({
  declarations: [ConsultationDetailMaterialPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: ConsultationDetailMaterialPage }])],
})
export class ConsultationDetailMaterialPageModule {}
