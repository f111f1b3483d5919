import { Component } from '@angular/core';
import { GROUP_KIND } from '../../class/class-kind';
import { HeadingType } from '../classroom.models';
import { ClassroomDetailPage, ClassroomPageConfig } from '../shared/classroom-detail-page';
import { GROUP_TAB_SLIDES } from './group-detail.tabs';

/** The panels of a group's heading: no audio, no quiz panel (a group has no quiz pages), no link panel. */
export const GROUP_HEADING_PANELS: readonly HeadingType[] = ['', 'warning', 'materi-text', 'materi-video', 'testimonial', 'discussion', 'question'];

/**
 * The classroom of a group class: four tabs from its flags, the class record loaded at every entry,
 * and the frame drawn (transparent) from the start so the schedule and the info tab load at once.
 */
@Component({
  selector: 'app-group-detail',
  templateUrl: '../shared/classroom-detail.page.html',
  styleUrls: ['../shared/classroom-detail.page.scss'],
  standalone: false,
})
export class GroupDetailPage extends ClassroomDetailPage {
  get config(): ClassroomPageConfig {
    return { kind: GROUP_KIND, panels: GROUP_HEADING_PANELS, reloadOnEnter: true, initialTabs: ['modules', 'detail'] };
  }

  get tabSlides() {
    return GROUP_TAB_SLIDES;
  }
}
