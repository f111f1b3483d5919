import { Type } from '@angular/core';
import { PageHarness, PageOptions, renderPage } from '../../testing/page-harness';
import { ReferralLeaderboardEntry } from './heroes.models';

/** A modal or action-sheet controller that records what it was asked to show. */
export class FakeOverlays {
  readonly created: Record<string, unknown>[] = [];

  async create(options: Record<string, unknown>) {
    this.created.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: { dismissed: true } }) };
  }

  last(): Record<string, unknown> {
    return this.created.at(-1) ?? {};
  }
}

export const entries = (n: number): ReferralLeaderboardEntry[] =>
  Array.from({ length: n }, (_, i) => ({ name: 'Anggota ' + (i + 1), total: (n - i) * 10, latest_referal: i + 1 + ' Jan 2027' }));

export const board = (data: ReferralLeaderboardEntry[] | null, extra: Record<string, unknown> = {}) => ({
  success: true,
  message: 'OK',
  data,
  ...extra,
});

export const profile = { name: 'Siti Rahmawati', referal: 'SITI01' };
export const ranks = { currentPosition: 3, total: 40, latest_referal: '1 Jan 2027' };

/** Renders a page once the stored session has been read, so its first steps see the signed-in state. */
export async function renderAfterSession<T>(component: Type<T>, module: Type<unknown>, options: PageOptions = {}): Promise<PageHarness<T>> {
  const h = await renderPage(component, module, { ...options, start: 'session-read' });
  h.fixture.detectChanges();
  await h.settle();
  return h;
}
