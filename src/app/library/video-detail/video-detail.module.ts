/*
 * Declares VideoDetailPage and joins it to its child route and the shared library module when this
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { VideoDetailPageRoutingModule } from './video-detail-routing.module';
import { VideoDetailPage } from './video-detail.page';

@NgModule({
  declarations: [VideoDetailPage],
  imports: [LibrarySharedModule, VideoDetailPageRoutingModule],
})
export class VideoDetailPageModule {}
