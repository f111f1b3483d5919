/*
 * Declares the course quiz page together with its two sheets, for leaving and for sending, and
 * adds the route and the shared evaluation module. The sheets belong here because they are
 * non-standalone and need the shared imports for their templates.
 */
import { NgModule } from '@angular/core';
import { EvaluationSharedModule } from '../shared/evaluation-shared.module';
import { CourseDetailEvaluationCancelComponent } from './course-detail-evaluation-cancel.component';
import { CourseDetailEvaluationPageRoutingModule } from './course-detail-evaluation-routing.module';
import { CourseDetailEvaluationPage } from './course-detail-evaluation.page';
import { CourseDetailEvaluationSubmitComponent } from './course-detail-evaluation-submit.component';

@NgModule({
  declarations: [CourseDetailEvaluationPage, CourseDetailEvaluationCancelComponent, CourseDetailEvaluationSubmitComponent],
  imports: [EvaluationSharedModule, CourseDetailEvaluationPageRoutingModule],
})
export class CourseDetailEvaluationPageModule {}
