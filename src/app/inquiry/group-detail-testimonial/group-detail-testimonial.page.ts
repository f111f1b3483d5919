import { Component } from '@angular/core';
import { GROUP_KIND } from '../../core/class-kind';
import { TestimonialPage } from '../testimonial/testimonial.page';

@Component({
  selector: 'app-group-detail-testimonial',
  templateUrl: '../testimonial/testimonial.page.html',
  styleUrls: ['../testimonial/testimonial.page.scss'],
  standalone: false,
})
export class GroupDetailTestimonialPage extends TestimonialPage {
  readonly kind = GROUP_KIND;
}
