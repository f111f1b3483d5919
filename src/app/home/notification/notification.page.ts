import { Component, inject } from '@angular/core';
import { LoadingService } from '../../shared/loading.service';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { HomeApiService } from '../home-api.service';
import { Notification } from '../home.models';

/** The signed-in member's notifications; guests see a sign-up panel. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage extends MemberPageScaffold {
  private readonly api = inject(HomeApiService);
  private readonly loading = inject(LoadingService);

  readonly notification = {
    /** The list of the last successful reply, or null. */
    data: null as Notification[] | null,
    /** Loads the list under its own overlay; the reply that comes last sets it. */
    get: (): Promise<void> => this.load(),
    /** Every notification opens the list of the member's classes. */
    open: (_item?: Notification): Promise<boolean> => this.navigateTo('/home/classroom'),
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
    const overlay = await this.loading.open();
    try {
      const res = await this.api.getNotifications();
      void overlay.close();
      if (res?.success === true) {
        this.notification.data = Array.isArray(res.data?.notifications) ? res.data.notifications : [];
      } else {
        void this.presentToast(res?.message ?? '', 'danger');
      }
    } catch (failure) {
      void overlay.close();
      console.error('Notifications failed', failure);
    }
  }
}
