// In-app addresses of pages that several features open, beside the route table.
import type { ServerId } from './ids';
import { segment } from './path';

/** The front page: where the app starts and where a link that names no page ends. */
export const FRONT_PAGE = '/home/catalog';

const q = (value: ServerId) => encodeURIComponent(String(value));

/** The player on a playlist (or any id the server takes as one). */
export function playlistLink(id: ServerId): string {
  return '/playlist-detail?mode=' + q(id);
}

/** The player on the newest episodes, starting with `audioId` when there is one. */
export function newEpisodeLink(audioId: ServerId | null | undefined): string {
  const id = audioId === null || audioId === undefined ? '' : String(audioId);
  return '/playlist-detail?mode=newepisode' + (id !== '' ? '&audioid=' + q(id) : '');
}

/** The player on a speaker's episodes. */
export function speakerLink(speakerId: ServerId): string {
  return '/playlist-detail?mode=speaker&id=' + q(speakerId);
}

export function videoDetailLink(videoId: ServerId): string {
  return '/video-detail?id=' + q(videoId);
}

/** The course product page of the catalog. */
export function courseProductLink(productId: ServerId): string {
  return '/catalog/courses/' + segment(productId);
}

/** A partner's storefront. */
export function partnerLink(slug: string): string {
  return '/m/' + segment(slug);
}

/** The address of a picture file under the media site's uploads. */
export function uploadAddress(mediaBase: string, folder: 'video' | 'speakers', file: string | null | undefined): string | null {
  if (!file) {
    return null;
  }
  return mediaBase.replace(/\/$/, '') + '/uploads/' + folder + '/images/' + segment(file);
}

const PRODUCT_PAGES: Record<number, string> = { 1: '/catalog/courses/', 2: '/catalog/courses/', 3: '/catalog/groups/', 4: '/catalog/consultations/' };

/** The product page of a product by its class kind (1 and 2 courses, 3 groups, 4 consultations); null for another kind. */
export function productRoute(content: number | string | null | undefined, productId: string | number): string | null {
  const base = PRODUCT_PAGES[Number(content)];
  return base ? base + segment(productId) : null;
}
