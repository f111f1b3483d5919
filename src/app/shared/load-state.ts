/**
 * Whether a page's data has come. Its initial values (zeros, an empty list) show only while the
 * first load runs: a first load that failed or was refused shows the failure panel with a retry
 * instead, never an empty or zero result. Once data has come, a later failure keeps it on screen.
 */
export class LoadState {
  /** An accepted reply with the data has come. */
  loaded = false;
  /** Nothing has come and the last load failed: the failure panel shows. */
  failed = false;
  /** The server's message of a refusal ("" after a failure without one). */
  message = '';

  succeed(): void {
    this.loaded = true;
    this.failed = false;
    this.message = '';
  }

  fail(message?: string | null): void {
    if (!this.loaded) {
      this.failed = true;
      this.message = message ?? '';
    }
  }

  /** Nothing loaded again (a list that starts afresh). */
  reset(): void {
    this.loaded = false;
    this.failed = false;
    this.message = '';
  }
}
