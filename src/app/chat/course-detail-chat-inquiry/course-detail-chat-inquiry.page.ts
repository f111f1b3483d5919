/*
 * Loads the class record and then its question list, lets rows be marked, and on submit first
 * registers the picked ids through the API and then writes them as chat messages. Entering the
 * page starts getCourse, which goes on to getQuestion only when a course came back. It also fills
 * auth, member and courseInfo, from which message() takes the writer, so it has to finish before
 * anything is sent. The marks live as selected on the rows themselves, and question.processing
 * keeps a list load and an attach request from overlapping.
 */
import { Component, inject } from '@angular/core';
import { ClassApiService } from '../../class/class-api.service';
import { ActivatedRoute } from '@angular/router';
import { AuthRecord, AuthService, UserRecord } from '../../core/auth.service';
import { ChatDocuments, ChatWrite } from '../../core/platform/chat-documents';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { ChatApiService } from '../chat-api.service';
import { COURSE_CHAT, chatRoute } from '../chat-kind';
import { imageIsDefault, storedImage } from '../../class/member-photo';
import { ChatMessage, Inquiry } from '../chat.models';
import { ClassroomContext, newClassroomContext } from '../../class/class-record';
import { SEND_FAILED } from '../../shared/request-runner';

/** A moderator picks questions sent through the class's question list and puts them into the course chat. */
@Component({
  selector: 'app-course-detail-chat-inquiry',
  templateUrl: './course-detail-chat-inquiry.page.html',
  styleUrls: ['./course-detail-chat-inquiry.page.scss'],
  standalone: false,
})
export class CourseDetailChatInquiryPage extends PageScaffold {
  private readonly api = inject(ChatApiService);
  private readonly classes = inject(ClassApiService);
  private readonly authService = inject(AuthService);
  private readonly docs = inject(ChatDocuments);
  private readonly loading = inject(LoadingService);

  readonly courseId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  auth: AuthRecord | null = null;
  member: UserRecord | null = null;
  courseInfo: ClassroomContext = newClassroomContext();
  /**
   * data stays null until a list has loaded; an empty array means the list loaded and holds no
   * questions.
   */
  question = {
    processing: false,
    loading: false,
    data: null as Inquiry[] | null,
    params: { type: 1, filter: 1 },
  };

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, so the class and the
   * list are fetched anew each time.
   */
  ionViewWillEnter(): void {
    void this.getCourse();
  }

  /**
   * Makes the imported function reachable from the template. The bare name in the body is the
   * import, not this method, so there is no recursion.
   */
  imageIsDefault(photo: string | null | undefined): boolean {
    return imageIsDefault(photo);
  }

  async getCourse(): Promise<void> {
    this.auth = await this.authService.getAuth();
    this.member = await this.authService.getData();
    const overlay = this.loading.open();
    try {
      const reply = await this.classes.record(COURSE_CHAT.classKind, this.courseId);
      await overlay.close();
      if (!reply.success) {
        void this.presentToast(reply.message, 'danger');
        return;
      }
      if (reply.data?.courses) {
        // A member type that is missing, zero or not numeric becomes null, while '2' becomes 2;
        // message() later turns null into 0.
        this.courseInfo = {
          data: reply.data.courses,
          memberType: Number(reply.data.member_type) || null,
          memberColor: reply.data.member_color ?? null,
        };
        void this.getQuestion();
      }
    } catch (failure) {
      await overlay.close();
      console.error('Class record failed: ' + (failure instanceof Error ? failure.message : String(failure)));
    }
  }

  async getQuestion(): Promise<void> {
    // A call made during a load or an attach request is dropped, not queued.
    if (this.question.processing) {
      return;
    }
    this.question.processing = true;
    this.question.loading = true;
    try {
      const reply = await this.api.inquiries(this.courseId);
      if (reply.success) {
        // A successful reply without a list counts as empty. A refusal or an exception leaves the
        // earlier rows in place.
        this.question.data = reply.data?.inquiries ?? [];
      } else {
        void this.presentToast(reply.message, 'danger');
      }
    } catch (failure) {
      console.error('Question list failed: ' + (failure instanceof Error ? failure.message : String(failure)));
    } finally {
      this.question.processing = false;
      this.question.loading = false;
    }
  }

