/*
 * Loads the member's own testimonial whenever the page is entered and otherwise offers a form for
 * a new one. `load` switches to read-only through `exists`, while `submit` moves `state` to the
 * thanks screen once the server accepts. Both work on the shared `testimonial` object, and
 * subclasses supply the class kind that the requests carry.
 */
import { Directive, inject } from '@angular/core';
import { InquiryApiService } from '../inquiry-api.service';
import { RequestRunner } from '../../shared/request-runner';
import { ClassPage } from '../../class/class-page';
import { readRating } from '../shared/links';
import { loadUnderOverlay, sendOnce } from '../shared/requests';

export const STARS = [1, 2, 3, 4, 5] as const;

/** A member rates a class and writes a testimonial, once; a given one shows read-only. */
@Directive()
export abstract class TestimonialPage extends ClassPage {
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  readonly stars = STARS;

  toolbar = true;
  readonly testimonial = {
    exists: false,
    state: 'input' as 'input' | 'success',
    processing: false,
    data: { rating: 0, message: '', member_name: '', created: '' },
    get: (): Promise<void> => this.load(),
    // Rating 0 means no star yet. The text is not trimmed, so blanks count.
    isValid: (): boolean => this.testimonial.data.rating !== 0 && this.testimonial.data.message !== '',
    setRating: (n: number): void => {
      if (!this.testimonial.exists) {
        this.testimonial.data.rating = n;
      }
    },
    submit: (): Promise<boolean> => this.submit(),
  };

  ionViewWillEnter(): void {
    void this.testimonial.get();
  }

  private async load(): Promise<void> {
    const reply = await loadUnderOverlay(this.runner, () => this.api.ownTestimonial(this.kind, this.courseId));
    const given = reply?.data?.testimonials;
    // A refused load and a null testimonial both leave the form as it is, including what was typed
    // before.
    if (given) {
      this.testimonial.exists = true;
      this.testimonial.data = {
        rating: readRating(given.rating),
        message: given.message ?? '',
        member_name: given.member_name ?? '',
        created: given.created ?? '',
      };
    }
  }

  private async submit(): Promise<boolean> {
    const { rating, message } = this.testimonial.data;
    // `sendOnce` receives the `testimonial` object as its state, so a second tap during a send
    // makes no request.
    const accepted = await sendOnce(this.runner, this.testimonial, () => this.api.giveTestimonial(this.kind, this.courseId, rating, message));
    if (accepted) {
      // Reached on acceptance alone; after a refusal the input stays on screen for another try.
      this.toolbar = false;
      this.testimonial.state = 'success';
    }
    return accepted;
  }
}
