import { Routes } from '@angular/router';

/** The classrooms of courses, groups and consultations. */
export const CLASSROOM_ROUTES: Routes = [
  {
    path: 'classroom/course/:id',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail/course-detail.module').then((m) => m.CourseDetailPageModule),
  },
  {
    path: 'classroom/group/:id',
    pathMatch: 'full',
    loadChildren: () => import('./group-detail/group-detail.module').then((m) => m.GroupDetailPageModule),
  },
  {
    path: 'classroom/consultation/:id',
    pathMatch: 'full',
    loadChildren: () => import('./consultation-detail/consultation-detail.module').then((m) => m.ConsultationDetailPageModule),
  },
];

/** The member's class list, a tab of the home page. */
export const CLASSROOM_TAB_ROUTE = {
  path: 'classroom',
  loadChildren: () => import('./classroom/classroom.module').then((m) => m.ClassroomPageModule),
};
