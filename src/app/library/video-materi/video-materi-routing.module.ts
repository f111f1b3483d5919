/*
 * Routes the empty child path to VideoMateriPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VideoMateriPage } from './video-materi.page';

const routes: Routes = [{ path: '', component: VideoMateriPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoMateriPageRoutingModule {}
