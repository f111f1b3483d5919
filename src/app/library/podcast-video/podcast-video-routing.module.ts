/*
 * Gives PodcastVideoPage the empty child path, which lets it inherit the parent route's
 * parameters, such as the id it reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PodcastVideoPage } from './podcast-video.page';

const routes: Routes = [{ path: '', component: PodcastVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PodcastVideoPageRoutingModule {}
