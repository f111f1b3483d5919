/*
 * Maps the empty child path to the grading page, so the visible URL comes from the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailEvaluationScorePage } from './course-detail-evaluation-score.page';

const routes: Routes = [{ path: '', component: CourseDetailEvaluationScorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailEvaluationScorePageRoutingModule {}
