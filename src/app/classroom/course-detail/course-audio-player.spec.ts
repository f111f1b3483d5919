/*
 * Tests the classroom audio player against a fake native player, a fake schedule and a fake clock,
 * with the listening log and the answer queue read back from the store. Commands on the fake
 * report their status at once, while the position loop, seeks and moves to a neighbour item wait
 * on timers that the tests advance by hand. Set-up must run first in each test that uses the
 * player, since it freezes the clock, clears the store and attaches the heading. Store writes
 * finish asynchronously, so tests drain them before reading.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AudioFocus, AudioStatusCode, NativeAudio, NativeAudioPlayer } from '../../core/platform/native-audio';
import { appTestProviders } from '../../../testing';
import { session, store, stored } from '../../../testing/page-harness';
import { CourseHeading, CourseModule, newCourseHeading } from '../classroom.models';
import { AudioSchedule, CourseAudioPlayer, audioClock } from './course-audio-player';

/**
 * Records each command as text and reports its status synchronously. The subjects replay nothing,
 * so the code under test must subscribe before it calls play, or it misses the start.
 */
class FakeAudio implements NativeAudio {
  readonly status = new Subject<AudioStatusCode>();
  readonly success = new Subject<void>();
  readonly error = new Subject<unknown>();
  readonly calls: string[] = [];
  position = 0;
  /**
   * Minus one means the length is not known yet: the position loop then skips its end check, and
   * the label reads "--:--".
   */
  duration = -1;
  released = false;

  constructor(readonly src: string) {}

  play(): void {
    this.calls.push('play');
    this.status.next(1);
    this.status.next(2);
  }
  pause(): void {
    this.calls.push('pause');
    this.status.next(3);
  }
  /**
   * The report goes out during the call, so a caller that stops first and unsubscribes afterwards
   * still receives it and can close the open stretch.
   */
  stop(): void {
    this.calls.push('stop');
    this.status.next(4);
  }
  release(): void {
    this.calls.push('release');
    this.released = true;
  }
  /**
   * Seeks come in milliseconds while positions are in seconds: 15000 becomes 15.
   */
  seekTo(ms: number): void {
    this.calls.push('seek ' + ms);
    this.position = ms / 1000;
  }
  async getCurrentPosition(): Promise<number> {
    return this.released ? -1 : this.position;
  }
  getDuration(): number {
    return this.duration;
  }
}

/**
 * Keeps the players in the order they were made, so a test can tell a resume (same player) from a
 * fresh start (one more entry).
 */
class FakePlayer {
  readonly made: FakeAudio[] = [];
  create(src: string): NativeAudio {
    const audio = new FakeAudio(src);
    this.made.push(audio);
    return audio;
  }
  get last(): FakeAudio {
    return this.made[this.made.length - 1];
  }
}

const item = (id: number): CourseModule => ({ course_module_item_id: id, type: 9, title: 'Audio ' + id, visibility: 1 });

function audioData(id: number) {
  // The audio id differs from the item id (901 for item 1), so a log entry holding 901 shows that
  // the right one was written.
  return { id, audio_id: 900 + id, title: 'Audio ' + id, song: '/a/' + id + '.wav', duration: 20, cover: '/c.svg', questions: [] };
}

/** A schedule whose opening puts the item's audio into the heading at once. */
class FakeSchedule implements AudioSchedule {
  readonly opened: number[] = [];
  constructor(
    private readonly heading: CourseHeading,
    public audioListData: CourseModule[],
  ) {}
  /**
   * Nothing is awaited inside, so the heading has already changed when the call returns, well
   * before the delayed play reads the song from it.
   */
  async updateModules(module: CourseModule): Promise<void> {
    this.opened.push(Number(module.course_module_item_id));
    this.heading.type = 'audio';
    this.heading.data = audioData(Number(module.course_module_item_id));
  }
}

