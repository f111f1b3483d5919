/*
 * Holds two constant lists for its template and makes no request of its own. The figures are
 * ready-made display text, so nothing here sorts, sums or formats them.
 */
import { Component } from '@angular/core';
import { PageScaffold } from '../../shared/page-scaffold';

/** A learning leaderboard of fixed sample members. */
@Component({
  selector: 'app-peringkat-board',
  templateUrl: './peringkat-board.page.html',
  styleUrls: ['./peringkat-board.page.scss'],
  standalone: false,
})
export class PeringkatBoardPage extends PageScaffold {
  /** Left, middle, right: the highest stands in the middle. */
  readonly top = [
    { name: 'Kartika Ayuningtyas Wibowo', points: '1.130 Poin' },
    { name: 'Rudi Hartono', points: '1.250 Poin' },
    { name: 'Larasati Prameswari Utami', points: '1.010 Poin' },
  ];
  /**
   * Each row's minutes are ten times its materials (33 gives '330'), but both are typed by hand,
   * so change them together. The spec expects these six rows in this order.
   */
  readonly rows = [
    { name: 'Ahmad Fauzi', materials: 'Belajar 33 Materi', minutes: '330' },
    { name: 'Bunga Citra', materials: 'Belajar 29 Materi', minutes: '290' },
    { name: 'Dimas Prasetyo', materials: 'Belajar 27 Materi', minutes: '270' },
    { name: 'Eka Wulandari', materials: 'Belajar 25 Materi', minutes: '250' },
    { name: 'Fikri Ramadhan', materials: 'Belajar 22 Materi', minutes: '220' },
    { name: 'Gita Savitri', materials: 'Belajar 20 Materi', minutes: '200' },
  ];
}
