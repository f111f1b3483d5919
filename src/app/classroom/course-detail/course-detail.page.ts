import { Component, OnDestroy, inject } from '@angular/core';
import { COURSE_KIND } from '../../class/class-kind';
import { ALL_HEADING_PANELS } from '../shared/class-heading/class-heading.component';
import { ClassroomDetailPage, ClassroomPageConfig } from '../shared/classroom-detail-page';
import { CourseAudioPlayer } from './course-audio-player';
import { COURSE_TAB_SLIDES } from './course-detail.tabs';
import { CourseDetailModulesComponent } from './modules/course-detail-modules.component';

/** The classroom of a course class: every tab its flags give, ten heading panels and the audio player. */
@Component({
  selector: 'app-course-detail',
  templateUrl: '../shared/classroom-detail.page.html',
  styleUrls: ['../shared/classroom-detail.page.scss'],
  providers: [CourseAudioPlayer],
  standalone: false,
})
export class CourseDetailPage extends ClassroomDetailPage implements OnDestroy {
  // Getters: the unit-test bundle may not have these modules ready when a field is set.
  get config(): ClassroomPageConfig {
    return { kind: COURSE_KIND, panels: ALL_HEADING_PANELS, reloadOnEnter: false, initialTabs: [] };
  }

  get tabSlides() {
    return COURSE_TAB_SLIDES;
  }

  override readonly audio = inject(CourseAudioPlayer);

  constructor() {
    super();
    this.audio.attach(this.courseHeading, () => (this.scheduleTab instanceof CourseDetailModulesComponent ? this.scheduleTab : null));
  }

  ngOnDestroy(): void {
    void this.audio.shutDown();
  }
}
