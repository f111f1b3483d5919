import { Component, Input } from '@angular/core';
import { chevronDownOutline, chevronUpOutline, checkmark } from 'ionicons/icons';
import { AudioQuestion } from '../../classroom.models';
import { CourseAudioPlayer } from '../course-audio-player';

/** The audio player in the heading: cover, title, position bar with the clock, five controls. */
@Component({
  selector: 'app-course-audio-panel',
  templateUrl: './course-audio-panel.component.html',
  styleUrls: ['./course-audio.scss'],
  standalone: false,
})
export class CourseAudioPanelComponent {
  @Input({ required: true }) player!: CourseAudioPlayer;

  get data() {
    return this.player.heading.data;
  }

  get length(): number {
    const d = Number(this.data?.duration);
    return Number.isFinite(d) && d > 0 ? d : 0;
  }

  /** Play shows while idle, paused, stopped or before any player; pause while starting or running. */
  get showsPause(): boolean {
    return this.player.playing;
  }
}

/** The sheet of an audio item's questions, fixed to the bottom of the screen. */
@Component({
  selector: 'app-course-audio-questions',
  templateUrl: './course-audio-questions.component.html',
  styleUrls: ['./course-audio.scss'],
  standalone: false,
})
export class CourseAudioQuestionsComponent {
  @Input({ required: true }) player!: CourseAudioPlayer;
  readonly icons = { up: chevronUpOutline, down: chevronDownOutline, check: checkmark };

  get questions(): AudioQuestion[] {
    return this.player.questions;
  }

  chosen(question: AudioQuestion, answerId: unknown): boolean {
    return question.answered_id !== null && question.answered_id === answerId;
  }
}
