/*
 * Shows moderator-facing answers as read-only cards, but only after two checks pass in order.
 * Entering the view loads the class record, whose success fills in the room and discussion paths;
 * those paths then let the room document be read, and a room that counts as published leads to the
 * query for the cards. An unpublished room sends the member to the chat instead. Failures of the
 * record, the room or the query are logged and leave the page where it is, so the card list can
 * stay null.
 */
import { Directive, inject } from '@angular/core';
import { ClassApiService } from '../../class/class-api.service';
import { ActivatedRoute } from '@angular/router';
import { ChatDocuments, DocPath } from '../../core/platform/chat-documents';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { ChatApiService } from '../chat-api.service';
import { ChatRoomKind, chatRoute } from '../chat-kind';
import { getInitial } from '../../class/member-photo';
import { ChatMessage, ChatRoom } from '../chat.models';
import { CourseInfo } from '../../class/class-record';

/** One answered question of a published resume. */
export interface ResumeCard {
  quoteMessage: string;
  name: string;
  image: string;
  memberColor: string;
  memberType: number;
  message: string;
}

const ROLE_WORDS: Record<number, string> = { 1: 'Peserta', 2: 'Fasilitator', 3: 'Narasumber' };

/** The role word of a member type ("" for an unknown one). */
export function speakerType(type: unknown): string {
  // The lookup goes by property key, so both 2 and '2' give 'Fasilitator', while 0, null or 9 give
  // ''.
  return ROLE_WORDS[type as number] ?? '';
}

/** A card from a "reply": an answer a moderator put in from the class's questions shows its real answerer. */
export function resumeCard(m: Partial<ChatMessage>): ResumeCard {
  // Only a literal true selects the attached fields. There is no mixing: an attached reply without
  // attachedName gets an empty name, not the name in m.name.
  const attached = m.attached === true;
  // The type is made numeric here: '3' becomes 3, while a missing or non-numeric type becomes 0,
  // for which speakerType gives ''.
  return {
    quoteMessage: m.quoteMessage ?? '',
    name: (attached ? m.attachedName : m.name) ?? '',
    image: (attached ? m.attachedImage : m.image) ?? '',
    memberColor: (attached ? m.attachedColor : m.memberColor) ?? '',
    memberType: Number(attached ? m.attachedType : m.memberType) || 0,
    message: m.message ?? '',
  };
}

/** The read-only resume of a room's answers, while the room's resume is published. */
@Directive()
export abstract class ChatResumePage extends PageScaffold {
  private readonly api = inject(ChatApiService);
  private readonly classes = inject(ClassApiService);
  private readonly docs = inject(ChatDocuments);
  private readonly loading = inject(LoadingService);

  /** The room kind (a getter, so it is there while the base class is built). */
  abstract get kind(): ChatRoomKind;
  readonly courseId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  courseInfo: { data: CourseInfo | null } = { data: null };
  /**
   * Null messages mean no query has succeeded yet; an empty array means the room has no replies.
   */
  discussion = { document: null as DocPath | null, collection: null as DocPath | null, messages: null as ResumeCard[] | null };

  readonly speakerType = speakerType;
  readonly getInitial = getInitial;

  ionViewWillEnter(): void {
    void this.getCourse();
  }

  back(): void {
    void this.navigateBack(chatRoute(this.kind, this.courseId, 'chat'));
  }

  async getCourse(): Promise<void> {
    const overlay = this.loading.open();
    let reply;
    try {
      reply = await this.classes.record(this.kind.classKind, this.courseId);
    } catch (failure) {
      await overlay.close();
      console.error('Class record failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      return;
    }
    // Closed before the reply is judged, so this overlay is gone before a toast appears or
    // getResume opens its own.
    await overlay.close();
    if (!reply.success) {
      void this.presentToast(reply.message, 'danger');
      return;
    }
    if (!reply.data?.courses) {
      return;
    }
    this.courseInfo.data = reply.data.courses;
    // Both paths must be set before getResume, which returns at once without them. With key
    // 'course' and id '7' they are ['course', '7'] and ['course', '7', 'discussion'].
    this.discussion.document = [this.kind.key, this.courseId];
    this.discussion.collection = [this.kind.key, this.courseId, 'discussion'];
    await this.getResume();
  }

  /** Published: the room exists with `chatOpen`, and its `resumePreview` is not null. */
  async getResume(): Promise<void> {
    const room = this.discussion.document;
    const collection = this.discussion.collection;
    if (!room || !collection) {
      return;
    }
    let current: ChatRoom | null;
    try {
      current = await this.docs.get<ChatRoom>(room);
    } catch (failure) {
      console.error('Room read failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      return;
    }
    // Only the presence of chatOpen counts, so a room holding chatOpen: false still passes. A room
    // with no resumePreview field passes too, as undefined is not null.
    if (!current || !('chatOpen' in current) || current.resumePreview === null) {
      void this.navigateTo(chatRoute(this.kind, this.courseId, 'chat'));
      return;
    }
    const overlay = this.loading.open();
    try {
      // Oldest first, so the cards follow the order in which the answers were created. A failed
      // query keeps the cards of an earlier visit.
      const replies = await this.docs.query<ChatMessage>(collection, { where: [['type', 'reply']], orderBy: 'created', direction: 'asc' });
      this.discussion.messages = replies.map((d) => resumeCard(d.data));
    } catch (failure) {
      console.error('Resume read failed: ' + (failure instanceof Error ? failure.message : String(failure)));
    } finally {
      await overlay.close();
    }
  }
}
