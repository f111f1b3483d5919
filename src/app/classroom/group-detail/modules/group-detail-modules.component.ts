import { Component } from '@angular/core';
import { ClassKind, GROUP_KIND, classRoute } from '../../../class/class-kind';
import { ModuleScheduleTab } from '../../shared/module-schedule-tab';

/**
 * The group schedule: the cards of kinds 1 to 6 only, fractional testimonial stars, no audio and no
 * discussion button; a live discussion opens in the heading, its row leads to the discussion page.
 */
@Component({
  selector: 'app-group-detail-modules',
  templateUrl: './group-detail-modules.component.html',
  styleUrls: ['./group-detail-modules.component.scss'],
  standalone: false,
})
export class GroupDetailModulesComponent extends ModuleScheduleTab {
  // A getter: the unit-test bundle may not have the kind's module ready when a field is set.
  get kind(): ClassKind {
    return GROUP_KIND;
  }

  /** The live discussion's row leads to the group's discussion page, not the chat. */
  override discussionOpen(): void {
    void this.navigateTo(classRoute(this.kind, this.courseId, 'discussion'));
  }
}
