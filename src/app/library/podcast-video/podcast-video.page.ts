import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../../core/helper.service';
import { RequestRunner } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { PodcastCourse, PodcastItem } from '../library.models';
import { FRONT_PAGE } from '../../core/links';

/** The class page of a material class: a cover band, and its videos; a tapped video plays in the band. */
@Component({
  selector: 'app-podcast-video',
  templateUrl: './podcast-video.page.html',
  styleUrls: ['./podcast-video.page.scss'],
  standalone: false,
})
export class PodcastVideoPage extends PageScaffold {
  private readonly api = inject(LibraryApiService);
  private readonly runner = inject(RequestRunner);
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
    const outcome = await this.runner.run(() => this.api.podcast(this.courseId), { overlay: 'message' });
    if (outcome?.kind === 'accepted') {
      this.podcast.course = outcome.data?.courses ?? null;
      this.podcast.data = Array.isArray(outcome.data?.podcast) ? outcome.data.podcast : [];
    }
  }

  choose(item: PodcastItem): void {
    this.podcast.playing = item;
    this.frameUrl = this.helper.getVideoUrl(item.source);
  }

  close(): void {
    void this.navigateTo(FRONT_PAGE);
  }
}
