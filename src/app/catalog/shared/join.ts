import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ServerId } from '../../core/ids';
import { RequestRunner, SEND_FAILED } from '../../shared/request-runner';
import { ToastService } from '../../shared/toast.service';
import { CatalogApiService } from '../catalog-api.service';
import { classroomRoute } from '../catalog.rules';

/** The class a voucher code opens: a product's first class. */
export interface JoinedClass {
  course_id: ServerId;
  content: number | string;
}

/** Joining a class with a voucher code, as the product pages and the buy pop-up do it. */
@Injectable({ providedIn: 'root' })
export class ClassJoin {
  private readonly api = inject(CatalogApiService);
  private readonly runner = inject(RequestRunner);
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);

  /**
   * Sends the code in capitals. Once accepted the classroom opens, `joined` runs (the caller's own
   * step) and the server's message shows; a refusal or a failure shows its toast.
   */
  async joinWithCode(course: JoinedClass, code: string, state: { processing: boolean }, joined: () => void): Promise<void> {
    const outcome = await this.runner.run(() => this.api.join(course.course_id, code.toUpperCase()), {
      state,
      overlay: 'message',
      failedToast: SEND_FAILED,
    });
    if (outcome?.kind !== 'accepted') {
      return;
    }
    const route = classroomRoute(course.content, course.course_id);
    if (route) {
      void this.nav.navigateForward(route);
    }
    joined();
    void this.toast.present(outcome.message, 'dark');
  }
}
