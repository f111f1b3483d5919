/*
 * Binds the shared testimonial page to the course kind: logic, template and styles come from the
 * testimonial folder, and this class supplies the kind.
 */
import { Component } from '@angular/core';
import { ClassKind, COURSE_KIND } from '../../class/class-kind';
import { TestimonialPage } from '../testimonial/testimonial.page';

@Component({
  selector: 'app-course-detail-testimonial',
  templateUrl: '../testimonial/testimonial.page.html',
  styleUrls: ['../testimonial/testimonial.page.scss'],
  standalone: false,
})
export class CourseDetailTestimonialPage extends TestimonialPage {
  get kind(): ClassKind {
    return COURSE_KIND;
  }
}
