/*
 * Loads the class's days and the class itself side by side on construction, each into its own
 * holder object, so one can fail or be retried without the other. The template works through the
 * consultation object, which carries both the load state and the functions that act on it. A slot
 * tap ends in checkout(), which leaves for the order page or runs the sheet, the booking request
 * and the move to the booked page in that order.
 */
import { Component, ElementRef, QueryList, ViewChildren, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HelperService } from '../../core/helper.service';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { ConsultationClassPage } from '../shared/consultation-page';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ConsultationDay, ConsultationSlot, SLOT_OPEN } from '../consultation.models';
import { isFreeSlot, slotPriceDisplay } from '../consultation-price';
import { loadCourse, loadFailure } from '../shared/consultation-load';
import { ConsultationCheckoutComponent } from './consultation-checkout.component';

/** The class's days and slots: a free slot is booked after a confirmation, any other goes to the checkout. */
@Component({
  selector: 'app-consultation-detail-booking',
  templateUrl: './consultation-detail-booking.page.html',
  styleUrls: ['./consultation-detail-booking.page.scss'],
  standalone: false,
})
export class ConsultationDetailBookingPage extends ConsultationClassPage {
  private readonly api = inject(ConsultationApiService);
  private readonly modals = inject(ModalController);
  private readonly runner = inject(RequestRunner);
  readonly helper = inject(HelperService);

  @ViewChildren('dayBody') dayBodies?: QueryList<ElementRef<HTMLElement>>;

  /**
   * Passed to loadCourse as an object so that the loaded class can be stored in data; the sheet
   * gets null if it opens before that.
   */
  readonly courseInfo = { data: null as ConsultationCourseInfo | null };
  readonly consultation = {
    processing: false,
    /** A booking is under way, or its confirmation is open: other slot taps wait. */
    booking: false,
    data: null as ConsultationDay[] | null,
    /** Why the last load brought no days (the failure panel); null when it did. */
    failure: null as string | null,
    // Arrow functions keep the page as "this" and let the template reach the private methods.
    get: () => this.getSlots(),
    checkout: (slot: ConsultationSlot) => this.checkout(slot),
  };
  readonly course = { get: () => loadCourse(this.runner, this.classes, this.courseId, this.courseInfo) };
  /** Height of each open day's body, by index. */
  readonly heights: Record<number, number> = {};

  readonly priceOf = slotPriceDisplay;

  constructor() {
    super();
    void this.consultation.get();
    void this.course.get();
  }

  /** The failure panel's retry: the days again, and the class when it is still missing. */
  reload(): void {
    void this.consultation.get();
    if (!this.courseInfo.data) {
      void this.course.get();
    }
  }

  isOpen(slot: ConsultationSlot): boolean {
    return slot.status === SLOT_OPEN;
  }

  /**
   * The index must be the day's position among the rendered bodies. Opening adds up the children's
   * scroll heights, so three rows of 60 give 180; closing stores 0. Without a rendered body
   * nothing changes, not even is_active.
   */
  toggleContent(index: number, day: ConsultationDay): void {
    const body = this.dayBodies?.get(index)?.nativeElement;
    if (!body) {
      return;
    }
    if (!day.is_active) {
      let height = 0;
      for (const row of Array.from(body.children)) {
        height += (row as HTMLElement).scrollHeight;
      }
      this.heights[index] = height;
    } else {
      this.heights[index] = 0;
    }
    day.is_active = !day.is_active;
  }

  private async getSlots(): Promise<void> {
    // The outcome can be empty, and then both the failure and the days stay as they were.
    const outcome = await this.runner.run(() => this.api.slots(this.courseId), { state: this.consultation, overlay: 'none' });
    if (outcome) {
      // Any accepted reply passes, since a list that is not an array becomes an empty one below.
      this.consultation.failure = loadFailure(outcome, () => true);
    }
    if (outcome?.kind === 'accepted') {
      this.consultation.data = Array.isArray(outcome.data?.consultations) ? outcome.data.consultations : [];
    }
  }

  private async checkout(slot: ConsultationSlot): Promise<void> {
    if (this.consultation.booking || slot.status !== SLOT_OPEN || slot.passed) {
      return;
    }
    if (!isFreeSlot(slot)) {
      void this.navigateTo(this.classLink('checkout', slot.schedule_id));
      return;
    }
    // Set before the first await, so a second tap cannot get past the guard while the sheet is
    // still being created.
    this.consultation.booking = true;
    try {
      const sheet = await this.modals.create({
        component: ConsultationCheckoutComponent,
        componentProps: { consultation: slot, course: this.courseInfo.data },
        cssClass: 'nuvik-modal',
      });
      await sheet.present();
      const { data } = await sheet.onDidDismiss();
      // A strict test, because closing without confirming brings no data.
      if (data !== true) {
        return;
      }
      const outcome = await this.runner.run(() => this.api.book(this.courseId, slot.schedule_id), { overlay: 'none', failedToast: SEND_FAILED });
      if (outcome?.kind === 'accepted') {
        void this.navigateTo(this.classLink('booked', slot.schedule_id));
      }
    } finally {
      // Runs on every way out, including a cancelled sheet or an error, so slots can be tapped
      // again.
      this.consultation.booking = false;
    }
  }
}
