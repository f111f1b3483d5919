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

export const board = (data: ReferralLeaderboardEntry[] | null, extra: Record<string, unknown> = {}) => ({ success: true, message: 'OK', data, ...extra });

export const profile = { name: 'Siti Rahmawati', referal: 'SITI01' };
export const ranks = { currentPosition: 3, total: 40, latest_referal: '1 Jan 2027' };
