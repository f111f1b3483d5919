import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';
import { ABOUT } from './about.content';

/** The "@handle" of a social-media address: its first path segment. */
export function handleOf(address: string): string {
  try {
    const first = new URL(address).pathname.split('/').filter(Boolean)[0] ?? '';
    return first ? (first.startsWith('@') ? first : '@' + first) : '';
  } catch {
    return '';
  }
}

/** The "Tentang" tab: the programme behind the service, its video and its social-media accounts. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage extends PageScaffold {
  private readonly helper = inject(HelperService);
  private readonly env = inject(ENVIRONMENT);
  // A getter: a field set to an imported constant can read it too early in the unit-test bundle.
  get content(): typeof ABOUT {
    return ABOUT;
  }
  /** The two cards of titled lists: what the programme has done, and its record. */
  readonly listCards = [
    { title: 'Apa saja yang sudah kami lakukan?', lists: ABOUT.activities },
    { title: ABOUT.record.title, lists: ABOUT.record.lists },
  ];
  /** The promotional video's frame address; null shows no frame. */
  readonly sanitizedUrl: SafeResourceUrl | null = this.helper.getVideoUrl(this.env.aboutVideo);
  readonly socials = [
    { name: 'Instagram', icon: 'assets/icon/ic_instagram.svg', caption: handleOf(this.env.social.instagram), url: this.env.social.instagram },
    { name: 'YouTube', icon: 'assets/icon/ic_youtube.svg', caption: 'Sarivo', url: this.env.social.youtube },
    { name: 'Facebook', icon: 'assets/icon/ic_facebook.svg', caption: 'Sarivo', url: this.env.social.facebook },
  ];

  openUrl(address: string): Promise<boolean> {
    return this.helper.openURL(address);
  }
}
