import { Injectable, inject } from '@angular/core';
import { HelperService } from './helper.service';
import { ApiResponse, HttpService, apiVersion } from './http.service';
import { KeyValueStore } from './platform/key-value-store';
import { WebStorage } from './platform/web-storage';
import { ANSWER_QUEUE_KEY, CLASSROOM_LOG_KEY, ClassroomListeningLogEntry, LIBRARY_LOG_KEY, LibraryListeningLogEntry } from './upload-queue.models';
import { readStoredList } from './stored-json';

/** An empty queue: absent key, empty text or "[]". */
function isEmpty(text: string | null): boolean {
  return text === null || text === '' || text.trim() === '[]';
}

/**
 * Removes from `current` one occurrence of each entry that was sent (equal JSON
 * text), keeping everything that was written after the queue was read.
 */
function withoutSent(current: unknown[], sent: unknown[], alsoMatches?: (sentEntry: unknown, stored: unknown) => boolean): unknown[] {
  const rest = [...current];
  for (const entry of sent) {
    const text = JSON.stringify(entry);
    let index = rest.findIndex((stored) => JSON.stringify(stored) === text);
    if (index < 0 && alsoMatches) {
      index = rest.findIndex((stored) => alsoMatches(entry, stored));
    }
    if (index >= 0) {
      rest.splice(index, 1);
    }
  }
  return rest;
}

function isLibraryEntry(value: unknown): value is LibraryListeningLogEntry {
  return !!value && typeof value === 'object' && 'pauseTime' in value;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : JSON.stringify(failure);
}

/**
 * Uploads the three queues that collect on the phone: the answers to course
 * audio questions, the course listening log and the library listening log.
 * Each sender never rejects, never runs twice at once for one queue, and
 * removes only what it sent, so entries written meanwhile stay queued.
 */
@Injectable({ providedIn: 'root' })
export class UploadQueueService {
  private readonly http = inject(HttpService);
  private readonly store = inject(KeyValueStore);
  private readonly web = inject(WebStorage);
  private readonly helper = inject(HelperService);
  private readonly running = new Map<string, Promise<void>>();

  /** Answers ("qdb78f58") to POST "answer", field `body`: the stored text as it is. */
  sendAnswers(): Promise<void> {
    return this.once(ANSWER_QUEUE_KEY, async () => {
      const text = await this.store.get(ANSWER_QUEUE_KEY);
      if (isEmpty(text)) {
        return;
      }
      if (await this.post('answer', 'body', text as string)) {
        await this.store.update(ANSWER_QUEUE_KEY, (current) => this.afterSent(current, text as string, readStoredList(text) ?? []));
      }
    });
  }

  /** Course listening log ("ldbf94b1") to POST "audio_logs", field `logs`: closed entries, open ones closed now in the copy sent. */
  sendClassroomLogs(): Promise<void> {
    return this.once(CLASSROOM_LOG_KEY, async () => {
      const text = await this.store.get(CLASSROOM_LOG_KEY);
      if (isEmpty(text)) {
        return;
      }
      const read = readStoredList(text);
      if (!read) {
        return;
      }
      const now = this.helper.serverTime();
      const kept = (read as ClassroomListeningLogEntry[])
        .map((entry) => (entry && entry.state === 'progress' ? { ...entry, state: 'done' as const, end_time: now } : entry))
        .filter((entry) => entry && entry.state === 'done');
      if (kept.length === 0) {
        return;
      }
      console.log('LOGS SENT TO SERVER');
      if (await this.post('audio_logs', 'logs', JSON.stringify(kept))) {
        await this.store.update(CLASSROOM_LOG_KEY, (current) => this.afterSent(current, text as string, read, sameStretch));
      }
    });
  }

  /**
   * Library listening log ("audio-logs", local storage) to POST "audio_gols",
   * field `logs`. Entries still open (`pauseTime` null) stay in the store and go
   * once they are closed; closed entries go as stored.
   */
  sendLibraryLogs(): Promise<void> {
    return this.once(LIBRARY_LOG_KEY, async () => {
      const text = this.web.getItem(LIBRARY_LOG_KEY);
      if (isEmpty(text)) {
        return;
      }
      const read = readStoredList(text);
      const closed = read ? read.filter((entry) => !(isLibraryEntry(entry) && entry.pauseTime === null)) : null;
      if (closed && closed.length === 0) {
        return;
      }
      // Nothing open: the text goes exactly as stored; otherwise the closed entries alone.
      const payload = !read || !closed || closed.length === read.length ? (text as string) : JSON.stringify(closed);
      if (!(await this.post('audio_gols', 'logs', payload))) {
        return;
      }
      // Local storage is synchronous: read, compare and write in one step.
      const current = this.web.getItem(LIBRARY_LOG_KEY);
      const base = current === text ? (read ?? []) : readStoredList(current);
      if (!base) {
        return; // emptied or changed into something unreadable meanwhile: leave it
      }
      const rest = withoutSent(base, closed ?? []);
      this.web.setItem(LIBRARY_LOG_KEY, rest.length ? JSON.stringify(rest) : '');
    });
  }

  /** What to store back after a successful upload of `read` (taken from the text `sentText`). */
  private afterSent(
    current: string | null,
    sentText: string,
    read: unknown[],
    alsoMatches?: (sent: unknown, stored: unknown) => boolean,
  ): string | null {
    if (current === sentText) {
      return '[]';
    }
    const list = readStoredList(current);
    if (!list) {
      return current; // changed meanwhile into something unreadable: leave it
    }
    return JSON.stringify(withoutSent(list, read, alsoMatches));
  }

  /** Sends one form field; true only for a reply with `success` true. */
  private async post(path: string, field: string, value: string): Promise<boolean> {
    const form = new FormData();
    form.append(field, value);
    try {
      const reply = await this.http.post<ApiResponse>(path, null, form, apiVersion.v000);
      return reply?.success === true;
    } catch (failure) {
      console.error('Upload to ' + path + ' failed: ' + describe(failure));
      return false;
    }
  }

  /** Runs one upload of a queue at a time; a call while one runs joins it. */
  private once(queue: string, upload: () => Promise<void>): Promise<void> {
    const active = this.running.get(queue);
    if (active) {
      return active;
    }
    const run = upload()
      .catch((failure) => console.error('Upload of ' + queue + ' failed: ' + describe(failure)))
      .finally(() => this.running.delete(queue));
    this.running.set(queue, run);
    return run;
  }
}

/** A stretch that was open when sent and has been closed by the player since. */
function sameStretch(sent: unknown, stored: unknown): boolean {
  const a = sent as Partial<ClassroomListeningLogEntry> | null;
  const b = stored as Partial<ClassroomListeningLogEntry> | null;
  return (
    !!a &&
    !!b &&
    a.state === 'progress' &&
    JSON.stringify(a.audio_id) === JSON.stringify(b.audio_id) &&
    a.start_time === b.start_time &&
    JSON.stringify(a.member_id) === JSON.stringify(b.member_id)
  );
}
