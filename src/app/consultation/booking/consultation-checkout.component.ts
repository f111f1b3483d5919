/*
 * Backs the confirmation sheet of a free slot. The booking page passes the slot and the class in
 * through componentProps, and the value given to the modal controller on closing is the whole
 * result: no request is sent from here.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { HelperService } from '../../core/helper.service';
import { ConsultationCourseInfo, ConsultationSlot } from '../consultation.models';

/** The make-appointment sheet: closes with true when the member confirms, with nothing otherwise. */
@Component({
  selector: 'app-consultation-checkout',
  templateUrl: './consultation-checkout.component.html',
  styleUrls: ['./consultation-checkout.component.scss'],
  standalone: false,
})
export class ConsultationCheckoutComponent {
  private readonly modals = inject(ModalController);
  readonly helper = inject(HelperService);

  @Input() consultation: ConsultationSlot | null = null;
  @Input() course: ConsultationCourseInfo | null = null;

  /**
   * Empty while the class is null, has no speakers, or its first speaker has no name.
   */
  get speakerName(): string {
    return this.course?.speakers?.[0]?.name ?? '';
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  confirm(): Promise<boolean> {
    return this.modals.dismiss(true);
  }
}
