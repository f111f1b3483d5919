/** The marks of the outside group links: WhatsApp group invitations and Telegram short links. */
export interface GroupLinkMarks {
  whatsapp: string;
  telegram: string;
}

/**
 * The messenger icon file for a class's outside group link: WhatsApp first, then Telegram, each a
 * plain case-sensitive search anywhere in the link; "" for any other or a missing link.
 */
export function discussionIcon(link: unknown, marks: GroupLinkMarks): string {
  if (typeof link !== 'string' || link === '') {
    return '';
  }
  if (marks.whatsapp && link.includes(marks.whatsapp)) {
    return 'WhatsApp.svg';
  }
  if (marks.telegram && link.includes(marks.telegram)) {
    return 'Telegram.svg';
  }
  return '';
}

/** A group link is offered only as a web address; anything else would hand an unknown scheme outside. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') {
    return false;
  }
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The icon of the outside group button, or "" when the class offers no usable group link. */
export function groupLinkIcon(link: unknown, marks: GroupLinkMarks): string {
  return isWebAddress(link) ? discussionIcon(link, marks) : '';
}

/** A rating as a number, whether it came as a number or as decimal text; 0 (no star) for anything else. */
export function readRating(value: unknown): number {
  const n = typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}
