import { Component } from '@angular/core';
import { ClassroomSlide } from './slide';

/** The course classroom's consultation tab: an empty area for now; it sends nothing. */
@Component({
  selector: 'app-course-detail-consultation',
  template: '<div class="slide"></div>',
  standalone: false,
})
export class CourseDetailConsultationComponent extends ClassroomSlide {}
