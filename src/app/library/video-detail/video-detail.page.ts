import { Component, inject } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../../core/helper.service';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { Video } from '../library.models';
import { RequestRunner } from '../../shared/request-runner';
import { uploadAddress } from '../../core/links';
import { capitalizeWords, getId } from '../shared/video-links';

/** A video as the page shows it: `url` is the frame's address, or null (no frame). */
export type ShownVideo = Omit<Video, 'url'> & { url: SafeResourceUrl | null };

/** One video in the video service's embedded player, with its title, date, speaker and description. */
@Component({
  selector: 'app-video-detail',
  templateUrl: './video-detail.page.html',
  styleUrls: ['./video-detail.page.scss'],
  standalone: false,
})
export class VideoDetailPage extends PageScaffold {
  private readonly api = inject(LibraryApiService);
  private readonly runner = inject(RequestRunner);
  private readonly route = inject(ActivatedRoute);
  private readonly helper = inject(HelperService);
  private readonly mediaBase = inject(ENVIRONMENT).mediaBase;

  videoId: string | null = null;
  readonly video = {
    processing: false,
    data: null as ShownVideo[] | null,
    get: () => this.load(),
  };

  readonly getId = getId;

  /** Every entry loads the video again. */
  ionViewWillEnter(): void {
    void this.video.get();
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(
      () => {
        this.videoId = this.route.snapshot.queryParamMap.get('id');
        return this.api.video(this.videoId ?? '');
      },
      { state: this.video, guard: false },
    );
    if (outcome?.kind === 'accepted') {
      const list = Array.isArray(outcome.data) ? outcome.data : [];
      this.video.data = list.map((v) => ({ ...v, url: this.helper.getVideoUrl(getId(v.url)) }));
    }
  }

  coverOf(video: ShownVideo): string | null {
    return uploadAddress(this.mediaBase, 'video', video.cover);
  }

  speakerPhotoOf(video: ShownVideo): string | null {
    return uploadAddress(this.mediaBase, 'speakers', video.speaker_photo);
  }

  /** The server's date-time as "dd MMMM yyyy", or "" when it does not read as one. */
  createdOf(video: ShownVideo): string {
    return video.created ? this.helper.getLongEnglishDate(video.created) : '';
  }

  speakerNameOf(video: ShownVideo): string {
    return capitalizeWords(video.speaker_name);
  }

  back(): void {
    void this.navigateBack('/');
  }
}
