import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chatbubbles, chevronBack } from 'ionicons/icons';
import { ClassroomSharedModule } from '../../classroom/shared/classroom-shared.module';
import { ClassroomSlidesModule } from '../../inquiry/slides/classroom-slides.module';
import { SwiperModule } from '../../shared/swiper/swiper.module';
import { ConsultationDetailConsultationModule } from './consultation-detail-consultation.module';
import { ConsultationDetailModulesComponent } from './consultation-detail-modules.component';
import { ConsultationDetailPage } from './consultation-detail.page';

@NgModule({
  declarations: [ConsultationDetailPage, ConsultationDetailModulesComponent],
  imports: [
    ClassroomSharedModule,
    ClassroomSlidesModule,
    ConsultationDetailConsultationModule,
    SwiperModule,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ConsultationDetailPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConsultationDetailPageModule {
  constructor() {
    addIcons({ chatbubbles, chevronBack });
  }
}
