/*
 * Declares the results page beside its route and imports the shared evaluation module, because a
 * non-standalone page can use in its template just what its own module brings in.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { CourseDetailEvaluationResultPageRoutingModule } from './course-detail-evaluation-result-routing.module';
import { CourseDetailEvaluationResultPage } from './course-detail-evaluation-result.page';

@NgModule({
  declarations: [CourseDetailEvaluationResultPage],
  imports: [EvaluationSharedModule, CourseDetailEvaluationResultPageRoutingModule],
})
export class CourseDetailEvaluationResultPageModule {}
