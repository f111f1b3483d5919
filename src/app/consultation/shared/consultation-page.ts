import { Directive, inject } from '@angular/core';
import { ClassApiService } from '../../class/class-api.service';
import { CONSULTATION_KIND, ClassKind } from '../../class/class-kind';
import { ClassPage } from '../../class/class-page';

/** A page of a consultation class: the booking, checkout, invoice, booked and session pages. */
@Directive()
export abstract class ConsultationClassPage extends ClassPage {
  // A getter: the base class reads it while the page is built.
  get kind(): ClassKind {
    return CONSULTATION_KIND;
  }

  protected readonly classes = inject(ClassApiService);
}
