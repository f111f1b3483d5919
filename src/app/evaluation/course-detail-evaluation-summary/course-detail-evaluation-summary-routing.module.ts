/*
 * Maps the empty child path to the summary page, so the visible URL comes from the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailEvaluationSummaryPage } from './course-detail-evaluation-summary.page';

const routes: Routes = [{ path: '', component: CourseDetailEvaluationSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailEvaluationSummaryPageRoutingModule {}
