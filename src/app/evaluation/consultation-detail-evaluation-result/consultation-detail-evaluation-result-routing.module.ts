/*
 * Maps the empty child path to the consultation result page, so it opens at whatever path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationDetailEvaluationResultPage } from './consultation-detail-evaluation-result.page';

const routes: Routes = [{ path: '', component: ConsultationDetailEvaluationResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationDetailEvaluationResultPageRoutingModule {}
