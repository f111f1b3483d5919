/*
 * Maps the empty child path to the consultation quiz page, which opens wherever the parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationDetailEvaluationPage } from './consultation-detail-evaluation.page';

const routes: Routes = [{ path: '', component: ConsultationDetailEvaluationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationDetailEvaluationPageRoutingModule {}
