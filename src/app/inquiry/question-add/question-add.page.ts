import { Directive, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { ClassPage } from '../../class/class-page';
import { Anonymity } from '../inquiry.models';
import { sendOnce } from '../shared/requests';

/** The longest question or answer, in 16-bit text units; the text field enforces it. */
export const TEXT_LIMIT = 6000;

/** Asking the speakers of a class, by name or anonymously; one page per class kind. */
@Directive()
export abstract class QuestionAddPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  readonly limit = TEXT_LIMIT;

  toolbar = true;
  readonly question = {
    processing: false,
    success: false,
    anonymous: false,
    data: { question: '', anonymous: Anonymity.Named as Anonymity },
    isValid: (): boolean => this.question.data.question.trim() !== '',
    submit: (): Promise<boolean> => this.submit(),
  };

  private async submit(): Promise<boolean> {
    const form = this.question;
    form.data.anonymous = form.anonymous ? Anonymity.Anonymous : Anonymity.Named;
    const { question, anonymous } = form.data;
    const accepted = await sendOnce(this.runner, form, () => this.api.ask(this.kind, this.courseId, question, anonymous));
    if (accepted) {
      this.toolbar = false;
      form.success = true;
    }
    return accepted;
  }
}
