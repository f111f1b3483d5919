/*
 * Loads the speakers when Angular initialises the page and keeps them in speakerAudio. The init
 * hook calls speakerAudio.get, which leads to getNarasumber; the inherited loadGrid takes the
 * request and a callback that stores the list. A chosen speaker then becomes a link in
 * openSpeaker.
 */
import { Component, OnInit } from '@angular/core';
import { Speaker } from '../library.models';
import { AudioGridPage, GridState, listOf } from '../shared/audio-grid';
import { speakerLink } from '../../core/links';

/** The grid of speakers; a portrait opens the speaker's episodes in the player. */
@Component({
  selector: 'app-speaker-audio',
  templateUrl: './speaker-audio.page.html',
  styleUrls: ['../shared/audio-grid.scss'],
  standalone: false,
})
export class SpeakerAudioPage extends AudioGridPage implements OnInit {
  readonly speakerAudio: GridState<Speaker> = {
    data: [],
    get: () => this.getNarasumber(),
  };

  ngOnInit(): void {
    void this.speakerAudio.get();
  }

  getNarasumber(): Promise<void> {
    return this.loadGrid(
      () => this.api.speakers(),
      (data) => (this.speakerAudio.data = listOf<Speaker>(data, false)),
    );
  }

  openSpeaker(speaker: Speaker): void {
    // Compares with each blank value so that a numeric 0 would still navigate, which a truthiness
    // test would prevent.
    if (speaker.speaker_id !== undefined && speaker.speaker_id !== null && speaker.speaker_id !== '') {
      void this.navigateTo(speakerLink(speaker.speaker_id));
    }
  }
}
