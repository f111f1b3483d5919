import { Component, inject } from '@angular/core';
import { RequestRunner } from '../../shared/request-runner';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { HomeApiService } from '../home-api.service';
import { MemberNotification } from '../home.models';

/** The signed-in member's notifications; guests see a sign-up panel. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage extends MemberPageScaffold {
  private readonly api = inject(HomeApiService);
  private readonly runner = inject(RequestRunner);

  readonly notification = {
    /** The list of the last successful reply, or null. */
    data: null as MemberNotification[] | null,
    /** Loads the list under its own overlay; the reply that comes last sets it. */
    get: (): Promise<void> => this.load(),
    /** Every notification opens the list of the member's classes. */
    open: (_item?: MemberNotification): Promise<boolean> => this.navigateTo('/home/classroom'),
  };

  protected override onLoginState(state: boolean): void {
    if (state) {
      void this.notification.get();
    } else {
      this.notification.data = null;
    }
  }

  ionViewWillEnter(): void {
    this.notification.data = null;
    if (this.loginState === true) {
      void this.notification.get();
    }
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.getNotifications(), { overlay: 'message', log: 'Notifications failed' });
    if (outcome?.kind === 'accepted') {
      this.notification.data = Array.isArray(outcome.data?.notifications) ? outcome.data.notifications : [];
    }
  }
}
