import {
  bookOutline,
  chatboxOutline,
  chatbubbleEllipsesOutline,
  chatbubblesOutline,
  chevronDownOutline,
  documentTextOutline,
  downloadOutline,
  flashOutline,
  listOutline,
  star,
  starOutline,
  videocamOutline,
  volumeHighOutline,
} from 'ionicons/icons';

/** The schedule's icons by the names the cards use. */
export const SCHEDULE_ICONS = {
  'icon-list': listOutline,
  'icon-book-open': bookOutline,
  'icon-zap': flashOutline,
  'icon-message-square': chatboxOutline,
  'icon-discussion': chatbubblesOutline,
  'icon-file-text': documentTextOutline,
  'icon-video': videocamOutline,
  'icon-download': downloadOutline,
  'icon-volume-2': volumeHighOutline,
  'icon-star-fill': star,
  'icon-star': starOutline,
  'icon-chevron-down': chevronDownOutline,
  'icon-message-circle': chatbubbleEllipsesOutline,
} as const;

export type ScheduleIcon = keyof typeof SCHEDULE_ICONS;

/** By item kind: the date box of an undated card, and the number cell of a dated card (null: the digit or nothing). */
export const KIND_ICONS: Record<number, { box: ScheduleIcon; cell: ScheduleIcon | null }> = {
  1: { box: 'icon-list', cell: null },
  2: { box: 'icon-book-open', cell: null },
  3: { box: 'icon-zap', cell: 'icon-zap' },
  4: { box: 'icon-message-square', cell: 'icon-message-square' },
  5: { box: 'icon-discussion', cell: 'icon-discussion' },
  6: { box: 'icon-file-text', cell: 'icon-file-text' },
  7: { box: 'icon-video', cell: 'icon-download' },
  8: { box: 'icon-book-open', cell: 'icon-download' },
  9: { box: 'icon-volume-2', cell: 'icon-zap' },
};
