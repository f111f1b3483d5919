import { Routes } from '@angular/router';

/** The course classroom, at its place in the root table (after the catalog's product pages). */
export const CLASSROOM_ROUTES: Routes = [
  {
    path: 'classroom/course/:id',
    pathMatch: 'full',
    loadChildren: () => import('./course-detail/course-detail.module').then((m) => m.CourseDetailPageModule),
  },
];

/** The group classroom, at its place in the root table (after the podcast-video page). */
export const CLASSROOM_GROUP_ROUTES: Routes = [];

/** The member's class list, a tab of the home page. */
export const CLASSROOM_TAB_ROUTE = {
  path: 'classroom',
  loadChildren: () => import('./classroom/classroom.module').then((m) => m.ClassroomPageModule),
};
