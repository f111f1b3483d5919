import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { HelperService } from '../../core/helper.service';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { AudioFocus, AudioStatus, NativeAudio, NativeAudioPlayer } from '../../core/platform/native-audio';
import { ANSWER_QUEUE_KEY, CLASSROOM_LOG_KEY, ClassroomListeningLogEntry, QueuedAnswer } from '../../core/upload-queue.models';
import { AudioQuestion, CourseHeading, CourseModule } from '../classroom.models';
import { Redraw } from '../../core/redraw';

/** What the player needs of the schedule tab. */
export interface AudioSchedule {
  audioListData: CourseModule[];
  updateModules(item: CourseModule, parent: CourseModule | null, navigate: boolean): Promise<void>;
}

export const TICK_MS = 1000;
export const SEEK_PAUSE_MS = 500;
export const NEIGHBOUR_PLAY_MS = 1000;
/** The collapsed question sheet; open, it is the window height less the heading. */
export const SHEET_COLLAPSED_PX = 66;
export const HEADING_PX = 202;

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "mm:ss" of seconds; "h:mm:ss" when `hours` (an audio longer than an hour). */
export function audioClock(seconds: number, hours = false): string {
  const s = Math.max(0, Math.floor(seconds));
  const mmss = pad2(Math.floor(s / 60) % 60) + ':' + pad2(s % 60);
  return hours ? Math.floor(s / 3600) + ':' + mmss : mmss;
}

