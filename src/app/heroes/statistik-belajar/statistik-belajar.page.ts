/*
 * Loads the statistics when the page is created and keeps what there is to draw: the entries,
 * their totals and whether the load failed. The load takes the member id from the session, asks
 * the API and sets totals and entries only after the reply is checked, so a failed load leaves
 * both as they were.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AuthService } from '../../core/auth.service';
import { ENVIRONMENT } from '../../core/settings';
import { LoadState } from '../../shared/load-state';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { HeroesApiService } from '../heroes-api.service';
import { LearningStatistic } from '../heroes.models';
import { defaultMemberPicture, learningTotals } from '../heroes.rules';

/** The learning statistics the server reports for the member, under three totals. */
@Component({
  selector: 'app-statistik-belajar',
  templateUrl: './statistik-belajar.page.html',
  styleUrls: ['./statistik-belajar.page.scss'],
  standalone: false,
})
export class StatistikBelajarPage extends PageScaffold implements OnInit {
  private readonly api = inject(HeroesApiService);
  private readonly session = inject(AuthService);
  private readonly loading = inject(LoadingService);

  readonly defaultPicture = defaultMemberPicture(inject(ENVIRONMENT).makerBase);
  summary = { total_pengguna: 0, total_materi: 0, total_durasi: 0 };
  readonly statistic = {
    data: null as LearningStatistic[] | null,
    // An arrow function, so this is the page and not the object literal around it.
    get: (): Promise<void> => this.load(),
  };
  /** Statistics that could not be loaded show the failure panel, not "Total Pengguna 0". */
  readonly loadState = new LoadState();

  ngOnInit(): void {
    void this.statistic.get();
  }

  private async load(): Promise<void> {
    // Without a session nothing is asked: the totals stay as they are, and no overlay is open yet
    // that would need closing.
    const auth = await this.session.getAuth();
    if (!auth) {
      return;
    }
    const overlay = this.loading.open('Memuat data...');
    let said: string | null = null;
    try {
      const reply = await this.api.statistics(auth.id);
      // A refusal is a failure even when its data reads as an (empty) list.
      if (reply?.success === false || !Array.isArray(reply?.data)) {
        // The panel gets the server's words only for a refusal; in other failures said stays null.
        said = reply?.success === false ? reply.message : null;
        throw new Error('The reply holds no statistics');
      }
      const entries = reply.data;
      this.summary = learningTotals(entries);
      this.statistic.data = entries;
      this.loadState.succeed();
    } catch (failure) {
      console.error(failure);
      this.loadState.fail(said);
    } finally {
      // Runs after success and failure alike.
      await overlay.close();
    }
  }
}
