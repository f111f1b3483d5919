/*
 * Turns a course module into what its syllabus row shows: the badge icon, the row's name and the
 * lines below it. The module's type goes through Number(), so 3 and '3' act alike, and picks an
 * entry in the icon table. is_open then chooses the look: 1 gives the undated badge, 2 puts an
 * icon in a line's number place. The functions keep no state and do not call one another.
 */
import { CourseModule } from '../catalog.models';

/** Icon names of the syllabus rows by item kind: the undated row's badge and the dated row's number place. */
const ROW_ICONS: Record<number, { header: string; content: string | null; line: string | null }> = {
  1: { header: 'icon-list', content: null, line: null },
  2: { header: 'icon-book-open', content: null, line: null },
  3: { header: 'icon-zap', content: 'icon-zap', line: 'Peserta mengerjakan kuis evaluasi' },
  4: { header: 'icon-message-square', content: 'icon-message-square', line: 'Peserta mengisi testimoni dan rating penilaian kelas' },
  5: { header: 'icon-discussion', content: 'icon-discussion', line: 'Peserta mengikut diskusi tanya jawab secara langsung dengan Narasumber' },
  6: { header: 'icon-file-text', content: 'icon-file-text', line: 'Peserta mengajukan pertanyaan kepada Narasumber' },
  7: { header: 'icon-video', content: 'icon-download', line: 'Peserta mengikuti webinar' },
  8: { header: 'icon-book-open', content: 'icon-download', line: 'Peserta mengakses link ekternal' },
};

/** The drawn icon of each icon name. */
export const ICON_GLYPHS: Record<string, string> = {
  'icon-list': 'list',
  'icon-book-open': 'book',
  'icon-zap': 'flash',
  'icon-message-square': 'chatbox',
  'icon-discussion': 'chatbubbles',
  'icon-file-text': 'document-text',
  'icon-video': 'videocam',
  'icon-download': 'download',
  'icon-clock': 'time',
};

/**
 * False for a kind outside the table, such as 9, or for an undefined type, which Number() turns
 * into NaN.
 */
export function hasSyllabusRow(module: CourseModule): boolean {
  return ROW_ICONS[Number(module.type)] !== undefined;
}

export function headerIcon(module: CourseModule): string | null {
  return Number(module.is_open) === 1 ? (ROW_ICONS[Number(module.type)]?.header ?? null) : null;
}

/** The lines of a row's content: [number or icon name, text]. */
export function syllabusLines(module: CourseModule): { number: string | null; icon: string | null; text: string }[] {
  const type = Number(module.type);
  if (type === 1) {
    // Children are numbered from 1 in list order; a module without children gives no lines.
    return (module.children ?? []).map((child, i) => ({ number: String(i + 1), icon: null, text: child.title }));
  }
  if (type === 2) {
    return [{ number: '1', icon: null, text: module.title }];
  }
  const row = ROW_ICONS[type];
  // Kinds 1 and 2 have returned above, so this catches the kinds that the table lacks.
  if (!row?.line) {
    return [];
  }
  // Kind 7 with is_open 2 gives icon-download beside its text; with is_open 1 the icon is null and
  // the text stands alone.
  return [{ number: null, icon: Number(module.is_open) === 2 ? row.content : null, text: row.line }];
}

export function rowName(module: CourseModule): string {
  return Number(module.type) === 2 ? 'Materi' : module.title;
}
