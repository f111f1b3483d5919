/*
 * Lazy-loadable child routing that shows the class detail page at the empty path below its parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailPage } from './course-detail.page';

const routes: Routes = [{ path: '', component: CourseDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailPageRoutingModule {}
