import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiResponse } from '../../core/http.service';
import { AudioTrack, SharedAudioHolder } from '../../core/platform/audio-player';
import { AudioFocus } from '../../core/platform/native-audio';
import { LoadingHandle, LoadingService } from '../../shared/loading.service';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { AudioItem, AudioPlaylistData, ServerId, Speaker } from '../library.models';
import { LibraryListeningLog } from '../listening-log.service';

export const NO_IMAGE = 'assets/images/no-image.png';

type ListKind = 'library' | 'newepisode' | 'speaker' | 'playlist';

/** Two digits at least. */
function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "mm:ss" of a number of seconds: 90.6 gives "01:30", an hour and a second "60:01". */
export function clockLabel(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return pad2(Math.floor(s / 60)) + ':' + pad2(Math.floor(s % 60));
}

/** The list row's duration text: 15300 gives "15 : 30", 15305 "15 : 30.5", 61000 "01 : 0". */
export function rowDuration(duration: number | string | null | undefined): string {
  const n = Number(duration);
  if (duration === null || duration === undefined || duration === '' || !Number.isFinite(n)) {
    return '';
  }
  return pad2(Math.floor(n / 1000) % 60) + ' : ' + String((n % 1000) / 10);
}

/** Which list a load shows, by the query values of the page's route. */
export function listRequest(mode: string | null, id: string | null): { kind: ListKind; id: string | null } {
  if (!mode) {
    return { kind: 'library', id: null };
  }
  if (mode === 'newepisode') {
    return { kind: 'newepisode', id: null };
  }
  if (mode === 'speaker') {
    return { kind: 'speaker', id: id ?? '' };
  }
  return { kind: 'playlist', id: mode };
}

/**
 * The audio library and player (not a consultation): the "Library" tab (the member's library) and the playlist player
 * (newest episodes, a speaker's episodes, a playlist), playing in the app's one audio element.
 */
@Component({
  selector: 'app-consultation',
  templateUrl: './consultation.page.html',
  styleUrls: ['./consultation.page.scss'],
  standalone: false,
})
export class ConsultationPage extends MemberPageScaffold implements OnDestroy {
  private readonly api = inject(LibraryApiService);
  private readonly loading = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly holder = inject(SharedAudioHolder);
  private readonly log = inject(LibraryListeningLog);
  private readonly focus = inject(AudioFocus);

  ready = false;
  /** Between entering and leaving the page. */
  private shown = false;
  isPlaylist = false;
  readonly consultation = {
    processing: false,
    data: null as AudioItem[] | null,
    init: () => this.consultation.get(),
    get: () => this.load(),
  };
  readonly noImage = NO_IMAGE;
  userId: ServerId | null = null;
  currentAudio: AudioItem | null = null;
  audioUrl: string | null = null;
  speaker: Speaker | null = null;
  isPlay = false;
  /** 0 to 100; no number (NaN) while the element does not know the length yet. */
  progress = 0;
  currentTime = '00:00';
  duration = '00:00';
  interval: ReturnType<typeof setInterval> | null = null;
  audio: AudioTrack;

  private overlay: LoadingHandle | null = null;
  /** Counts choices: a stream address or a play that belongs to an earlier choice is dropped. */
  private choice = 0;
  /** The choice whose stream the shared element was last given by this page. */
  private loadedChoice = -1;
  private destroyed = false;

  constructor() {
    super();
    this.audio = this.holder.getAudio();
  }

  protected override onLoginState(state: boolean): void {
    if (state) {
      // Entering the page loads the list; a sign-in while the page is shown loads it too.
      if (this.shown) {
        this.getData();
      }
    } else {
      this.consultation.data = null;
      this.stopOnSignOut();
    }
  }

  ionViewWillEnter(): void {
    this.ready = true;
    this.shown = true;
    this.consultation.data = null;
    if (this.loginState) {
      this.getData();
    }
  }

  ionViewDidLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    const playingHere = this.isPlay && this.audio.playing && this.loadedChoice === this.choice;
    this.stopTimer();
    if (playingHere) {
      this.watchDetachedPlayback();
    }
  }

  getData(): void {
    this.consultation.data = null;
    this.consultation.init();
  }

  /** Loads the list of the route's mode and chooses the starting episode. */
  private async load(): Promise<void> {
    // The busy flag is taken before anything is awaited, so two starts in one moment (the page
    // entering and the signed-in state arriving) send one request.
    if (this.consultation.processing) {
      return;
    }
    this.consultation.processing = true;
    this.overlay = this.loading.open();
    const auth = await this.auth.getAuth().catch(() => null);
    this.userId = auth ? auth.id : null;

    const query = this.route.snapshot.queryParamMap;
    const mode = query.get('mode');
    const audioid = query.get('audioid');
    const request = listRequest(mode, query.get('id'));
    if (mode) {
      this.isPlaylist = true;
    }
    try {
      const reply = await this.requestList(request.kind, request.id);
      this.consultation.processing = false;
      this.closeOverlay();
      // A page closed before its list came must not stop or rewind what another page now plays.
      if (this.destroyed) {
        return;
      }
      if (reply && reply.success) {
        const data = reply.data as AudioItem[] | AudioPlaylistData | null;
        const list = request.kind === 'library' || request.kind === 'newepisode' ? data : (data as AudioPlaylistData | null)?.playlist;
        this.consultation.data = Array.isArray(list) ? list : [];
        if (request.kind === 'speaker') {
          this.chooseAudio(null);
          this.speaker = (data as AudioPlaylistData | null)?.speaker ?? null;
        } else {
          this.chooseAudio(audioid);
        }
      } else {
        this.consultation.data = [];
        void this.presentToast(reply?.message ?? '', 'danger');
      }
    } catch (failure) {
      this.consultation.processing = false;
      this.closeOverlay();
      console.error(failure);
    }
  }

  private requestList(kind: ListKind, id: string | null): Promise<ApiResponse<unknown>> {
    switch (kind) {
      case 'newepisode':
        return this.api.newAudio();
      case 'speaker':
        return this.api.speakerAudio(id ?? '');
      case 'playlist':
        return this.api.playlistAudio(id ?? '');
      default:
        return this.api.memberLibrary(this.userId ?? '');
    }
  }

  private closeOverlay(): void {
    const overlay = this.overlay;
    this.overlay = null;
    void overlay?.close();
  }

  /** Selects an episode (the first with null), stopped at 0; playback waits for Play. */
  chooseAudio(audioId: ServerId | null): void {
    this.isPlay = false;
    this.progress = 0;
    this.audio.pause();
    this.audio.position = 0;
    this.currentTime = '00:00';
    this.duration = '00:00';
    this.stopTimer();
    this.audio = this.holder.getAudio();
    this.writeToLogs('pause');

    const data = this.consultation.data ?? [];
    let selected: AudioItem | null = null;
    if (audioId === null) {
      selected = data[0] ?? null;
    } else {
      for (const item of data) {
        if (item.audio_id === audioId) {
          selected = item;
        }
      }
    }
    if (selected) {
      this.currentAudio = selected;
    }
    // The previous stream address never plays under the new choice.
    this.audioUrl = null;
    const choice = ++this.choice;
    if (this.currentAudio && data.length > 0) {
      this.api.audioDetail(this.currentAudio.file).then(
        (detail) => {
          this.closeOverlay();
          if (choice !== this.choice) {
            return;
          }
          this.audioUrl = detail && typeof detail.url === 'string' && detail.url ? detail.url : null;
          if (!this.audioUrl) {
            console.error('The stream detail carries no address');
          }
        },
        (failure) => {
          console.error(failure);
          if (choice === this.choice && !this.destroyed) {
            void this.presentToast('Gagal memuat audio', 'danger');
          }
        },
      );
    }
  }

  /** The play/pause button. */
  playAudio(): void {
    const fresh = this.loadedChoice !== this.choice;
    if (this.progress === 0 || fresh) {
      if (!this.audioUrl) {
        return; // the stream address of this choice has not arrived
      }
      this.writeToLogs('pause');
      this.audio.setSource(this.audioUrl);
      this.loadedChoice = this.choice;
    }
    if (!this.isPlay) {
      const choice = this.choice;
      void this.audio.play().then((started) => {
        if (!started && choice === this.choice && this.isPlay) {
          this.isPlay = false;
          this.stopTimer();
          this.writeToLogs('pause');
          if (!this.destroyed) {
            void this.presentToast('Audio tidak dapat diputar', 'danger');
          }
        }
      });
      this.isPlay = true;
      // One sound at a time: a class audio that sounds stops, and a class audio that starts stops this one.
      this.focus.take(this.audio, () => this.stopForOtherAudio());
      this.writeToLogs('play');
      this.startTimer();
    } else {
      this.audio.pause();
      this.isPlay = false;
      this.stopTimer();
      this.writeToLogs('pause');
    }
  }

  playPrev(): void {
    const data = this.consultation.data ?? [];
    if (data.length === 0) {
      return;
    }
    const at = this.selectedIndex(data);
    this.chooseAudio(data[at <= 0 ? data.length - 1 : at - 1].audio_id);
  }

  playNext(): void {
    const data = this.consultation.data ?? [];
    if (data.length === 0) {
      return;
    }
    const at = this.selectedIndex(data);
    this.chooseAudio(data[at < 0 || at === data.length - 1 ? 0 : at + 1].audio_id);
  }

  /** 10 seconds back. */
  seekPrev(): void {
    this.audio.position = Math.max(0, this.audio.position - 10);
    this.reopenLog();
  }

  /** 10 seconds forward, not beyond the length. */
  seekTo(): void {
    const target = this.audio.position + 10;
    const length = this.audio.length;
    this.audio.position = length === null ? target : Math.min(length, target);
    this.reopenLog();
  }

  /** Writes the length label once the element knows the length. */
  setDuration(audio: AudioTrack): void {
    const length = audio.length;
    if (this.duration === '00:00' && length !== null) {
      this.duration = clockLabel(length);
    }
  }

  /** Moves the slider and the clock with the playback; closes the stretch at the end. */
  moveSlider(): void {
    if (!this.isPlay) {
      return;
    }
    const position = this.audio.position;
    const length = this.audio.length;
    const whole = length === null ? 0 : Math.floor(length);
    this.progress = whole > 0 ? (100 * Math.floor(position)) / whole : NaN;
    this.currentTime = clockLabel(position);
    if (length !== null && position >= length && this.duration !== '00:00') {
      this.writeToLogs('pause');
      // The episode has ended: the clock has nothing more to do; the pause icon stays.
      this.stopTimer();
    }
  }

  /** "play" opens a log entry for the selected episode, "pause" closes the open one. */
  writeToLogs(step: 'play' | 'pause'): void {
    if (step === 'play') {
      if (this.currentAudio) {
        this.log.open(this.currentAudio.audio_id, this.userId);
      }
    } else {
      this.log.close();
    }
  }

  rowDuration(item: AudioItem): string {
    return rowDuration(item.duration);
  }

  rowSubtitle(item: AudioItem): string {
    const speaker = item.speaker_name ?? '';
    return this.rowDuration(item) + (speaker !== '' ? ' • ' + speaker : '');
  }

  onSlider(value: unknown): void {
    const n = Number(value);
    if (Number.isFinite(n)) {
      this.progress = n;
    }
  }

  back(): void {
    void this.navigateBack('/');
  }

  private selectedIndex(data: AudioItem[]): number {
    let at = -1;
    const current = this.currentAudio;
    data.forEach((item, i) => {
      if (current && item.audio_id === current.audio_id) {
        at = i;
      }
    });
    return at;
  }

  private reopenLog(): void {
    this.writeToLogs('pause');
    this.writeToLogs('play');
  }

  private startTimer(): void {
    this.stopTimer();
    this.interval = setInterval(() => {
      this.setDuration(this.audio);
      this.moveSlider();
      this.view.markForCheck();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.interval !== null) {
      clearInterval(this.interval);
      this.interval = null;
    }
  }

  /** Another audio of the app starts: the episode pauses and its stretch closes. */
  private stopForOtherAudio(): void {
    if (this.audio.playing) {
      this.audio.pause();
      this.writeToLogs('pause');
    }
    this.isPlay = false;
    this.stopTimer();
  }

  /** Signing out stops the sound (and ends the stretch being listened to). */
  private stopOnSignOut(): void {
    if (this.audio.playing) {
      this.audio.pause();
      this.writeToLogs('pause');
    }
    this.isPlay = false;
    this.stopTimer();
  }

  /**
   * This page goes while its episode sounds: the episode plays on, and its stretch is
   * still closed when it ends or when the member signs out, unless another page takes
   * over the element first.
   */
  private watchDetachedPlayback(): void {
    const audio = this.audio;
    const turn = audio.generation;
    const ownsPlayback = () => audio.generation === turn;
    let release = () => undefined as void;
    const stopEnded = audio.on('ended', () => {
      if (ownsPlayback()) {
        this.log.close();
      }
      release();
    });
    // Another page paused the element to make its own choice: nothing left to watch.
    const stopPause = audio.on('pause', () => {
      if (!ownsPlayback()) {
        release();
      }
    });
    const signOut = this.auth.authState$.subscribe((state) => {
      if (!state) {
        if (ownsPlayback() && audio.playing) {
          audio.pause();
          this.log.close();
        }
        release();
      }
    });
    release = () => {
      stopEnded();
      stopPause();
      signOut.unsubscribe();
    };
  }
}
