/** The three kinds of class that have a chat room; also the room's root collection. */
export type ChatRoomKey = 'course' | 'group' | 'consultation';

/** The last typing notice of a room. */
export interface TypingPing {
  memberId: string;
  name: string;
  created: Date;
}

/** 1 may write a question, 2 has the question form open. */
export type QuestionPermission = 1 | 2;

/** The room document and its settings. */
export interface ChatRoom {
  name?: string;
  speakers?: string[];
  chatOpen?: boolean;
  questionOpen?: boolean;
  resumePreview?: Date | null;
  typing?: TypingPing;
  questions?: Record<string, QuestionPermission | number>;
}

export type ChatMessageType = 'message' | 'quote' | 'question' | 'mention' | 'asking' | 'reply';

/** Who wrote a message or a draft, and its text. */
export interface ChatAuthored {
  memberId: string;
  memberType: number;
  memberColor: string;
  name: string;
  image: string;
  message: string;
}

/** One message document as stored. Optional fields are absent when unused. */
export interface ChatMessage extends ChatAuthored {
  type: ChatMessageType;
  mode?: 'link';
  quoteId?: string;
  quoteName?: string;
  quoteType?: number;
  quoteMessage?: string;
  attached?: boolean;
  attachedName?: string;
  attachedImage?: string;
  attachedType?: number;
  attachedColor?: string;
  linkUrl?: string;
  linkTitle?: string;
  linkDesc?: string;
  linkLabel?: string;
  created: Date;
}

/** A speaker's answer in progress. */
export interface TypingDraft extends ChatAuthored {
  quoteId: string;
  quoteName: string;
  quoteType?: number;
  quoteMessage: string;
  created: Date;
}

/** A member's presence record in a room. */
export interface ChatMember {
  id: string;
  type: number;
  color: string;
  name: string;
  image: string;
  blocked: boolean;
  online: boolean;
  createdAt: Date;
  updatedAt: Date;
  version: number;
}

/** A message as the pages show it: absent or empty optional fields read as null. */
export interface ChatRow extends ChatAuthored {
  id: string;
  type: ChatMessageType | string;
  mode: string | null;
  quoteId: string | null;
  quoteName: string | null;
  quoteType: number | null;
  quoteMessage: string | null;
  attached: boolean | null;
  attachedName: string | null;
  attachedImage: string | null;
  attachedType: number | null;
  attachedColor: string | null;
  linkUrl: string | null;
  linkTitle: string | null;
  linkDesc: string | null;
  linkLabel: string | null;
  created: Date | null;
  showAll: boolean;
  /** What the row shows as its text ("icon-question" for a raised hand). */
  preview: string;
  /** A moderator granted this raised hand on this page. */
  allowed?: boolean;
}

/** A draft as the pages show it. */
export interface DraftCard extends Omit<TypingDraft, 'created' | 'quoteType'> {
  id: string;
  quoteType: number | null;
  created: Date | null;
  showAll: boolean;
  preview: string;
  /** "deleted" while a vanished draft fades out. */
  className?: string;
}

/** A link card as the link form gives it. */
export interface ChatLink {
  url: string;
  title: string;
  desc: string;
  label: string;
}

/** A question sent to the speakers through the REST service, as the picker lists it. */
export interface Inquiry {
  course_inquiry_id: number | string;
  member_name?: string;
  question?: string;
  status?: number;
  answer?: string | null;
  answerer_name?: string | null;
  answerer_image?: string | null;
  answerer_code?: number | null;
  answerer_color?: string | null;
  attached?: number;
  selected?: boolean;
  [extra: string]: unknown;
}
