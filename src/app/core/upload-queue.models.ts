/** Key of the queued answers to course audio questions (persistent key-value store). */
export const ANSWER_QUEUE_KEY = 'qdb78f58';
/** Key of the course audio player's listening log (persistent key-value store). */
export const CLASSROOM_LOG_KEY = 'ldbf94b1';
/** Key of the library player's listening log (the web view's local storage). */
export const LIBRARY_LOG_KEY = 'audio-logs';

import type { ServerId as Id } from './ids';

/** One chosen answer waiting to be sent; fields in this order. */
export interface QueuedAnswer {
  question_id: Id;
  answer_id: Id;
  member_id: Id;
}

/** One stretch of listening in a course classroom; times "YYYY-MM-DD HH:MM:SS" of the phone's clock. */
export interface ClassroomListeningLogEntry {
  state: 'progress' | 'done';
  audio_id: Id;
  start_time: string;
  member_id: Id;
  /** Added when the stretch is closed. */
  end_time?: string;
}

/** One stretch of listening in the library player; `pauseTime` is null while the audio plays. */
export interface LibraryListeningLogEntry {
  audioId: Id;
  playTime: string;
  pauseTime: string | null;
  memberId: Id;
}
