/*
 * Shows a member's referral standing, loaded each time the scaffold reports a signed-in state. The
 * load reads the stored member data, then the session record, and asks the API with the record's
 * id. It ends either with the list and summary filled and loadState marked as succeeded, or with
 * loadState failed, and closes the overlay in both cases.
 */
import { Component, inject } from '@angular/core';
import { UserRecord } from '../../core/auth.service';
import { ENVIRONMENT } from '../../core/settings';
import { LoadState } from '../../shared/load-state';
import { LoadingService } from '../../shared/loading.service';
import { MemberPageScaffold } from '../../shared/page-scaffold';
import { HeroesApiService } from '../heroes-api.service';
import { ReferredMember } from '../heroes.models';
import { MemberPhoto, defaultMemberPicture, memberPhoto } from '../heroes.rules';

/** The member's place, points and the people who joined through the member's referral link. */
@Component({
  selector: 'app-peringkat',
  templateUrl: './peringkat.page.html',
  styleUrls: ['./peringkat.page.scss'],
  standalone: false,
})
export class PeringkatPage extends MemberPageScaffold {
  private readonly api = inject(HeroesApiService);
  private readonly loading = inject(LoadingService);
  private readonly env = inject(ENVIRONMENT);

  ready = false;
  readonly defaultPicture = defaultMemberPicture(this.env.makerBase);
  /**
   * The points may be text because they are taken from the reply unconverted, unlike the place,
   * which is made a number.
   */
  readonly summary = { peringkat: 0, poin: 0 as number | string, link_used: 0 };
  readonly peringkat = {
    data: [] as ReferredMember[],
    processing: false,
    // An arrow function keeps `this` on the page, although the method sits on the nested object.
    get: (): Promise<void> => this.load(),
  };
  memberData: UserRecord | null = null;
  /** A standing that could not be loaded shows the failure panel, not "Peringkat 0 Poin 0". */
  readonly loadState = new LoadState();

  protected override onLoginState(signedIn: boolean): void {
    if (signedIn) {
      void this.peringkat.get();
    }
  }

  ionViewWillEnter(): void {
    this.ready = true;
  }

  get photo(): MemberPhoto {
    return memberPhoto(this.memberData?.photo, this.env);
  }

  private async load(): Promise<void> {
    // Set before the standing is asked for, so the photo can be drawn while the request still
    // runs.
    this.memberData = await this.auth.getData();
    this.peringkat.processing = true;
    const auth = await this.auth.getAuth();
    const overlay = this.loading.open('Memuat data...');
    let said: string | null = null;
    try {
      // Thrown inside the try, so a missing session record also reaches the failure panel and
      // closes the overlay.
      if (!auth) {
        throw new Error('No session record');
      }
      const reply = await this.api.standing(auth.id);
      const standing = reply?.data;
      // A refusal is a failure even when its data reads as an (empty) list.
      if (reply?.success === false || !standing || !Array.isArray(standing.referalMember)) {
        // Only a refusal brings its own message; an HTML page or a reply without the list leaves
        // null.
        said = reply?.success === false ? reply.message : null;
        throw new Error('The reply holds no standing');
      }
      this.peringkat.data = standing.referalMember;
      // Text that is no number becomes NaN and then 0, and Math.max lifts a negative place: -3
      // gives 0, 12 stays 12.
      this.summary.peringkat = Math.max(0, Number(standing.currentPosition) || 0);
      this.summary.poin = standing.poin;
      this.summary.link_used = standing.referalMember.length;
      this.loadState.succeed();
    } catch (failure) {
      console.error(failure);
      this.loadState.fail(said);
    } finally {
      this.peringkat.processing = false;
      await overlay.close();
    }
  }
}
