import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../../core/helper.service';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { ConsultationApiService } from '../consultation-api.service';
import { ConsultationCourseInfo, ConsultationSlot } from '../consultation.models';
import { effectivePrice, groupThousands } from '../consultation-price';
import { loadCourse, sendFailed } from '../shared/consultation-load';

/** The order summary of a paid slot; ordering it opens the invoice. */
@Component({
  selector: 'app-consultation-detail-checkout',
  templateUrl: './consultation-detail-checkout.page.html',
  styleUrls: ['./consultation-detail-checkout.page.scss'],
  standalone: false,
})
export class ConsultationDetailCheckoutPage extends PageScaffold {
  private readonly api = inject(ConsultationApiService);
  private readonly loading = inject(LoadingService);
  readonly helper = inject(HelperService);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly courseId = this.params.get('id') ?? '';
  readonly scheduleId = this.params.get('schedule_id') ?? '';
  readonly consultation = {
    processing: false,
    /** An order is under way: further taps send nothing. */
    ordering: false,
    data: null as ConsultationSlot | null,
    price: () => effectivePrice(this.consultation.data),
    get: () => this.getSlot(),
    order: () => this.order(),
  };
  readonly course = {
    data: null as ConsultationCourseInfo | null,
    get: () => loadCourse(this.api, this.loading, this.courseId, this.course, (m) => this.presentToast(m, 'danger')),
  };

  constructor() {
    super();
    void this.consultation.get();
    void this.course.get();
  }

  get speaker() {
    return this.course.data?.speakers?.[0] ?? null;
  }

  get priceLabel(): string {
    const price = this.consultation.price();
    return price === 0 ? 'Gratis' : 'Rp ' + groupThousands(price);
  }

  back(): void {
    void this.navigateBack('/classroom/consultation/' + this.courseId + '/booking');
  }

  private async getSlot(): Promise<void> {
    if (this.consultation.processing) {
      return;
    }
    this.consultation.processing = true;
    try {
      const reply = await this.api.slot(this.courseId, this.scheduleId);
      if (reply?.success) {
        this.consultation.data = reply.data?.consultation ?? null;
      } else {
        void this.presentToast(reply?.message ?? '', 'danger');
      }
    } catch (failure) {
      console.error(failure);
    } finally {
      this.consultation.processing = false;
    }
  }

  private async order(): Promise<void> {
    if (this.consultation.ordering) {
      return;
    }
    this.consultation.ordering = true;
    try {
      const reply = await this.api.book(this.courseId, this.scheduleId);
      if (reply?.success) {
        void this.navigateTo('/classroom/consultation/' + this.courseId + '/invoice/' + this.scheduleId);
      } else {
        void this.presentToast(reply?.message ?? '', 'danger');
      }
    } catch (failure) {
      sendFailed(failure, (m) => this.presentToast(m, 'danger'));
    } finally {
      this.consultation.ordering = false;
    }
  }
}
