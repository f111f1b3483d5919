/*
 * Declares SpeakerAudioPage and joins it to its child route and the shared library module when
 * this module is loaded.
 */
import { NgModule } from '@angular/core';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { SpeakerAudioPageRoutingModule } from './speaker-audio-routing.module';
import { SpeakerAudioPage } from './speaker-audio.page';

@NgModule({
  declarations: [SpeakerAudioPage],
  imports: [LibrarySharedModule, SpeakerAudioPageRoutingModule],
})
export class SpeakerAudioPageModule {}
