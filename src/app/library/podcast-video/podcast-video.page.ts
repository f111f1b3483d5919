import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../../core/helper.service';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { PodcastCourse, PodcastItem } from '../library.models';

/** The class page of a material class: a cover band, and its videos; a tapped video plays in the band. */
@Component({
  selector: 'app-podcast-video',
  templateUrl: './podcast-video.page.html',
  styleUrls: ['./podcast-video.page.scss'],
  standalone: false,
})
export class PodcastVideoPage extends PageScaffold {
  private readonly api = inject(LibraryApiService);
  private readonly loading = inject(LoadingService);
  private readonly helper = inject(HelperService);

  readonly courseId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly podcast = {
    course: null as PodcastCourse | null,
    /** The chosen record itself: the mark follows the record, not its fields. */
    playing: null as PodcastItem | null,
    data: null as PodcastItem[] | null,
    get: () => this.load(),
  };
  /** The frame's address for the chosen item (null: no frame). */
  frameUrl: SafeResourceUrl | null = null;

  /** Every entry reloads the class; the chosen video stays in the frame. */
  ionViewWillEnter(): void {
    void this.podcast.get();
  }

  private async load(): Promise<void> {
    const overlay = await this.loading.open();
    try {
      const reply = await this.api.podcast(this.courseId);
      await overlay.close();
      if (reply && reply.success) {
        this.podcast.course = reply.data?.courses ?? null;
        this.podcast.data = Array.isArray(reply.data?.podcast) ? reply.data.podcast : [];
      } else {
        void this.presentToast(reply?.message ?? '', 'danger');
      }
    } catch (failure) {
      await overlay.close();
      console.error(failure);
    }
  }

  choose(item: PodcastItem): void {
    this.podcast.playing = item;
    this.frameUrl = this.helper.getVideoUrl(item.source);
  }

  close(): void {
    void this.navigateTo('/home/catalog');
  }
}
