/*
 * Binds the shared testimonial page to the group kind; the logic is inherited, and the template
 * and styles come from the testimonial folder.
 */
import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND } from '../../class/class-kind';
import { TestimonialPage } from '../testimonial/testimonial.page';

@Component({
  selector: 'app-group-detail-testimonial',
  templateUrl: '../testimonial/testimonial.page.html',
  styleUrls: ['../testimonial/testimonial.page.scss'],
  standalone: false,
})
export class GroupDetailTestimonialPage extends TestimonialPage {
  get kind(): ClassKind {
    return GROUP_KIND;
  }
}
