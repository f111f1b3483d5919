/*
 * Gathers the building blocks that classroom templates draw with into one NgModule, so a module
 * that imports it gets the schedule, heading and audio components along with the Ionic controls
 * they sit beside. The custom elements schema lets the declared templates use unknown tags with a
 * dash in their name, so forgetting an import here may not stop the build.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonRangeField } from '../../shared/ionic-fields/range';
import { IonSegmentField } from '../../shared/ionic-fields/segment';
import { SharedModule } from '../../shared/shared.module';
import { SlideTabsDirective } from '../../shared/swiper/slide-tabs.directive';
import { CourseAudioPanelComponent, CourseAudioQuestionsComponent } from '../course-detail/audio/course-audio.components';
import { ClassHeadingComponent } from './class-heading/class-heading.component';
import { ScheduleListComponent } from './schedule-list/schedule-list.component';

/**
 * Spread into both imports and exports: the declared components and the importing modules get the
 * same controls. IonRangeField stays out, as it is imported but not exported.
 */
const IONIC = [IonContent, IonLabel, IonSegmentField, IonSegmentButton, IonSpinner];

/**
 * What every classroom kind draws: the page frame's controls, the schedule's cards, the heading panel
 * and the course audio player's panel and question sheet.
 */
@NgModule({
  declarations: [ScheduleListComponent, ClassHeadingComponent, CourseAudioPanelComponent, CourseAudioQuestionsComponent],
  imports: [SharedModule, SlideTabsDirective, IonRangeField, ...IONIC],
  exports: [
    SharedModule,
    SlideTabsDirective,
    ...IONIC,
    ScheduleListComponent,
    ClassHeadingComponent,
    CourseAudioPanelComponent,
    CourseAudioQuestionsComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassroomSharedModule {}
