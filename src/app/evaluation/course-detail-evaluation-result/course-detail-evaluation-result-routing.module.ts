/*
 * Maps the empty child path to the results page, so the visible URL comes from the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailEvaluationResultPage } from './course-detail-evaluation-result.page';

const routes: Routes = [{ path: '', component: CourseDetailEvaluationResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailEvaluationResultPageRoutingModule {}
