import { ClassroomTabSlides } from '../shared/classroom-detail-page';
import { CourseDetailCertificateComponent } from '../../inquiry/slides/course-detail-certificate.component';
import { CourseDetailConsultationComponent } from '../../inquiry/slides/course-detail-consultation.component';
import { CourseDetailLeaderboardComponent } from '../../inquiry/slides/course-detail-leaderboard.component';
import { CourseDetailRaportComponent } from '../../inquiry/slides/course-detail-raport.component';
import { CourseDetailDiscussionComponent, CourseDetailInfoComponent, CourseDetailQuestionComponent } from '../../inquiry/slides/kind-slides';
import { CourseDetailModulesComponent } from './modules/course-detail-modules.component';

/**
 * The slide of each course tab. A tab missing here shows its empty frame; a tab's component takes
 * the inputs `connectionState`, `courseId` and `courseInfo` (a standalone component, or one declared
 * in a module that CourseDetailPageModule imports).
 */
export const COURSE_TAB_SLIDES: ClassroomTabSlides = {
  modules: CourseDetailModulesComponent,
  inquiries: CourseDetailQuestionComponent,
  discussions: CourseDetailDiscussionComponent,
  consultation: CourseDetailConsultationComponent,
  leaderboards: CourseDetailLeaderboardComponent,
  raport: CourseDetailRaportComponent,
  certificate: CourseDetailCertificateComponent,
  detail: CourseDetailInfoComponent,
};
