/*
 * Bundles the consultation classroom page with its schedule tab and gives the page the empty child
 * path, so it shows at whatever route loads this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClassroomSharedModule } from '../shared/classroom-shared.module';
import { IconsModule } from '../../shared/icons/icons.module';
import { ClassroomSlidesModule } from '../../inquiry/slides/classroom-slides.module';
import { ConsultationDetailConsultationModule } from '../../consultation/appointments/consultation-detail-consultation.module';
import { ConsultationDetailModulesComponent } from './modules/consultation-detail-modules.component';
import { ConsultationDetailPage } from './consultation-detail.page';

/**
 * The schema lets templates hold dashed tags Angular does not know, so a misspelt component tag
 * passes the template check too.
 */
@NgModule({
  declarations: [ConsultationDetailPage, ConsultationDetailModulesComponent],
  imports: [
    ClassroomSharedModule,
    ClassroomSlidesModule,
    ConsultationDetailConsultationModule,
    IconsModule,
    RouterModule.forChild([{ path: '', component: ConsultationDetailPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConsultationDetailPageModule {}
