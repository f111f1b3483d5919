import { Component } from '@angular/core';

export interface HomeTab {
  tab: string;
  label: string;
  icon: string;
  /** Picture shown instead of the icon while the tab is selected. */
  selectedIcon?: string;
}

/** The tab shell: five buttons over the tab pages. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  readonly tabs: HomeTab[] = [
    { tab: 'catalog', label: 'Beranda', icon: 'assets/icon/ic_beranda.svg' },
    { tab: 'library', label: 'Library', icon: 'assets/icon/ic_book.svg' },
    { tab: 'heroes', label: 'Heroes', icon: 'assets/icon/ic_heroes_grey.svg', selectedIcon: 'assets/icon/ic_heroes_red.svg' },
    { tab: 'about', label: 'Tentang', icon: 'assets/icon/ic_tentang.svg' },
    { tab: 'profile', label: 'Profil', icon: 'assets/icon/ic_profile.svg' },
  ];
  selected = '';

  onTabChange(event: { tab: string }): void {
    this.selected = event.tab;
  }
}
