import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { isStaff, MEMBER_PARTICIPANT } from '../../class/class-record';
import { ConsultationApiService } from '../consultation-api.service';
import { SessionChat } from './session-chat';
import { ConsultationFeedbackComponent, ConsultationStopComponent } from './session-dialogs';

/** What the end and rating flow asks of the session page. */
export interface SessionFlowHooks {
  /** Opens a sheet and resolves once it is shown, with its result to come. */
  sheet(component: unknown, props?: Record<string, unknown>): Promise<{ closed: Promise<unknown> }>;
  toast(message: string, type: 'danger' | 'warning'): void;
  redraw(): void;
  /** The page is showing the session. */
  active(): boolean;
  memberType(): number | null;
}

/**
 * The end of a session by staff and the participant's rating. Each goes into the session document
 * first and to the server once that write has completed; a step the server never heard of is sent
 * again on the next report of the document, once per entry.
 */
export class SessionFlow {
  /** One rating sheet at a time; one send of the end and of the testimonial at a time, once per entry. */
  private readonly flow = {
    feedbackOpen: false,
    feedbackSending: false,
    feedbackRetried: false,
    endSending: false,
    endRetried: false,
    /** The end or the rating is being written to the session document; the server hears of it after. */
    endWriting: false,
    ratingWriting: false,
  };

  constructor(
    private readonly chat: SessionChat,
    private readonly api: ConsultationApiService,
    private readonly runner: RequestRunner,
    private readonly classId: string,
    private readonly hooks: SessionFlowHooks,
  ) {}

  /** A new entry of the page: each step the server missed may be sent again once. */
  entered(): void {
    this.flow.feedbackRetried = false;
    this.flow.endRetried = false;
  }

  // ---- the end ----

  async endChat(): Promise<void> {
    const result = await (await this.hooks.sheet(ConsultationStopComponent)).closed;
    if (result !== true || !this.chat.chatActive()) {
      return;
    }
    await this.writeEnd(new Date());
  }

  /**
   * The end goes into the session document first and to the server once that write has completed. A
   * refused write says so and leaves the session open, so "AKHIRI KONSULTASI" can send it again.
   */
  private async writeEnd(chatEnd: Date): Promise<void> {
    if (this.flow.endWriting) {
      return;
    }
    this.flow.endWriting = true;
    try {
      await this.chat.completed(this.chat.mergeSetting({ chatEnd }));
    } catch (failure) {
      console.error(failure);
      const s = this.chat.settings;
      if (s.chatEnd?.getTime() === chatEnd.getTime()) {
        s.chatEnd = null;
      }
      this.hooks.toast(SEND_FAILED, 'danger');
      this.hooks.redraw();
      return;
    } finally {
      this.flow.endWriting = false;
    }
    await this.sendEnd();
  }

  /** The server learns of the end; done once it has answered, so a staff member entering later does not send it again. */
  private async sendEnd(): Promise<void> {
    if (this.flow.endSending) {
      return;
    }
    this.flow.endSending = true;
    const outcome = await this.runner.run(() => this.api.endSession(this.classId, this.chat.scheduleId), { overlay: 'none' });
    this.flow.endSending = false;
    if (outcome?.kind === 'accepted') {
      this.chat.settings.endSaved = true;
      this.chat.mergeSetting({ endSaved: true }).catch((failure) => console.error(failure));
    }
  }

  // ---- each report of the session document ----

  async onReport(): Promise<void> {
    const s = this.chat.settings;
    if (isStaff(this.hooks.memberType()) && s.chatEnd && !s.endSaved && !this.flow.endRetried && !this.flow.endWriting) {
      this.flow.endRetried = true;
      void this.sendEnd();
    }
    if (this.hooks.memberType() !== MEMBER_PARTICIPANT || !s.chatEnd || !this.hooks.active()) {
      return;
    }
    if (s.rating === null) {
      await this.openFeedback();
    } else if (!s.feedbackSent && !this.flow.feedbackRetried && !this.flow.feedbackSending && !this.flow.ratingWriting) {
      // A rating kept in the cloud whose testimonial never reached the server: sent again.
      this.flow.feedbackRetried = true;
      void this.sendFeedback(s.rating, s.message);
    }
  }

  // ---- the rating ----

  private async openFeedback(previous: { rating: number; message: string } | null = null): Promise<void> {
    if (this.flow.feedbackOpen || this.flow.feedbackSending || this.flow.ratingWriting) {
      return;
    }
    this.flow.feedbackOpen = true;
    const { closed } = await this.hooks.sheet(ConsultationFeedbackComponent, previous ? { previous } : {});
    void closed.then(async (value) => {
      this.flow.feedbackOpen = false;
      const feedback = value as { rating?: number; message?: string } | undefined;
      if (!feedback?.rating || !feedback.message) {
        return;
      }
      const s = this.chat.settings;
      if (s.rating !== null) {
        this.hooks.toast('Anda sudah memberikan feedback', 'warning');
        return;
      }
      await this.writeRating(feedback.rating, feedback.message);
    });
  }

  /**
   * The rating goes into the session document first and to the server once that write has completed.
   * A refused write says so and offers the rating sheet again with what the member gave.
   */
  private async writeRating(rating: number, message: string): Promise<void> {
    const s = this.chat.settings;
    s.rating = rating;
    s.message = message;
    this.flow.ratingWriting = true;
    try {
      await this.chat.completed(this.chat.mergeSetting({ chatEnd: s.chatEnd, rating, message }));
    } catch (failure) {
      console.error(failure);
      this.flow.ratingWriting = false;
      if (s.rating === rating && !s.feedbackSent) {
        s.rating = null;
        s.message = '';
      }
      this.hooks.toast(SEND_FAILED, 'danger');
      if (this.hooks.active()) {
        await this.openFeedback({ rating, message });
      }
      return;
    }
    this.flow.ratingWriting = false;
    await this.sendFeedback(rating, message);
  }

  private async sendFeedback(rating: number, message: string): Promise<void> {
    if (this.flow.feedbackSending) {
      return;
    }
    this.flow.feedbackSending = true;
    const outcome = await this.runner.run(() => this.api.sendTestimonial(this.classId, rating, message), { overlay: 'none' });
    this.flow.feedbackSending = false;
    if (!outcome || outcome.kind === 'failed') {
      return;
    }
    this.chat.settings.feedbackSent = true;
    this.chat.mergeSetting({ feedbackSent: true }).catch((failure) => console.error(failure));
    if (outcome.kind === 'accepted') {
      void this.chat.add({ type: 'rating', rating, message }, this.chat.settings.chatEnd ?? new Date());
    }
  }
}
