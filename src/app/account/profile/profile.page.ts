/*
 * Shows the member's stored auth and user records and lets the member sign out. A change of login
 * state, or a user event while signed in, reloads both records from the inherited auth service,
 * and the photo getters read the loaded user record. Signing out goes through a modal that must
 * return true.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AuthRecord, UserRecord } from '../../core/auth.service';
import { EVENTS, EventsService } from '../../core/events.service';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { ProfileLogoutComponent } from './profile-logout.component';
import { FRONT_PAGE } from '../../core/links';

/** The member's tab: the member card, the menu and the sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage extends MemberPageScaffold {
  private readonly events = inject(EventsService);
  private readonly modals = inject(ModalController);

  ready = false;
  isLoginUsingSocmed = false;

  readonly profile = {
    auth: null as AuthRecord | null,
    data: null as UserRecord | null,
    reset: (): void => {
      this.profile.auth = null;
      this.profile.data = null;
    },
    load: (): Promise<void> => this.load(),
  };

  constructor() {
    super();
    // User events are ignored while signed out, and the subscription ends with the page, so no
    // reload runs for a destroyed one.
    const userChanges = this.events.subscribe(EVENTS.user, () => {
      if (this.loginState) {
        void this.profile.load();
      }
    });
    this.destroyRef.onDestroy(() => userChanges.unsubscribe());
  }

  protected override onLoginState(signedIn: boolean): void {
    this.profile.reset();
    if (signedIn) {
      void this.profile.load();
    }
  }

  ionViewWillEnter(): void {
    this.ready = true;
  }

  /** The server's default avatar keeps its own size; any other photo covers the circle. */
  get photoIsDefault(): boolean {
    // A missing photo becomes an empty string and gives false.
    return String(this.profile.data?.photo ?? '').includes('ui_profile');
  }

  get photo(): string {
    const photo = this.profile.data?.photo;
    return typeof photo === 'string' ? photo : '';
  }

  async presentSignOut(): Promise<void> {
    const sheet = await this.modals.create({ component: ProfileLogoutComponent, cssClass: 'nuvik-modal' });
    // Attached before present(), so an early dismissal is not missed; anything but true, such as
    // undefined from a backdrop tap, keeps the member signed in.
    void sheet.onDidDismiss().then(async ({ data }) => {
      if (data === true) {
        await this.auth.logout();
        await this.navigateTo(FRONT_PAGE);
      }
    });
    await sheet.present();
  }

  private async load(): Promise<void> {
    const auth = await this.auth.getAuth();
    const data = await this.auth.getData();
    this.profile.auth = auth;
    this.profile.data = data;
    // The key alone decides: { provider: '' } still counts as a social login.
    this.isLoginUsingSocmed = !!data && 'provider' in data;
  }
}
