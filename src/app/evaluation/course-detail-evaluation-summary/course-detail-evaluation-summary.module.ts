/*
 * Declares the summary page beside its route and imports the shared evaluation module, because a
 * non-standalone page can use in its template just what its own module brings in.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { CourseDetailEvaluationSummaryPageRoutingModule } from './course-detail-evaluation-summary-routing.module';
import { CourseDetailEvaluationSummaryPage } from './course-detail-evaluation-summary.page';

@NgModule({
  declarations: [CourseDetailEvaluationSummaryPage],
  imports: [EvaluationSharedModule, CourseDetailEvaluationSummaryPageRoutingModule],
})
export class CourseDetailEvaluationSummaryPageModule {}
