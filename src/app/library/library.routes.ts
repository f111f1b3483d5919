/*
 * Maps the library's URLs to page modules that are each fetched on the first visit to their path.
 * With pathMatch 'full' a URL must be used up by the path, so 'partners/5' matches nothing here,
 * and a loaded module has to show its page at the empty child path. No two paths match the same
 * URL, so their order is free.
 */
import { Routes } from '@angular/router';

/** The audio and video library: search, partners' playlists, episode grids, the player and the videos. */
export const LIBRARY_ROUTES: Routes = [
  {
    path: 'catalog/search',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-search/catalog-search.module').then((m) => m.CatalogSearchPageModule),
  },
  {
    path: 'catalog/subscribed',
    pathMatch: 'full',
    loadChildren: () => import('./catalog-subscribed/catalog-subscribed.module').then((m) => m.CatalogSubscribedPageModule),
  },
  {
    path: 'classroom/podcast/video/:id',
    pathMatch: 'full',
    loadChildren: () => import('./podcast-video/podcast-video.module').then((m) => m.PodcastVideoPageModule),
  },
  {
    path: 'partners',
    pathMatch: 'full',
    loadChildren: () => import('./partner-list/partner-list.module').then((m) => m.PartnerListPageModule),
  },
  {
    path: 'episode/:mode',
    pathMatch: 'full',
    loadChildren: () => import('./new-episode/new-episode.module').then((m) => m.NewEpisodePageModule),
  },
  {
    path: 'audio-category/:category_id',
    pathMatch: 'full',
    // Shares its module with 'episode/:mode'; the two differ in the parameter that is filled,
    // category_id here and mode there.
    loadChildren: () => import('./new-episode/new-episode.module').then((m) => m.NewEpisodePageModule),
  },
  {
    path: 'speaker-audio',
    pathMatch: 'full',
    loadChildren: () => import('./speaker-audio/speaker-audio.module').then((m) => m.SpeakerAudioPageModule),
  },
  {
    path: 'playlist-detail',
    pathMatch: 'full',
    // The list comes from the query, not the path: mode=speaker with id=7 lists speaker 7, and
    // mode=12 lists playlist 12.
    loadChildren: () => import('./consultation/consultation.module').then((m) => m.ConsultationPageModule),
  },
  {
    path: 'video-detail',
    pathMatch: 'full',
    loadChildren: () => import('./video-detail/video-detail.module').then((m) => m.VideoDetailPageModule),
  },
  {
    path: 'video-materi',
    pathMatch: 'full',
    loadChildren: () => import('./video-materi/video-materi.module').then((m) => m.VideoMateriPageModule),
  },
];
