/*
 * Requests all videos on init, filters them on the client by the mode query parameter and keeps
 * the result in video.data. The mode is read once, at construction, so title and filter work from
 * the same value. From a tile, goToVideoDetail leads on to the detail page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ENVIRONMENT } from '../../core/settings';
import { PageScaffold } from '../../shared/page-scaffold';
import { LibraryApiService } from '../library-api.service';
import { Video } from '../library.models';
import { uploadAddress, videoDetailLink } from '../../core/links';
import { RequestRunner } from '../../shared/request-runner';

/** The videos of one channel ("sarivo" or "torvanel"), one cover per row. */
@Component({
  selector: 'app-video-materi',
  templateUrl: './video-materi.page.html',
  styleUrls: ['../shared/audio-grid.scss', './video-materi.page.scss'],
  standalone: false,
})
export class VideoMateriPage extends PageScaffold implements OnInit {
  private readonly api = inject(LibraryApiService);
  private readonly runner = inject(RequestRunner);
  private readonly route = inject(ActivatedRoute);
  private readonly mediaBase = inject(ENVIRONMENT).mediaBase;

  /**
   * Must stand after route and before video, because field initialisers run in order and the title
   * reads mode.
   */
  private readonly mode = this.route.snapshot.queryParamMap.get('mode');
  /** True from creation until the load has ended. */
  processing = true;
  readonly video = {
    processing: false,
    data: null as Video[] | null,
    title: this.mode === 'sarivo' ? 'Sarivo TV' : 'Torvanel TV',
    get: () => this.load(),
  };

  ngOnInit(): void {
    void this.video.get();
  }

  private async load(): Promise<void> {
    // While video.processing is set, a further call returns without a request.
    if (this.video.processing) {
      return;
    }
    const outcome = await this.runner.run(() => this.api.videos(), { state: this.video, guard: false });
    if (outcome?.kind === 'accepted') {
      const all = Array.isArray(outcome.data) ? outcome.data : [];
      // The match is exact: mode sarivo keeps sections sarivo and drops Sarivo. Null entries are
      // skipped.
      this.video.data = all.filter((v) => v && v.sections === this.mode);
    }
    // Also reached when the reply was not accepted; video.data is then left as it was.
    this.processing = false;
  }

  coverOf(video: Video): string | null {
    return uploadAddress(this.mediaBase, 'video', video.cover);
  }

  goToVideoDetail(videoId: Video['video_id']): void {
    void this.navigateTo(videoDetailLink(videoId));
  }
}
