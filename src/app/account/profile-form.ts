import { Directive, inject } from '@angular/core';
import { UserRecord } from '../core/auth.service';
import { MemberReply } from './account.models';
import { EVENTS, EventsService } from '../core/events.service';
import { AccountFormPage } from './account-entry';

/** The profile's edit pages: they go back to the profile tab and may replace the stored member record. */
@Directive()
export abstract class ProfileFormPage extends AccountFormPage {
  protected readonly events = inject(EventsService);

  goToProfile(): Promise<boolean> {
    return this.navigateBack('/home/profile');
  }

  /**
   * Sends a change that answers with the member's record (under the
   * "Memuat data..." overlay); once accepted: the form is emptied, the
   * server's message shown, the record stored and the profile tab shown again.
   */
  protected async saveMember(state: { processing: boolean; resetData(): void }, request: () => Promise<MemberReply>): Promise<void> {
    const outcome = await this.sendForm(state, request, 'message');
    if (outcome?.kind !== 'accepted') {
      return;
    }
    state.resetData();
    void this.presentToast(outcome.message, 'dark');
    await this.storeMember(outcome.data?.members);
    void this.goToProfile();
  }

  /**
   * Stores the server's record of the member in place of the stored one and,
   * once stored, tells the profile tab. The mark of a Google or Facebook
   * sign-in (`provider`) that the app added stays with the record.
   */
  protected async storeMember(fresh: UserRecord | null | undefined): Promise<void> {
    // A reply without the member's record keeps the stored one rather than emptying the profile.
    if (fresh && typeof fresh === 'object') {
      const current = await this.auth.getData();
      const record: UserRecord = { ...fresh };
      if (current && 'provider' in current) {
        record.provider = current.provider;
      }
      await this.auth.setData(record);
    }
    this.events.publish(EVENTS.user);
  }
}
