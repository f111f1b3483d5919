import { ClassroomTabSlides } from '../shared/classroom-detail-page';
import { CourseDetailModulesComponent } from './modules/course-detail-modules.component';

/**
 * The slide of each course tab. A tab missing here shows its empty frame; a tab's component takes
 * the inputs `connectionState`, `courseId` and `courseInfo` (a standalone component, or one declared
 * in a module that CourseDetailPageModule imports).
 */
export const COURSE_TAB_SLIDES: ClassroomTabSlides = {
  modules: CourseDetailModulesComponent,
};
