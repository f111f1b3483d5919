/*
 * Maps the empty child path to NewEpisodePage, so the page answers wherever its parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewEpisodePage } from './new-episode.page';

const routes: Routes = [{ path: '', component: NewEpisodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewEpisodePageRoutingModule {}
