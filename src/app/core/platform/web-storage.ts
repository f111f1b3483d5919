import { Injectable } from '@angular/core';

/**
 * The web view's synchronous local storage (text values only). A read or write
 * that the browser refuses (storage disabled, quota full) never throws.
 */
@Injectable({ providedIn: 'root' })
export class WebStorage {
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (failure) {
      console.error('Local storage read of ' + key + ' failed: ' + describe(failure));
      return null;
    }
  }

  /** Returns false (and logs) when the value could not be stored, e.g. the quota is full. */
  setItem(key: string, value: string): boolean {
    try {
      localStorage.setItem(key, value);
      return true;
    } catch (failure) {
      console.error('Local storage write of ' + key + ' failed: ' + describe(failure));
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch (failure) {
      console.error('Local storage removal of ' + key + ' failed: ' + describe(failure));
    }
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.name + ': ' + failure.message : String(failure);
}
