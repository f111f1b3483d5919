import { Component } from '@angular/core';
import { CONSULTATION_KIND } from '../../../class/class-kind';
import { CourseModule } from '../../classroom.models';
import { ModuleScheduleTab } from '../../shared/module-schedule-tab';

/** The "Jadwal" tab: the class's schedule, with the class chat's button once a live discussion is listed. */
@Component({
  selector: 'app-consultation-detail-modules',
  templateUrl: './consultation-detail-modules.component.html',
  styleUrls: ['./consultation-detail-modules.component.scss'],
  standalone: false,
})
export class ConsultationDetailModulesComponent extends ModuleScheduleTab {
  get kind() {
    return CONSULTATION_KIND;
  }
  /** The chat button's first-time hint; shown again in every new classroom page. */
  readonly tooltip = { discussion: true };

  protected override onListLoaded(list: CourseModule[]): void {
    if (this.rules.hasDiscussion(list)) {
      this.courseInfo.hasDiscussion = true;
    }
  }

  /** A live-discussion row opens the class chat, like the chat button. */
  override discussionOpen(): void {
    this.tooltip.discussion = false;
    super.discussionOpen();
  }

  openChat(): void {
    this.discussionOpen();
  }

  closeTooltip(): void {
    this.tooltip.discussion = false;
  }
}
