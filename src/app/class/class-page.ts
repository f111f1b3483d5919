import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageScaffold } from '../shared/page-scaffold';
import { ClassKind, classRoute } from './class-kind';

/**
 * A page a classroom opens: its class kind, the class id of the route (read once, here), and the
 * addresses under the classroom, each part one encoded segment.
 */
@Directive()
export abstract class ClassPage extends PageScaffold {
  abstract readonly kind: ClassKind;
  protected readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly courseId = this.params.get('id') ?? '';

  /** An address under this class's classroom: classLink('checkout', 5) is "/classroom/consultation/9/checkout/5". */
  classLink(...parts: (string | number)[]): string {
    return classRoute(this.kind, this.courseId, ...parts);
  }

  back(): void {
    void this.navigateBack(this.classLink());
  }
}
