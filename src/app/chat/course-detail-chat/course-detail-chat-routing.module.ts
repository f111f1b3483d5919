/*
 * Binds the empty child path to the course chat page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CourseDetailChatPage } from './course-detail-chat.page';

const routes: Routes = [{ path: '', component: CourseDetailChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailChatPageRoutingModule {}