/** A list stored as JSON text; a missing key or unreadable text counts as empty. */
function readList<T>(text: string | null): T[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * The course classroom's audio player in the heading: one native player at a time made for one
 * file, the position loop, the 10-second seeks, previous and next across the schedule's audio items,
 * the listening log "ldbf94b1" and the answer queue "qdb78f58". One sound at a time in the app:
 * starting takes the audio focus from the library's player, and the library taking it pauses this one.
 */
@Injectable()
export class CourseAudioPlayer {
  private readonly native = inject(NativeAudioPlayer);
  private readonly store = inject(KeyValueStore);
  private readonly auth = inject(AuthService);
  private readonly helper = inject(HelperService);
  private readonly focus = inject(AudioFocus);
  private readonly redraw = inject(Redraw);

  heading!: CourseHeading;
  schedule: () => AudioSchedule | null = () => null;

  player: NativeAudio | null = null;
  selectedAudio = '';
  statusAudio = -1;
  position = 0;
  isQuestionLoaded = false;
  questionStyle = { height: SHEET_COLLAPSED_PX + 'px' };

  private tick: ReturnType<typeof setTimeout> | null = null;
  private reports: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  attach(heading: CourseHeading, schedule: () => AudioSchedule | null): void {
    this.heading = heading;
    this.schedule = schedule;
  }

  /** The questions of the audio item in the heading; the sheet shows while there are any. */
  get questions(): AudioQuestion[] {
    const data = this.heading?.data;
    return this.heading?.type === 'audio' && data && Array.isArray(data.questions) ? data.questions : [];
  }

  get playing(): boolean {
    return this.statusAudio === AudioStatus.starting || this.statusAudio === AudioStatus.running;
  }

  /** Play or resume: a paused player resumes; otherwise a new player is made for the file. */
  playAudio(song: string | null | undefined): void {
    if (this.player && this.statusAudio === AudioStatus.paused) {
      this.takeFocus();
      this.startSlider();
      this.player.play();
      return;
    }
    if (!song) {
      return;
    }
    this.releasePlayer();
    this.selectedAudio = song;
    const player = this.native.create(song, { title: this.heading.data?.title, cover: this.heading.data?.cover });
    this.player = player;
    this.reports = new Subscription();
    this.reports.add(
      player.status.subscribe((status) => {
        this.statusAudio = status;
        if (status === AudioStatus.running) {
          void this.writeLog('play');
        } else if (status === AudioStatus.paused || status === AudioStatus.stopped) {
          void this.writeLog('pause');
        }
      }),
    );
    this.reports.add(player.success.subscribe(() => console.log('Action is successful')));
    this.reports.add(player.error.subscribe((failure) => console.error('Error!', failure)));
    this.takeFocus();
    player.play();
    this.startSlider();
  }

  pauseAudio(): void {
    if (!this.player) {
      return;
    }
    this.player.pause();
    this.stopSlider();
  }

  /** Pauses, then half a second later moves by the step (within the audio) and plays on. */
  seekToAudio(step: number): void {
    if (!this.player) {
      return;
    }
    this.pauseAudio();
    const player = this.player;
    this.later(() => {
      if (this.player !== player) {
        return;
      }
      const length = this.knownDuration();
      let target = this.position + step / 1000;
      target = Math.max(0, length > 0 ? Math.min(length, target) : target);
      this.position = target;
      player.seekTo(target * 1000);
      // Resume the same player, also when it had not reported its pause yet.
      this.takeFocus();
      player.play();
      this.startSlider();
    }, SEEK_PAUSE_MS);
  }

  /** One tick of the position loop. */
  moveSlider(): void {
    this.tick = null;
    const player = this.player;
    if (!player) {
      return;
    }
    void player.getCurrentPosition().then((position) => {
      if (this.player === player) {
        this.position = position;
        // The clock and the position bar move with each tick of this loop.
        this.redraw.notify();
      }
    });
    const data = this.heading.data;
    if (data && (data.song ?? '') !== this.selectedAudio) {
      // The member or the schedule opened another item.
      this.releasePlayer();
      this.position = 0;
      this.selectedAudio = data.song ?? '';
      return;
    }
    if (data) {
      data.duration = player.getDuration();
      const whole = Math.floor(data.duration);
      if (whole > 0 && Math.floor(this.position) >= whole) {
        this.playNextAudio();
        return;
      }
    }
    this.tick = setTimeout(() => this.moveSlider(), TICK_MS);
  }

  stopSlider(): void {
    if (this.tick !== null) {
      clearTimeout(this.tick);
      this.tick = null;
    }
  }

  playPrevAudio(): void {
    this.playNeighbour(-1);
  }

  playNextAudio(): void {
    this.playNeighbour(1);
  }

  private playNeighbour(step: 1 | -1): void {
    const schedule = this.schedule();
    const list = schedule?.audioListData ?? [];
    if (!schedule || list.length === 0) {
      return;
    }
    let at = -1;
    list.forEach((item, i) => {
      if (String(item.course_module_item_id) === String(this.heading.data?.id)) {
        at = i;
      }
    });
    let next = at + step;
    if (next < 0) {
      next = list.length - 1;
    } else if (next >= list.length) {
      next = 0;
    }
    this.stopSlider();
    this.releasePlayer();
    this.position = 0;
    void schedule.updateModules(list[next], null, false);
    this.later(() => {
      const song = this.heading.type === 'audio' ? this.heading.data?.song : undefined;
      if (song) {
        this.playAudio(song);
      }
    }, NEIGHBOUR_PLAY_MS);
  }

  /** Opens a stretch of listening ("play") or closes the latest open one (any other word). */
  async writeLog(step: string): Promise<void> {
    // The moment and the audio of the report, not of the write.
    const audioId = this.heading.data?.audio_id;
    const now = this.helper.serverTime();
    const auth = await this.auth.getAuth().catch(() => null);
    if (!auth) {
      return;
    }
    await this.store.update(CLASSROOM_LOG_KEY, (current) => {
      const log = readList<ClassroomListeningLogEntry>(current);
      if (step === 'play') {
        log.push({ state: 'progress', audio_id: audioId ?? '', start_time: now, member_id: auth.id });
        return JSON.stringify(log);
      }
      const open = log.map((entry) => entry?.state).lastIndexOf('progress');
      if (open < 0) {
        return current;
      }
      log[open] = { ...log[open], state: 'done', end_time: now };
      return JSON.stringify(log);
    });
  }

  /** Queues the chosen answer and shows it chosen at once; a tap on the answer already chosen is not queued again. */
  async setAnswer(answer: { answer_id: AudioQuestion['answered_id'] }, question: AudioQuestion): Promise<void> {
    if (answer.answer_id === null || question.answered_id === answer.answer_id) {
      return;
    }
    const auth = await this.auth.getAuth().catch(() => null);
    if (!auth) {
      return;
    }
    question.answered_id = answer.answer_id;
    await this.store.update(ANSWER_QUEUE_KEY, (current) => {
      const queue = readList<QueuedAnswer>(current);
      queue.push({ question_id: question.question_id, answer_id: answer.answer_id as QueuedAnswer['answer_id'], member_id: auth.id });
      return JSON.stringify(queue);
    });
  }

  loadQuestions(windowHeight = typeof window === 'undefined' ? 0 : window.innerHeight): void {
    this.questionStyle = { height: (this.isQuestionLoaded ? SHEET_COLLAPSED_PX : Math.max(SHEET_COLLAPSED_PX, windowHeight - HEADING_PX)) + 'px' };
    this.isQuestionLoaded = !this.isQuestionLoaded;
  }

  /** Leaving through the heading: the player stops and is released. */
  stopAndRelease(): void {
    this.stopSlider();
    this.releasePlayer();
  }

  /** The page goes: the loop stops, the open stretch closes, the player is stopped and released. */
  async shutDown(): Promise<void> {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    if (!this.player) {
      return;
    }
    this.stopSlider();
    const closing = this.writeLog('stop');
    this.releasePlayer();
    await closing;
  }

  // ---- what the panel shows ----

  get showHours(): boolean {
    return this.knownDuration() >= 3600;
  }

  elapsedLabel(): string {
    if (this.position === -0.001) {
      return '00:00';
    }
    return this.position >= 0 ? audioClock(this.position, this.showHours) : '';
  }

  durationLabel(): string {
    const duration = this.heading.data?.duration;
    return duration === -1 || duration === undefined ? '--:--' : audioClock(duration, this.showHours);
  }

  /** Dragging the knob moves the shown position only; the next tick puts it back. */
  onKnob(value: unknown): void {
    const n = Number(value);
    if (Number.isFinite(n)) {
      this.position = n;
    }
  }

  private knownDuration(): number {
    const d = Number(this.heading?.data?.duration);
    return Number.isFinite(d) ? d : -1;
  }

  private startSlider(): void {
    this.stopSlider();
    this.moveSlider();
  }

  private takeFocus(): void {
    this.focus.take(this, () => this.pauseAudio());
  }

  private releasePlayer(): void {
    const player = this.player;
    if (!player) {
      return;
    }
    this.stopSlider();
    // The stop is reported (and closes the open stretch) before the reports end.
    player.stop();
    player.release();
    this.reports?.unsubscribe();
    this.reports = null;
    this.player = null;
    this.focus.release(this);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
      this.redraw.notify();
    }, ms);
    this.timers.add(timer);
  }
}
