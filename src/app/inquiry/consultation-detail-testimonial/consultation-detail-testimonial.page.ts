/*
 * Gives the testimonial page its consultation form: the class kind is fixed here, while markup,
 * styles and logic stay with the testimonial page.
 */
import { Component } from '@angular/core';
import { ClassKind, CONSULTATION_KIND } from '../../class/class-kind';
import { TestimonialPage } from '../testimonial/testimonial.page';

@Component({
  selector: 'app-consultation-detail-testimonial',
  templateUrl: '../testimonial/testimonial.page.html',
  styleUrls: ['../testimonial/testimonial.page.scss'],
  standalone: false,
})
export class ConsultationDetailTestimonialPage extends TestimonialPage {
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }
}
