/*
 * Binds the empty child path to CourseReadyPage, so the page opens at the address that loaded this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseReadyPage } from './course-ready.page';

const routes: Routes = [{ path: '', component: CourseReadyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseReadyPageRoutingModule {}
