/*
 * Puts the consultation classroom together and serves its page at the empty child path, which adds
 * nothing to the path that loaded the module. The page and its schedule tab are declared here,
 * while the appointments tab arrives through its own module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IconsModule } from '../../shared/icons/icons.module';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ClassroomSharedModule } from '../../classroom/shared/classroom-shared.module';
import { ClassroomSlidesModule } from '../../inquiry/slides/classroom-slides.module';
import { SwiperModule } from '../../shared/swiper/swiper.module';
import { ConsultationDetailConsultationModule } from './consultation-detail-consultation.module';
import { ConsultationDetailModulesComponent } from './consultation-detail-modules.component';
import { ConsultationDetailPage } from './consultation-detail.page';

/**
 * The schema lets templates use dashed element names Angular does not know, such as Swiper's
 * container element. It also means a mistyped component tag raises no build error.
 */
@NgModule({
  declarations: [ConsultationDetailPage, ConsultationDetailModulesComponent],
  imports: [
    ClassroomSharedModule,
    ClassroomSlidesModule,
    ConsultationDetailConsultationModule,
    SwiperModule,
    IonContent,
    IconsModule,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ConsultationDetailPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConsultationDetailPageModule {}
