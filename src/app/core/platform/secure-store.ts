/*
 * Reads, writes and removes string values by key, choosing the storage on each call. Without a
 * native platform the call goes straight to the key-value store; otherwise it waits for the plugin
 * to load, runs through the queue under its key and is wrapped by the redraw service.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Redraw } from '../redraw';
import { KeyQueue } from './key-queue';
import { KeyValueStore } from './key-value-store';

interface SecureStoragePlugin {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Holds secrets (the session record): the phone's keychain/keystore on Android
 * and iOS, the key-value store under the same key names on the web.
 */
@Injectable({ providedIn: 'root' })
export class SecureStore {
  private readonly fallback = inject(KeyValueStore);
  private readonly queue = new KeyQueue();
  private readonly redraw = inject(Redraw);
  private plugin?: Promise<SecureStoragePlugin>;

  private native(): Promise<SecureStoragePlugin> | null {
    if (!Capacitor.isNativePlatform()) {
      return null;
    }
    // Keeps the promise, not the loaded plugin, so calls that arrive while the import is still
    // running share that one import.
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage as unknown as SecureStoragePlugin);
    return this.plugin;
  }

  get(key: string): Promise<string | null> {
    const native = this.native();
    if (!native) {
      return this.fallback.get(key);
    }
    return this.redraw.after(
      this.queue.run(key, async () => {
        // The inner await waits for the plugin to load, the outer one for the read itself.
        const value = await (await native).getItem(key);
        // Anything but a string becomes null, so callers test for one kind of absence.
        return typeof value === 'string' ? value : null;
      }),
    );
  }

  set(key: string, value: string): Promise<void> {
    const native = this.native();
    if (!native) {
      return this.fallback.set(key, value);
    }
    return this.redraw.after(this.queue.run(key, async () => (await native).setItem(key, value)));
  }

  remove(key: string): Promise<void> {
    const native = this.native();
    if (!native) {
      return this.fallback.remove(key);
    }
    return this.redraw.after(this.queue.run(key, async () => (await native).removeItem(key)));
  }
}
