import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClassKind, classRoute } from '../../class/class-kind';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { InquiryApiService } from '../inquiry-api.service';

/** A page a classroom opens: its class kind, the class id of the route, and the way back to the classroom. */
@Directive()
export abstract class ClassPage extends PageScaffold {
  abstract readonly kind: ClassKind;
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);
  protected readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly courseId = this.params.get('id') ?? '';

  back(): void {
    void this.navigateBack(classRoute(this.kind, this.courseId));
  }
}
