/**
 * Keeps the session keys per browser tab (the development build), so that two tabs can be two
 * members. A tab starts from what the lasting store holds when it first reads (all keys at once, so
 * a session and its profile never come from two members); afterwards it reads its own copy, and
 * writes go to both, so a reload keeps the tab's member and a new tab starts with the last sign-in.
 */
export class TabSession {
  private copied: Promise<void> | null = null;

  constructor(
    private readonly keys: readonly string[],
    private readonly lasting: (key: string) => Promise<string | null>,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null = tabStorage(),
  ) {}

  private static readonly MARK = 'TAB-SESSION';

  async get(key: string): Promise<string | null> {
    if (!this.storage) {
      return this.lasting(key);
    }
    await this.copy();
    return this.storage.getItem(key);
  }

  set(key: string, value: string): void {
    this.storage?.setItem(key, value);
  }

  remove(key: string): void {
    this.storage?.removeItem(key);
  }

  /** Takes the tab's copy now (at start), before another tab can sign a new member in. */
  prime(): void {
    if (this.storage) {
      void this.copy();
    }
  }

  private copy(): Promise<void> {
    this.copied ??= (async () => {
      const storage = this.storage as NonNullable<TabSession['storage']>;
      if (storage.getItem(TabSession.MARK)) {
        return;
      }
      const values = await Promise.all(this.keys.map((key) => this.lasting(key)));
      this.keys.forEach((key, i) => {
        const value = values[i];
        if (value === null) {
          storage.removeItem(key);
        } else {
          storage.setItem(key, value);
        }
      });
      storage.setItem(TabSession.MARK, '1');
    })();
    return this.copied;
  }
}

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}
