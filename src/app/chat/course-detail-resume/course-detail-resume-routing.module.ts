/*
 * Binds the empty child path to the resume page, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailResumePage } from './course-detail-resume.page';

const routes: Routes = [{ path: '', component: CourseDetailResumePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailResumePageRoutingModule {}
