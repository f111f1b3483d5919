import { AuthRecord, AuthService } from '../core/auth.service';
import { RequestGeneration } from '../shared/request-generation';
import { HeroesApiService } from './heroes-api.service';
import { ReferralLeaderboardEntry, ReferralPosition, ReferralProfile } from './heroes.models';
import { LeaderboardHolding, takeOverLeaderboard } from './heroes.rules';

/**
 * The leaderboard a page holds, with its one request at a time. A page that forgets it
 * (the member signed out) drops the replies of requests sent before.
 */
export class LeaderboardState implements LeaderboardHolding {
  processing = false;
  data: ReferralLeaderboardEntry[] | null = null;
  profile: ReferralProfile | null = null;
  ranks: ReferralPosition | null = null;
  /** The session record the latest request was sent for. */
  auth: AuthRecord | null = null;
  private readonly generation = new RequestGeneration();

  constructor(
    private readonly api: HeroesApiService,
    private readonly session: AuthService,
    private readonly refused: (message: string) => void,
  ) {}

  init(): Promise<boolean> {
    this.data = null;
    return this.get();
  }

  /** Asks for the period's ranking (the server's default without one); false when nothing was sent. */
  async get(period?: string): Promise<boolean> {
    if (this.processing) {
      return false;
    }
    // Busy from here on, so a tap while the session is read does not send a second request.
    this.processing = true;
    const live = this.generation.ticket();
    const auth = await this.session.getAuth();
    if (!live()) {
      return false;
    }
    this.auth = auth;
    if (!auth) {
      this.processing = false;
      return false;
    }
    try {
      const reply = await this.api.leaderboard(auth.id, period);
      if (!live()) {
        return true;
      }
      this.processing = false;
      if (reply?.success) {
        takeOverLeaderboard(this, reply);
      } else {
        this.refused(reply?.message ?? '');
      }
    } catch (failure) {
      if (live()) {
        this.processing = false;
      }
      console.error(failure);
    }
    return true;
  }

  /** Forgets the member's list, card and standing; replies still on their way are dropped. */
  forget(): void {
    this.generation.renew();
    this.processing = false;
    this.data = null;
    this.profile = null;
    this.ranks = null;
    this.auth = null;
  }
}
