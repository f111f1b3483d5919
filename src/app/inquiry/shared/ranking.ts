import { ScoreColor } from '../inquiry.models';

/** The medal picture behind ranks 1 to 3 of a leaderboard row; "" for any other rank. */
export function numberFormatter(rank: unknown): string {
  const n = Number(rank);
  return n === 1 || n === 2 || n === 3 ? 'assets/icon/rank_' + n + '.svg' : '';
}

/** The background of a grade badge: from `from` at the bottom to `to` at the top. */
export function getBackgroundColor(indicator: { score_color?: ScoreColor | null }): string {
  const color = indicator.score_color;
  return color ? 'linear-gradient(0deg, ' + color.from + ' 0%, ' + color.to + ' 100%)' : '';
}
