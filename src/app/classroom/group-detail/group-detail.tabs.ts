import { ClassroomTabSlides } from '../shared/classroom-detail-page';
import { GroupDetailDiscussionComponent, GroupDetailInfoComponent, GroupDetailQuestionComponent } from '../../inquiry/slides/kind-slides';
import { GroupDetailModulesComponent } from './modules/group-detail-modules.component';

/** The slide of each group tab (a tab missing here shows its empty frame); see course-detail.tabs.ts. */
export const GROUP_TAB_SLIDES: ClassroomTabSlides = {
  modules: GroupDetailModulesComponent,
  inquiries: GroupDetailQuestionComponent,
  discussions: GroupDetailDiscussionComponent,
  detail: GroupDetailInfoComponent,
};
