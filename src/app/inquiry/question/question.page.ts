import { Directive, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { ClassPage } from '../../class/class-page';
import { MEMBER_PARTICIPANT, isStaff } from '../../class/class-record';
import { Inquiry, InquiryStatus, MemberType } from '../inquiry.models';
import { TEXT_LIMIT } from '../question-add/question-add.page';
import { loadUnderOverlay, sendOnce } from '../shared/requests';

/** What stands under "Jawaban :", by the question's status and the viewer's role. */
export type AnswerArea = 'answer' | 'waiting' | 'field' | 'none';

export function answerArea(status: unknown, memberType: unknown): AnswerArea {
  const s = Number(status);
  const role = Number(memberType);
  if (s === InquiryStatus.Answered) {
    return 'answer';
  }
  if (s === InquiryStatus.Waiting && role === MEMBER_PARTICIPANT) {
    return 'waiting';
  }
  if (s === InquiryStatus.Waiting && isStaff(role)) {
    return 'field';
  }
  return 'none';
}

/** One question with its answer; facilitators and speakers answer a waiting one here. */
@Directive()
export abstract class QuestionPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  readonly courseInquiryId = this.params.get('course_inquiry_id') ?? '';
  /** Read when drawn: a constant of another module may not be set yet while the page is built. */
  get limit(): number {
    return TEXT_LIMIT;
  }

  memberType: MemberType | undefined;
  toolbar = true;
  readonly question = {
    processing: false,
    success: false,
    data: null as Inquiry | null,
    get: (): Promise<void> => this.load(),
    isValid: (): boolean => typeof this.question.data?.answer === 'string' && this.question.data.answer !== '',
    submit: (): Promise<boolean> => this.submit(),
  };

  ionViewWillEnter(): void {
    void this.question.get();
  }

  get area(): AnswerArea {
    return answerArea(this.question.data?.status, this.memberType);
  }

  /** The answerer card shows for an answered question unless the answerer's name is the empty text. */
  get showAnswerer(): boolean {
    return this.area === 'answer' && this.question.data?.answerer_name !== '';
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.inquiry(this.kind, this.courseId, this.courseInquiryId));
    const record = reply?.data?.inquiries;
    if (record) {
      // The answer field edits the record's own answer; a waiting question starts with what the server holds.
      this.question.data = { ...record, answer: typeof record.answer === 'string' ? record.answer : '' };
      this.memberType = reply.data.member_type;
    }
  }

  private async submit(): Promise<boolean> {
    const answer = this.question.data?.answer ?? '';
    const accepted = await sendOnce(this.runner, this.question, () => this.api.answer(this.kind, this.courseId, this.courseInquiryId, answer));
    if (accepted) {
      this.toolbar = false;
      this.question.success = true;
    }
    return accepted;
  }
}