describe('course audio player', () => {
  let native: FakePlayer;
  let player: CourseAudioPlayer;
  let heading: CourseHeading;
  let schedule: FakeSchedule;

  async function setUp(signedIn = true) {
    // Only these three are faked; promises still run by themselves, which is why the async form of
    // advancing is used.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 9, 30, 0));
    localStorage.clear();
    if (signedIn) {
      store(session({ id: 101, token: 'tok' }));
    }
    native = new FakePlayer();
    TestBed.configureTestingModule({ providers: [...appTestProviders(), CourseAudioPlayer, { provide: NativeAudioPlayer, useValue: native }] });
    player = TestBed.inject(CourseAudioPlayer);
    heading = newCourseHeading();
    heading.type = 'audio';
    heading.data = audioData(1);
    schedule = new FakeSchedule(heading, [item(1), item(2), item(3)]);
    // The schedule is looked up on each use, so a test may change its list after attaching.
    player.attach(heading, () => schedule);
  }

  /** Lets the store's queued writes finish under fake timers. */
  async function drain() {
    // Advancing by zero runs what is already due and lets promises continue without moving the
    // clock, so the one-second position loop does not tick.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(0);
    }
  }

  afterEach(() => vi.useRealTimers());

  it('opens a stretch when the player runs and closes it on pause; a resume opens a second one', async () => {
    await setUp();
    player.playAudio('/a/1.wav');
    await drain();
    expect(native.made.map((a) => a.src)).toEqual(['/a/1.wav']);
    expect(player.statusAudio).toBe(2);
    vi.setSystemTime(new Date(2027, 0, 1, 9, 31, 5));
    player.pauseAudio();
    await drain();
    // A paused player resumes and the file given is ignored, hence one native player but two
    // stretches in the log.
    player.playAudio('/ignored.wav');
    await drain();
    expect(native.made).toHaveLength(1);
    await vi.waitFor(() =>
      expect(stored('ldbf94b1')).toEqual([
        { state: 'done', audio_id: 901, start_time: '2027-01-01 09:30:00', member_id: 101, end_time: '2027-01-01 09:31:05' },
        { state: 'progress', audio_id: 901, start_time: '2027-01-01 09:31:05', member_id: 101 },
      ]),
    );
  });

  it('writes nothing without a signed-in member', async () => {
    await setUp(false);
    player.playAudio('/a/1.wav');
    player.pauseAudio();
    await drain();
    await player.setAnswer({ answer_id: 5 }, { question_id: 1, question: 'q', answered_id: null, answers: [] });
    await drain();
    expect(stored('ldbf94b1')).toBeNull();
    expect(stored('qdb78f58')).toBeNull();
  });

  it('seeks after a 500 ms pause and plays the same player on; a seek stops at the ends of the audio', async () => {
    await setUp();
    player.playAudio('/a/1.wav');
    await drain();
    const audio = native.last;
    audio.duration = 20;
    // A seek starts from the player's own position field: 5 s plus 10 s gives 15 s, sent as 15000.
    // The pause has stopped the loop, so no tick overwrites the field meanwhile.
    player.position = 5;
    player.seekToAudio(10000);
    expect(audio.calls.at(-1)).toBe('pause');
    await vi.advanceTimersByTimeAsync(499);
    expect(audio.calls).not.toContain('seek 15000');
    await vi.advanceTimersByTimeAsync(1);
    expect(audio.calls.slice(-2)).toEqual(['seek 15000', 'play']);
    // 4 minus 10 is -6, which is raised to 0.
    player.position = 4;
    player.seekToAudio(-10000);
    await vi.advanceTimersByTimeAsync(500);
    expect(audio.calls.slice(-2)).toEqual(['seek 0', 'play']);
    // 15 plus 10 is 25, cut to the length of 20. The loop restarts in the same callback, finds 20
    // of 20 and moves on, so stop and release follow the seek and the check cannot look at the
    // last calls only.
    player.position = 15;
    player.seekToAudio(10000);
    await vi.advanceTimersByTimeAsync(500);
    expect(audio.calls).toContain('seek 20000');
    // The neighbour starts a second after it is opened, so no second player exists yet.
    expect(native.made).toHaveLength(1);
    // At the end the next item follows.
    expect(schedule.opened).toEqual([2]);
  });

  it('the position loop follows the player, and the end of an audio plays the next item', async () => {
    await setUp();
    player.playAudio('/a/1.wav');
    const audio = native.last;
    audio.duration = 3;
    // A tick compares the position stored by the tick before it, because the new one arrives by
    // promise. Second 3 is stored on the third tick, and the end is noticed on the fourth.
    for (const second of [1, 2, 3]) {
      audio.position = second;
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(heading.data?.duration).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    expect(audio.released).toBe(true);
    expect(schedule.opened).toEqual([2]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(native.last.src).toBe('/a/2.wav');
    expect(native.last.calls).toEqual(['play']);
  });

  // An item not in the list has index -1, so next gives 0, the first, and previous gives -2, which
  // wraps to the last. From item 3, index 2, next gives 3, which is past the end and wraps to 0.
  it.each([
    ['next after the last item is the first', 3, 'next', 1],
    ['previous before the first is the last', 1, 'prev', 3],
    ['next of an item not in the list is the first', 7, 'next', 1],
    ['previous of an item not in the list is the last', 7, 'prev', 3],
  ] as const)('%s', async (_name, current, step, expected) => {
    await setUp();
    heading.data = audioData(current);
    player.playAudio('/a/' + current + '.wav');
    if (step === 'next') {
      player.playNextAudio();
    } else {
      player.playPrevAudio();
    }
    // Release, position reset and opening happen within the call; only the new player waits for
    // the one-second delay.
    expect(player.player).toBeNull();
    expect(player.position).toBe(0);
    expect(schedule.opened).toEqual([expected]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(native.last.src).toBe('/a/' + expected + '.wav');
  });

  it('a single audio item follows itself and plays from the start', async () => {
    await setUp();
    schedule.audioListData = [item(1)];
    player.playAudio('/a/1.wav');
    player.playNextAudio();
    await vi.advanceTimersByTimeAsync(1000);
    // Repeating the item makes a new native player for the same file rather than rewinding the old
    // one.
    expect(native.made.map((a) => a.src)).toEqual(['/a/1.wav', '/a/1.wav']);
  });

  it('stops within a tick when the heading shows another item', async () => {
    await setUp();
    player.playAudio('/a/1.wav');
    const audio = native.last;
    // Data without a song compares as an empty text, which differs from the file playing, so the
    // next tick releases the player and moves to no neighbour.
    heading.data = { id: 2, title: 'Bab 2' };
    await vi.advanceTimersByTimeAsync(1000);
    expect(audio.calls).toEqual(['play', 'stop', 'release']);
    expect(player.player).toBeNull();
    expect(player.selectedAudio).toBe('');
  });

  it('gives the questions of the audio in the heading, and none once the heading shows another kind', async () => {
    await setUp();
    const questions = [{ question_id: 31, question: 'Apa?', answered_id: null, answers: [] }];
    expect(player.questions).toEqual([]);
    heading.data = { ...audioData(1), questions } as CourseHeading['data'];
    // The same array must come back, not a copy: a chosen answer is written into the question
    // object, and the sheet reads it from there.
    expect(player.questions).toBe(questions);
    heading.type = 'evaluation';
    expect(player.questions).toEqual([]);
  });

  it('queues a tapped answer and shows it chosen at once; the chosen answer is not queued twice', async () => {
    await setUp();
    const question = { question_id: 31, question: 'Apa?', answered_id: null, answers: [] } as {
      question_id: number;
      question: string;
      answered_id: number | null;
      answers: never[];
    };
    await player.setAnswer({ answer_id: 311 }, question);
    expect(question.answered_id).toBe(311);
    await player.setAnswer({ answer_id: 311 }, question);
    // A changed answer is appended as a further entry; the earlier one stays in the queue.
    await player.setAnswer({ answer_id: 312 }, question);
    await drain();
    expect(stored('qdb78f58')).toEqual([
      { question_id: 31, answer_id: 311, member_id: 101 },
      { question_id: 31, answer_id: 312, member_id: 101 },
    ]);
  });

  it('keeps what the queues held, also unreadable text, and appends in the order of the taps', async () => {
    await setUp();
    store({ qdb78f58: 'not json', ldbf94b1: [{ state: 'done', audio_id: 1, start_time: 'a', member_id: 101, end_time: 'b' }] });
    // Both calls start without waiting for each other, so the test passes only if each write
    // builds on the one before; otherwise one answer would be lost.
    await Promise.all([
      player.setAnswer({ answer_id: 1 }, { question_id: 1, question: '', answered_id: null, answers: [] }),
      player.setAnswer({ answer_id: 2 }, { question_id: 2, question: '', answered_id: null, answers: [] }),
    ]);
    player.playAudio('/a/1.wav');
    await drain();
    expect(stored('qdb78f58')).toEqual([
      { question_id: 1, answer_id: 1, member_id: 101 },
      { question_id: 2, answer_id: 2, member_id: 101 },
    ]);
    expect((stored('ldbf94b1') as unknown[]).length).toBe(2);
  });

  it('closes the open stretch and releases the player when the page goes', async () => {
    await setUp();
    player.playAudio('/a/1.wav');
    await drain();
    await player.shutDown();
    await drain();
    // Shutting down asks for the stretch to be closed, and the stop report asks again. The second
    // request finds no open entry and leaves the log as it is, so there is a single closed
    // stretch.
    expect(native.last.calls).toEqual(['play', 'stop', 'release']);
    expect((stored('ldbf94b1') as { state: string }[]).map((e) => e.state)).toEqual(['done']);
  });

  it('another audio of the app taking the focus pauses it; it takes the focus back when played', async () => {
    await setUp();
    const focus = TestBed.inject(AudioFocus);
    player.playAudio('/a/1.wav');
    const library = vi.fn();
    // Another owner taking the focus must call back into the player and pause it; playing again
    // then notifies that owner once.
    focus.take({}, library);
    expect(native.last.calls.at(-1)).toBe('pause');
    player.playAudio('/a/1.wav');
    expect(library).toHaveBeenCalledTimes(1);
  });

  // The length, not the position, decides whether hours show: 62:05 of 75 minutes reads "1:02:05"
  // because 4500 s is at least 3600. A position of -0.001 is special-cased to zero, other negative
  // ones give an empty label, and fractions are cut off.
  it.each([
    [-0.001, 20, '00:00', '00:20'],
    [-1, -1, '', '--:--'],
    [62 * 60 + 5, 75 * 60, '1:02:05', '1:15:00'],
    [2 * 60 + 5, 45 * 60, '02:05', '45:00'],
    [62 * 60 + 5, 2 * 3600, '1:02:05', '2:00:00'],
    [3725.7, 3725.7, '1:02:05', '1:02:05'],
  ])('position %j of %j reads %j of %j', async (position, duration, elapsed, length) => {
    await setUp();
    heading.data = { ...audioData(1), duration };
    player.position = position;
    expect(player.elapsedLabel()).toBe(elapsed);
    expect(player.durationLabel()).toBe(length);
  });

  it('dragging the knob moves only the shown position', async () => {
    await setUp();
    player.playAudio('/a/1.wav');
    native.last.position = 4;
    player.onKnob(12);
    // No seek is sent to the native player, so the next tick brings back its real position of 4.
    expect(player.position).toBe(12);
    expect(native.last.calls).toEqual(['play']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.position).toBe(4);
  });

  it('opens the question sheet to the window less the heading and collapses it again', async () => {
    await setUp();
    player.loadQuestions(844);
    expect(player.isQuestionLoaded).toBe(true);
    // The open sheet is 844 less the 202 of the heading, 642; the second call toggles back to the
    // fixed 66.
    expect(player.questionStyle.height).toBe('642px');
    player.loadQuestions(844);
    expect(player.questionStyle.height).toBe('66px');
  });

  it('formats a clock with or without hours', () => {
    expect(audioClock(59.9)).toBe('00:59');
    // Without the hours flag the minutes wrap at 60, so a full hour reads as zero; a caller with a
    // long audio has to pass the flag.
    expect(audioClock(3600)).toBe('00:00');
    expect(audioClock(3600, true)).toBe('1:00:00');
  });
});
