/*
 * Binds the paths of the referral pages and the learning statistics to modules that are imported
 * when a path is first opened. With `pathMatch: 'full'` a path must be the whole rest of the URL:
 * "heroes-reward" matches, "heroes-reward/5" does not. The tab route sets no `pathMatch`, so it
 * matches as a prefix and leaves what follows to its own module.
 */
import { Routes } from '@angular/router';

/** The referral programme's pages and the learning statistics. */
export const HEROES_ROUTES: Routes = [
  {
    path: 'heroes-reward',
    pathMatch: 'full',
    loadChildren: () => import('./heroes-reward/heroes-reward.module').then((m) => m.HeroesRewardPageModule),
  },
  {
    path: 'heroes-leaderboard',
    pathMatch: 'full',
    loadChildren: () => import('./heroes-leaderboard/heroes-leaderboard.module').then((m) => m.HeroesLeaderboardPageModule),
  },
  {
    path: 'heroes-leaderboard-profile',
    pathMatch: 'full',
    // Shares its beginning with the path above without clashing, because the router compares whole
    // segments.
    loadChildren: () => import('./heroes-leaderboard-profile/heroes-leaderboard-profile.module').then((m) => m.HeroesLeaderboardProfilePageModule),
  },
  {
    path: 'statistik-belajar',
    pathMatch: 'full',
    loadChildren: () => import('./statistik-belajar/statistik-belajar.module').then((m) => m.StatistikBelajarPageModule),
  },
  { path: 'peringkat', pathMatch: 'full', loadChildren: () => import('./peringkat/peringkat.module').then((m) => m.PeringkatPageModule) },
  {
    path: 'peringkat-board',
    pathMatch: 'full',
    loadChildren: () => import('./peringkat-board/peringkat-board.module').then((m) => m.PeringkatBoardPageModule),
  },
  {
    path: 'heroes-modal',
    pathMatch: 'full',
    loadChildren: () => import('./heroes-modal/heroes-modal.module').then((m) => m.HeroesModalPageModule),
  },
];

/** The "Heroes" tab of the home page. */
export const HEROES_TAB_ROUTE = { path: 'heroes', loadChildren: () => import('./heroes/heroes.module').then((m) => m.HeroesPageModule) };
