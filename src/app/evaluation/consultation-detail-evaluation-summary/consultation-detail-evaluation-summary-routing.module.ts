/*
 * Maps the empty child path to the consultation summary page, so the parent route alone decides
 * where it is reached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationDetailEvaluationSummaryPage } from './consultation-detail-evaluation-summary.page';

const routes: Routes = [{ path: '', component: ConsultationDetailEvaluationSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationDetailEvaluationSummaryPageRoutingModule {}
