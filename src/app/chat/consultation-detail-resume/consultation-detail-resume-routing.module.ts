/*
 * Shows the consultation resume page at the empty child path, so the lazy route's URL needs
 * nothing more.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationDetailResumePage } from './consultation-detail-resume.page';

const routes: Routes = [{ path: '', component: ConsultationDetailResumePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationDetailResumePageRoutingModule {}
