/*
 * Shows the page at the empty child path, below whatever address the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConsultationPage } from './consultation.page';

const routes: Routes = [{ path: '', component: ConsultationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultationPageRoutingModule {}
