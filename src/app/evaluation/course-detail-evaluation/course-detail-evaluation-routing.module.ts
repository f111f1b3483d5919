/*
 * Maps the empty child path to the quiz page, so the visible URL comes from the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailEvaluationPage } from './course-detail-evaluation.page';

const routes: Routes = [{ path: '', component: CourseDetailEvaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailEvaluationPageRoutingModule {}
