/*
 * Loads one slot and its class independently, shows what the slot costs, and posts the order.
 * Loading and ordering each have their own processing state, so a slot load and an order do not
 * block each other. An accepted order leads to the invoice of the same schedule; a refused one
 * leaves the member here, able to try again.
 */
import { Component, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { ConsultationClassPage } from '../shared/consultation-page';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ConsultationSlot } from '../consultation.models';
import { effectivePrice, groupThousands } from '../consultation-price';
import { loadCourse, loadFailure } from '../shared/consultation-load';

/** The order summary of a paid slot; ordering it opens the invoice. */
@Component({
  selector: 'app-consultation-detail-checkout',
  templateUrl: './consultation-detail-checkout.page.html',
  styleUrls: ['./consultation-detail-checkout.page.scss'],
  standalone: false,
})
export class ConsultationDetailCheckoutPage extends ConsultationClassPage {
  private readonly api = inject(ConsultationApiService);
  private readonly runner = inject(RequestRunner);
  readonly helper = inject(HelperService);

  /**
   * Read in a field initialiser, so it is set before the constructor body starts the slot request
   * that needs it.
   */
  readonly scheduleId = this.params.get('schedule_id') ?? '';
  readonly consultation = {
    processing: false,
    data: null as ConsultationSlot | null,
    /** Why the last load brought no slot (the failure panel); null when it did. */
    failure: null as string | null,
    price: () => effectivePrice(this.consultation.data),
    get: () => this.getSlot(),
    order: () => this.order(),
  };
  /** An order is under way: further taps send nothing. */
  private readonly ordering = { processing: false };
  /**
   * This object is also the holder that loadCourse fills; the arrow function reads this.course
   * only when called, after the field has been assigned.
   */
  readonly course = {
    data: null as ConsultationCourseInfo | null,
    get: () => loadCourse(this.runner, this.classes, this.courseId, this.course),
  };

  constructor() {
    super();
    void this.consultation.get();
    void this.course.get();
  }

  get speaker() {
    return this.course.data?.speakers?.[0] ?? null;
  }

  /**
   * With a price of 50000 and a promotion of 30000 this gives "Rp 30,000". While no slot is loaded
   * the price counts as 0, so the label reads "Gratis".
   */
  get priceLabel(): string {
    const price = this.consultation.price();
    return price === 0 ? 'Gratis' : 'Rp ' + groupThousands(price);
  }

  /** The failure panel's retry: the slot again, and the class when it is still missing. */
  reload(): void {
    void this.consultation.get();
    if (!this.course.data) {
      void this.course.get();
    }
  }

  /**
   * Replaces the inherited target, so that going back returns to the slot list.
   */
  override back(): void {
    void this.navigateBack(this.classLink('booking'));
  }

  private async getSlot(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.slot(this.courseId, this.scheduleId), { state: this.consultation, overlay: 'none' });
    if (outcome) {
      // The callback hands over the slot itself, so the reply is judged by whether it holds one.
      this.consultation.failure = loadFailure(outcome, (data) => data?.consultation);
    }
    if (outcome?.kind === 'accepted') {
      this.consultation.data = outcome.data?.consultation ?? null;
    }
  }

  /**
   * The ordering state makes repeated taps send one request; the page moves on only after an
   * accepted reply.
   */
  private async order(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.book(this.courseId, this.scheduleId), {
      state: this.ordering,
      overlay: 'none',
      failedToast: SEND_FAILED,
    });
    if (outcome?.kind === 'accepted') {
      void this.navigateTo(this.classLink('invoice', this.scheduleId));
    }
  }
}
