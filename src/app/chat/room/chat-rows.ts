// How stored messages and drafts read on the page, by the room kind's flags.
import { ChatDoc } from '../../core/platform/chat-documents';
import { ChatRoomKind } from '../chat-kind';
import { ChatMessage, ChatRow, DraftCard, TypingDraft } from '../chat.models';

/** What a row shows as its text: "icon-question" for a raised hand. */
export function displayMessage(row: { type?: string; message?: string }): string {
  return row.type === 'question' ? 'icon-question' : (row.message ?? '');
}

/** A stored message as the list shows it; fields the kind does not read stay null. */
export function toRow(kind: ChatRoomKind, d: ChatDoc<ChatMessage>): ChatRow {
  const m = d.data;
  const row: ChatRow = {
    id: d.id,
    type: m.type,
    mode: kind.links ? orNull(m.mode) : null,
    ...storedWriter(m),
    quoteId: orNull(m.quoteId),
    quoteName: orNull(m.quoteName),
    quoteType: kind.quoteCarriesType ? orNull(m.quoteType) : null,
    quoteMessage: orNull(m.quoteMessage),
    attached: kind.attached ? orNull(m.attached) : null,
    attachedName: kind.attached ? orNull(m.attachedName) : null,
    attachedImage: kind.attached ? orNull(m.attachedImage) : null,
    attachedType: kind.attached ? orNull(m.attachedType) : null,
    attachedColor: kind.attached ? orNull(m.attachedColor) : null,
    linkUrl: kind.links ? orNull(m.linkUrl) : null,
    linkTitle: kind.links ? orNull(m.linkTitle) : null,
    linkDesc: kind.links ? orNull(m.linkDesc) : null,
    linkLabel: kind.links ? orNull(m.linkLabel) : null,
    created: m.created instanceof Date ? m.created : null,
    showAll: false,
    preview: '',
  };
  row.preview = displayMessage(row);
  return row;
}

/** A stored draft as its card shows it. */
export function toCard(kind: ChatRoomKind, d: ChatDoc<TypingDraft>): DraftCard {
  const t = d.data;
  const card: DraftCard = {
    id: d.id,
    ...storedWriter(t),
    quoteId: t.quoteId ?? '',
    quoteName: t.quoteName ?? '',
    quoteType: kind.quoteCarriesType ? orNull(t.quoteType) : null,
    quoteMessage: t.quoteMessage ?? '',
    created: t.created instanceof Date ? t.created : null,
    showAll: false,
    preview: '',
  };
  card.preview = displayMessage(card);
  return card;
}

export interface Quote {
  quoteId: string;
  quoteName: string;
  quoteType?: number;
  quoteMessage: string;
}

/** Quoted identity: the attached person for a row a moderator put in on their behalf. */
export function quoteOf(kind: ChatRoomKind, row: ChatRow | DraftCard): Quote {
  const attached = 'attached' in row && row.attached === true;
  const quote: Quote = {
    quoteId: row.id,
    quoteName: (attached ? (row as ChatRow).attachedName : row.name) ?? '',
    quoteMessage: row.message,
  };
  if (kind.quoteCarriesType) {
    quote.quoteType = (attached ? (row as ChatRow).attachedType : row.memberType) ?? 0;
  }
  return quote;
}

/** The writer's fields and the text of a stored message or draft, as the pages show them. */
function storedWriter(m: Partial<Pick<ChatMessage, 'memberId' | 'memberType' | 'memberColor' | 'name' | 'image' | 'message'>>) {
  return {
    memberId: String(m.memberId ?? ''),
    memberType: Number(m.memberType),
    memberColor: m.memberColor ?? '',
    name: m.name ?? '',
    image: m.image ?? '',
    message: m.message ?? '',
  };
}

function orNull<T>(value: T | undefined | null): T | null {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 || (value as unknown) === false
    ? null
    : value;
}
