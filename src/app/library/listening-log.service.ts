import { DestroyRef, Injectable, inject } from '@angular/core';
import { HelperService } from '../core/helper.service';
import { WebViewUnload } from '../core/platform/audio-player';
import { WebStorage } from '../core/platform/web-storage';
import { LIBRARY_LOG_KEY, LibraryListeningLogEntry } from '../core/upload-queue.models';
import { ServerId } from './library.models';
import { readStoredList } from '../core/stored-json';

/**
 * The library listening log under "audio-logs" in the web view's local storage: each
 * stretch of listening is one entry, opened on play and closed (oldest open first) on pause.
 * The app shell's upload sends and empties it.
 */
@Injectable({ providedIn: 'root' })
export class LibraryListeningLog {
  private readonly storage = inject(WebStorage);
  private readonly helper = inject(HelperService);

  constructor() {
    // Closing the app ends the stretch that is being listened to.
    const release = inject(WebViewUnload).on(() => this.close());
    inject(DestroyRef).onDestroy(release);
  }

  /** The stored entries; a missing key, the empty text and unreadable text read as an empty log. */
  read(): LibraryListeningLogEntry[] {
    const text = this.storage.getItem(LIBRARY_LOG_KEY);
    if (text === null || text === '') {
      return [];
    }
    const entries = readStoredList<LibraryListeningLogEntry>(text);
    if (entries) {
      return entries;
    }
    console.warn('The stored audio-logs text is not a list of entries; read as empty');
    return [];
  }

  /** Appends an open entry (no pause time yet). */
  open(audioId: ServerId, memberId: ServerId | null): void {
    const entries = this.read();
    entries.push({ audioId, playTime: this.helper.serverTime(), pauseTime: null, memberId: memberId as ServerId });
    this.store(entries);
  }

  /** Closes the oldest open entry; with none open nothing is written. */
  close(): void {
    const entries = this.read();
    const open = entries.find((e) => !!e && typeof e === 'object' && e.pauseTime === null);
    if (!open) {
      return;
    }
    open.pauseTime = this.helper.serverTime();
    this.store(entries);
  }

  private store(entries: LibraryListeningLogEntry[]): void {
    // A full quota is reported (and logged) by the storage adapter; the player goes on.
    if (!this.storage.setItem(LIBRARY_LOG_KEY, JSON.stringify(entries))) {
      console.warn('The listening log entry was not stored');
    }
  }
}
