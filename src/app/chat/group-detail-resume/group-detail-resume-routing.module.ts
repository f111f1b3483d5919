/*
 * Maps the empty child path to the resume page, so the parent route that loads this module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GroupDetailResumePage } from './group-detail-resume.page';

const routes: Routes = [{ path: '', component: GroupDetailResumePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupDetailResumePageRoutingModule {}
