/*
 * Declares the consultation testimonial page and serves it at the empty path, leaving the visible
 * address to the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { ConsultationDetailTestimonialPage } from './consultation-detail-testimonial.page';

@NgModule({
  declarations: [ConsultationDetailTestimonialPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: ConsultationDetailTestimonialPage }])],
})
export class ConsultationDetailTestimonialPageModule {}
