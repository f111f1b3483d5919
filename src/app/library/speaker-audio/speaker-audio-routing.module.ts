/*
 * Routes the empty child path to SpeakerAudioPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SpeakerAudioPage } from './speaker-audio.page';

const routes: Routes = [{ path: '', component: SpeakerAudioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpeakerAudioPageRoutingModule {}
