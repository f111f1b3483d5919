/*
 * Lazy-loaded Angular module that declares the group testimonial page and shows it at the empty
 * child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { GroupDetailTestimonialPage } from './group-detail-testimonial.page';

@NgModule({
  declarations: [GroupDetailTestimonialPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: GroupDetailTestimonialPage }])],
})
export class GroupDetailTestimonialPageModule {}
