/*
 * Declares the grading page beside its route and imports the shared evaluation module, because a
 * non-standalone page can use in its template just what its own module brings in.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { CourseDetailEvaluationScorePageRoutingModule } from './course-detail-evaluation-score-routing.module';
import { CourseDetailEvaluationScorePage } from './course-detail-evaluation-score.page';

@NgModule({
  declarations: [CourseDetailEvaluationScorePage],
  imports: [EvaluationSharedModule, CourseDetailEvaluationScorePageRoutingModule],
})
export class CourseDetailEvaluationScorePageModule {}
