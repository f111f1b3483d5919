import { provideOverlays } from '../../shared/overlays';
import { NgModule } from '@angular/core';
import { InquirySharedModule } from '../shared/inquiry-shared.module';
import { CourseCertificateTestimonialComponent } from './course-certificate-testimonial.component';
import { CourseDetailCertificateComponent } from './course-detail-certificate.component';
import { CourseDetailConsultationComponent } from './course-detail-consultation.component';
import { CourseDetailLeaderboardComponent } from './course-detail-leaderboard.component';
import { CourseDetailRaportComponent } from './course-detail-raport.component';
import {
  ConsultationDetailInfoComponent,
  ConsultationDetailQuestionComponent,
  CourseDetailDiscussionComponent,
  CourseDetailInfoComponent,
  CourseDetailQuestionComponent,
  GroupDetailDiscussionComponent,
  GroupDetailInfoComponent,
  GroupDetailQuestionComponent,
} from './kind-slides';

const SLIDES = [
  CourseDetailInfoComponent,
  CourseDetailQuestionComponent,
  CourseDetailDiscussionComponent,
  CourseDetailConsultationComponent,
  CourseDetailLeaderboardComponent,
  CourseDetailRaportComponent,
  CourseDetailCertificateComponent,
  CourseCertificateTestimonialComponent,
  GroupDetailInfoComponent,
  GroupDetailQuestionComponent,
  GroupDetailDiscussionComponent,
  ConsultationDetailInfoComponent,
  ConsultationDetailQuestionComponent,
];

/**
 * The classroom tabs of the course, group and consultation classrooms: info, questions and discussion
 * (configured by class kind), and the course's consultation, leaderboard, report-card and certificate tabs.
 * Each takes `connectionState`, `courseId` and `courseInfo` (the classroom's class holder).
 */
@NgModule({
  declarations: SLIDES,
  imports: [InquirySharedModule],
  exports: SLIDES,
  // The certificate slides open their dialogs.
  providers: [provideOverlays()],
})
export class ClassroomSlidesModule {}