  /**
   * True for an empty or unloaded list as well, because every() finds no row to object.
   */
  checkedAll(): boolean {
    return (this.question.data ?? []).every((q) => q.selected);
  }

  uncheckedAll(): boolean {
    return !(this.question.data ?? []).some((q) => q.selected);
  }

  checkedToggle(): void {
    // A partial selection is completed, not inverted: with 1 of 4 marked all 4 become marked, and
    // with 4 of 4 all are cleared.
    const select = !this.checkedAll();
    for (const q of this.question.data ?? []) {
      q.selected = select;
    }
  }

  async submit(): Promise<void> {
    // filter keeps list order, and picked holds its own references to the rows, so it stays usable
    // after the reload replaces question.data.
    const picked = (this.question.data ?? []).filter((q) => q.selected);
    if (!picked.length || this.question.processing) {
      return;
    }
    this.question.processing = true;
    const overlay = this.loading.open();
    try {
      const reply = await this.api.attachInquiries(
        this.courseId,
        picked.map((q) => q.course_inquiry_id),
      );
      // Has to be cleared before getQuestion below, which returns at once while it is true; a
      // finally block would clear it too late.
      this.question.processing = false;
      await overlay.close();
      if (reply.success) {
        // The reload and the sending run side by side; neither waits for the other or depends on
        // its result.
        void this.getQuestion();
        void this.sendMessages(picked);
      } else {
        void this.presentToast(reply.message, 'danger');
      }
    } catch (failure) {
      this.question.processing = false;
      await overlay.close();
      console.error('Question insert failed: ' + (failure instanceof Error ? failure.message : String(failure)));
    }
  }

  /** One batch of messages, all or none; back to the chat at once (the cache has them). */
  async sendMessages(inquiries: Inquiry[]): Promise<void> {
    if (!inquiries.length) {
      void this.navigateBack(this.chatPath());
      return;
    }
    const collection = [COURSE_CHAT.key, this.courseId, 'discussion'];
    const writes: ChatWrite[] = [];
    for (const inquiry of inquiries) {
      // Ids are fetched one after another, before the write, so the batch keeps the order of the
      // picked rows.
      const id = await this.docs.newId(collection);
      writes.push({ op: 'set', path: [...collection, id], data: { ...this.message(inquiry), created: new Date() } });
    }
    // Not awaited, so the page goes back without waiting for the outcome. The failure is handled
    // here because by then no caller is listening.
    this.docs.write(writes).catch((failure) => {
      console.error('Question messages failed: ' + (failure instanceof Error ? failure.message : String(failure)));
      void this.presentToast(SEND_FAILED, 'danger');
    });
    void this.navigateBack(this.chatPath());
  }

  /**
   * The writer is the signed-in member, not the person who asked; attachedName carries the
   * answerer of a reply or the asker of a question. created is left out because sendMessages adds
   * it.
   */
  private message(q: Inquiry): Omit<ChatMessage, 'created'> {
    const writer = {
      memberId: this.auth ? String(this.auth.id) : '',
      memberType: this.courseInfo.memberType ?? 0,
      memberColor: this.courseInfo.memberColor ?? '',
      name: this.member?.name ?? '',
      image: storedImage(this.member?.photo),
    };
    // Both conditions count. Status 2 with answer 'A1' gives a reply that quotes the question;
    // status 2 with an empty answer falls through and is sent as a question, so no reply goes out
    // without text.
    if (q.status === 2 && q.answer) {
      return {
        type: 'reply',
        ...writer,
        message: q.answer,
        quoteId: String(q.course_inquiry_id),
        quoteName: q.member_name ?? '',
        quoteMessage: q.question ?? '',
        attached: true,
        attachedName: q.answerer_name ?? '',
        attachedImage: storedImage(q.answerer_image),
        attachedType: Number(q.answerer_code) || 0,
        attachedColor: q.answerer_color ?? '',
      };
    }
    return { type: 'asking', ...writer, message: q.question ?? '', attached: true, attachedName: q.member_name ?? '' };
  }

  chatPath(): string {
    return chatRoute(COURSE_CHAT, this.courseId, 'chat');
  }

  back(): void {
    void this.navigateBack(this.chatPath());
  }
}
