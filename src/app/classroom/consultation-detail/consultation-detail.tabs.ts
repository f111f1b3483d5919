import { ClassroomTabSlides } from '../shared/classroom-detail-page';
import { ConsultationDetailInfoComponent, ConsultationDetailQuestionComponent } from '../../inquiry/slides/kind-slides';
import { ConsultationDetailConsultationComponent } from '../../consultation/appointments/consultation-detail-consultation.component';
import { ConsultationDetailModulesComponent } from './modules/consultation-detail-modules.component';

/** The slide of each consultation tab. */
export const CONSULTATION_TAB_SLIDES: ClassroomTabSlides = {
  consultation: ConsultationDetailConsultationComponent,
  modules: ConsultationDetailModulesComponent,
  inquiries: ConsultationDetailQuestionComponent,
  detail: ConsultationDetailInfoComponent,
};
