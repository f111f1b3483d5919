import { Component } from '@angular/core';
import { COURSE_KIND, ClassKind, classRoute } from '../../../class/class-kind';
import { CourseModule } from '../../classroom.models';
import { SCHEDULE_ICONS } from '../../shared/schedule-icons';
import { ModuleScheduleTab } from '../../shared/module-schedule-tab';

/** The course schedule: every item kind, the audio list of the player, the discussion button and its hint. */
@Component({
  selector: 'app-course-detail-modules',
  templateUrl: './course-detail-modules.component.html',
  styleUrls: ['./course-detail-modules.component.scss'],
  standalone: false,
})
export class CourseDetailModulesComponent extends ModuleScheduleTab {
  // A getter: the unit-test bundle may not have the kind's module ready when a field is set.
  get kind(): ClassKind {
    return COURSE_KIND;
  }
  readonly chatIcon = SCHEDULE_ICONS['icon-message-circle'];
  audioListData: CourseModule[] = [];
  readonly tooltip = { discussion: true };

  protected override onLoadStart(): void {
    this.audioListData = [];
  }

  protected override onListLoaded(list: CourseModule[]): void {
    if (this.rules.hasDiscussion(list)) {
      this.courseInfo.hasDiscussion = true;
    }
    this.audioListData = this.rules.audioList(list);
  }

  /** A tapped live discussion opens the course's discussion page; opened by itself, the heading panel. */
  protected override openDiscussionItem(navigate: boolean): void {
    if (navigate) {
      void this.navigateTo(classRoute(this.kind, this.courseId, 'discussion'));
    } else {
      super.openDiscussionItem(navigate);
    }
  }

  override discussionOpen(): void {
    this.tooltip.discussion = false;
    void this.navigateTo(classRoute(this.kind, this.courseId, 'chat'));
  }
}
