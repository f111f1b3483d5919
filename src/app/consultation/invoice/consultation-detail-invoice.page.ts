import { Component, OnDestroy, inject } from '@angular/core';
import { AuthService, UserRecord } from '../../core/auth.service';
import { DeadlineCountdown } from '../../core/countdown';
import { HelperService, TimeRemaining } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { RequestRunner } from '../../shared/request-runner';
import { ConsultationClassPage } from '../shared/consultation-page';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ConsultationDetail } from '../consultation.models';
import { effectivePrice, groupThousands, invoiceTotal } from '../consultation-price';
import { loadCourse, loadFailure } from '../shared/consultation-load';

/** What a member owes for an ordered slot: the payment deadline, the amounts, the bank account and WhatsApp contacts. */
@Component({
  selector: 'app-consultation-detail-invoice',
  templateUrl: './consultation-detail-invoice.page.html',
  styleUrls: ['./consultation-detail-invoice.page.scss'],
  standalone: false,
})
export class ConsultationDetailInvoicePage extends ConsultationClassPage implements OnDestroy {
  private readonly api = inject(ConsultationApiService);
  private readonly runner = inject(RequestRunner);
  private readonly auth = inject(AuthService);
  readonly helper = inject(HelperService);
  readonly payment = inject(ENVIRONMENT).consultationPayment;

  readonly scheduleId = this.params.get('schedule_id') ?? '';
  member: UserRecord | null = null;
  readonly consultation = {
    processing: false,
    data: null as ConsultationDetail | null,
    /** Why the last load brought no appointment (the failure panel); null when it did. */
    failure: null as string | null,
    timeout: null as number | null,
    /** Hours, minutes and seconds left; null while no count runs. */
    countdown: () => this.countdownParts(),
    price: () => effectivePrice(this.consultation.data),
    total: () => invoiceTotal(this.consultation.data),
    get: () => this.getAppointment(),
  };
  readonly course = {
    data: null as ConsultationCourseInfo | null,
    get: () => loadCourse(this.runner, this.classes, this.courseId, this.course),
  };
  readonly listener = { countdown: null as DeadlineCountdown | null };

  readonly money = groupThousands;

  constructor() {
    super();
    void this.consultation.get();
    void this.course.get();
  }

  /** Leaving the page stops the count; it is built afresh when the invoice is opened again. */
  ionViewWillLeave(): void {
    this.stopCountdown();
  }

  ngOnDestroy(): void {
    this.stopCountdown();
  }

  /** The failure panel's retry: the appointment again, and the class when it is still missing. */
  reload(): void {
    void this.consultation.get();
    if (!this.course.data) {
      void this.course.get();
    }
  }

  whatsappConfirm(): void {
    const name = this.member?.name ?? '';
    const text =
      'Halo Admin ' + this.payment.adminName + ', \nNama Saya: ' + name + '\nBerikut saya lampirkan screenshoot bukti pembayaran konsultasi.\n';
    void this.helper.openWhatsApp(this.helper.phoneAdmin, text);
  }

  whatsappHelp(): void {
    const text = 'Halo Admin Nuvik, Saya menemukan kesulitan ketika memesan kelas,\nMohon dibantu yaa.\n\nKesulitannya adalah:';
    void this.helper.openWhatsApp(this.helper.phoneAdmin, text);
  }

  private async getAppointment(): Promise<void> {
    this.member = await this.auth.getData();
    const outcome = await this.runner.run(() => this.api.appointment(this.courseId, this.scheduleId), { state: this.consultation, overlay: 'none' });
    if (outcome) {
      this.consultation.failure = loadFailure(outcome, (data) => data?.consultation);
    }
    if (outcome?.kind === 'accepted') {
      this.consultation.data = outcome.data?.consultation ?? null;
      const timeout = outcome.data?.timeout;
      this.consultation.timeout = typeof timeout === 'number' && Number.isFinite(timeout) ? timeout : null;
      this.startCountdown();
    }
  }

  /** Counts toward the deadline (the reply's time plus `timeout`), so time in the background is not lost. */
  private startCountdown(): void {
    this.stopCountdown();
    if (this.consultation.timeout === null) {
      return;
    }
    const countdown = new DeadlineCountdown();
    this.listener.countdown = countdown;
    countdown.start(this.consultation.timeout);
  }

  private countdownParts(): TimeRemaining | null {
    const countdown = this.listener.countdown;
    return countdown ? this.helper.timeRemaining(countdown.seconds) : null;
  }

  /** The count stops; what it showed stays on the page. */
  private stopCountdown(): void {
    this.listener.countdown?.stop();
  }
}
