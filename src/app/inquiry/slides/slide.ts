import { Directive, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { rootPath } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { ToastService } from '../../shared/toast.service';
import { InquiryApiService } from '../inquiry-api.service';
import { ClassHolder } from '../inquiry.models';

/**
 * A tab of a classroom page: the page hands it its network flag, the class id and the class holder
 * (shared by reference, so the tab sees the class record and the member's role as they arrive).
 */
@Directive()
export abstract class ClassroomSlide {
  private readonly nav = inject(NavController);
  private readonly toast = inject(ToastService);
  protected readonly api = inject(InquiryApiService);
  protected readonly runner = inject(RequestRunner);

  @Input() connectionState = true;
  @Input() courseId = '';
  @Input() courseInfo: ClassHolder | null = null;

  get memberType(): number | null {
    const type = this.courseInfo?.memberType;
    return type === null || type === undefined ? null : Number(type);
  }

  navigateTo(path: string): Promise<boolean> {
    return this.nav.navigateForward(rootPath(path));
  }

  presentToast(message: string, type = 'default'): Promise<void> {
    return this.toast.present(message, type, 3000);
  }
}
