import { AudioCategory, Video } from '../home.models';

/** The category that the sheet leaves out. */
export const SHEET_EXCLUDED_CATEGORY = 'Profesi Era Digital';
/** How many categories the grid shows. */
export const GRID_CATEGORIES = 8;
/** Speaker names longer than this are cut. */
export const SPEAKER_NAME_MAX = 26;

/** The grid: the first eight categories, whatever their names. */
export function gridCategories(list: readonly AudioCategory[] | null | undefined): AudioCategory[] {
  return (list ?? []).slice(0, GRID_CATEGORIES);
}

/** The sheet: every category but "Profesi Era Digital", in order. */
export function sheetCategories(list: readonly AudioCategory[] | null | undefined): AudioCategory[] {
  return (list ?? []).filter((c) => c.name !== SHEET_EXCLUDED_CATEGORY);
}

/** A speaker name of more than 26 characters shows its first 26 and "..". */
export function shortName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > SPEAKER_NAME_MAX ? chars.slice(0, SPEAKER_NAME_MAX).join('') + '..' : chars.join('');
}

/** The two video rows: "sarivo" exactly, and every other video. */
export function splitVideos(list: readonly Video[]): { sarivo: Video[]; torvanel: Video[] } {
  const sarivo: Video[] = [];
  const torvanel: Video[] = [];
  for (const video of list) {
    (video?.sections === 'sarivo' ? sarivo : torvanel).push(video);
  }
  return { sarivo, torvanel };
}
