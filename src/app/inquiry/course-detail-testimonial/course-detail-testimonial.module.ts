/*
 * Lazy-loaded Angular module that declares the course testimonial page and shows it at the empty
 * child path, directly under the parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseDetailTestimonialPage } from './course-detail-testimonial.page';

@NgModule({
  declarations: [CourseDetailTestimonialPage],
  imports: [InquirySharedModule, RouterModule.forChild([{ path: '', component: CourseDetailTestimonialPage }])],
})
export class CourseDetailTestimonialPageModule {}
