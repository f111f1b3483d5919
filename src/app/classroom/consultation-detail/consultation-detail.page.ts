import { Component } from '@angular/core';
import { CONSULTATION_KIND } from '../../class/class-kind';
import type { HeadingType } from '../classroom.models';
import { ClassroomDetailPage, ClassroomPageConfig } from '../shared/classroom-detail-page';
import { ConsultationDetailConsultationComponent } from '../../consultation/appointments/consultation-detail-consultation.component';
import { CONSULTATION_TAB_SLIDES } from './consultation-detail.tabs';

/** The heading panels of a consultation classroom (no audio, no file links). */
export const CONSULTATION_PANELS: readonly HeadingType[] = [
  '',
  'warning',
  'materi-text',
  'materi-video',
  'evaluation',
  'testimonial',
  'discussion',
  'question',
];

/** The classroom of a consultation class: appointments, schedule, questions and info, under the heading. */
@Component({
  selector: 'app-consultation-detail',
  templateUrl: '../shared/classroom-detail.page.html',
  styleUrls: ['../shared/classroom-detail.page.scss'],
  standalone: false,
})
export class ConsultationDetailPage extends ClassroomDetailPage {
  // Getters: the unit-test bundle may not have these modules ready when a field is set.
  get config(): ClassroomPageConfig {
    return { kind: CONSULTATION_KIND, panels: CONSULTATION_PANELS, reloadOnEnter: false, initialTabs: [] };
  }

  get tabSlides() {
    return CONSULTATION_TAB_SLIDES;
  }

  /** Back from a page opened here: the appointments load again too. */
  protected override onReturn(): void {
    super.onReturn();
    for (const slide of this.slideInstances()) {
      if (slide instanceof ConsultationDetailConsultationComponent) {
        void slide.consultation.get();
      }
    }
  }
}
