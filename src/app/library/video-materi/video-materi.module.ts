/*
 * Declares VideoMateriPage and joins it to its child route and the shared library module when this
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { VideoMateriPageRoutingModule } from './video-materi-routing.module';
import { VideoMateriPage } from './video-materi.page';

@NgModule({
  declarations: [VideoMateriPage],
  imports: [LibrarySharedModule, VideoMateriPageRoutingModule],
})
export class VideoMateriPageModule {}
