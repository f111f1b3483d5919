import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { ClassHeadingComponent } from './class-heading/class-heading.component';
import { ScheduleListComponent } from './schedule-list/schedule-list.component';

/** What every classroom kind draws: the schedule's cards and the heading panel. */
@NgModule({
  declarations: [ScheduleListComponent, ClassHeadingComponent],
  imports: [SharedModule],
  exports: [SharedModule, ScheduleListComponent, ClassHeadingComponent],
})
export class ClassroomSharedModule {}
