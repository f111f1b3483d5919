import { Release } from '../core/platform/chat-documents';

/** One live read held by a piece of a chat: a new one replaces the last, one that started too late is let go at once. */
export class LiveRead {
  private release: Release | null = null;

  /** Holds `release` while `live` still holds; else lets it go. */
  keep(release: Release, live: () => boolean = () => true): void {
    if (!live()) {
      release();
      return;
    }
    this.stop();
    this.release = release;
  }

  stop(): void {
    this.release?.();
    this.release = null;
  }
}
