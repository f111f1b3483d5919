/*
 * Bundles the new-episode page with its child route and makes the library's shared pieces
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { NewEpisodePageRoutingModule } from './new-episode-routing.module';
import { NewEpisodePage } from './new-episode.page';

@NgModule({
  declarations: [NewEpisodePage],
  imports: [LibrarySharedModule, NewEpisodePageRoutingModule],
})
export class NewEpisodePageModule {}
