import { Component, Injector, OnInit, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { HelperService } from '../../core/helper.service';
import { segment } from '../../core/path';
import { ENVIRONMENT } from '../../core/settings';
import { UploadQueueService } from '../../core/upload-queue.service';
import { newEpisodeLink, playlistLink, speakerLink, uploadAddress, videoDetailLink } from '../../core/links';
import { PageScaffold } from '../../shared/page-scaffold';
import { HomeApiService } from '../home-api.service';
import { AudioCategory, Banner, EpisodeTile, FrontPageData, HomeFeed, Playlist, Video } from '../home.models';
import { gridCategories, sheetCategories, shortName, splitVideos } from './catalog-v2.rules';
import { FALLBACK_PICTURE } from '../../shared/image-fallback.directive';

// Ionicons' "search", written here: importing it from ionicons would put this page's chunk in one
// with the icon module that every page's icons share.
const SEARCH_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8'/></svg>";

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The front page (the "Beranda" tab, not a product catalog): banners, categories, video rows, episodes, playlists and speakers. */
@Component({
  selector: 'app-catalog-v2',
  templateUrl: './catalog-v2.page.html',
  styleUrls: ['./catalog-v2.page.scss'],
  standalone: false,
})
export class CatalogV2Page extends PageScaffold implements OnInit {
  private readonly api = inject(HomeApiService);
  private readonly helper = inject(HelperService);
  private readonly queue = inject(UploadQueueService);
  private readonly injector = inject(Injector);
  private readonly mediaBase = inject(ENVIRONMENT).mediaBase;

  readonly searchIcon = SEARCH_ICON;
  readonly placeholders = { banner: [1, 2, 3], video: [1, 2], tile: [1, 2, 3] };

  memberHome: { processing: boolean; data: FrontPageData | null } = { processing: false, data: null };
  /** The page is drawn from its first showing on. */
  shown = false;
  /** Each load of the feed; a videos reply of an older load is dropped. */
  private load = 0;

  ngOnInit(): void {
    this.getData();
    setTimeout(() => {
      this.sendAnswer();
      this.sendLogs();
    }, 0);
  }

  ionViewWillEnter(): void {
    this.shown = true;
    // Drawn now, before the browser paints the empty page: the header and the content come in one frame.
    this.view.detectChanges();
  }

  /** Clears the sections and loads the feed again, unless a load is already on its way. */
  getData(): void {
    this.memberHome.data = null;
    if (this.memberHome.processing) {
      return;
    }
    this.memberHome.processing = true;
    const load = ++this.load;
    this.api.getHome().then(
      (res) => {
        this.memberHome.processing = false;
        if (!res || res.success !== true) {
          void this.presentToast(res?.message ?? '', 'danger');
          return;
        }
        if (!res.data) {
          return;
        }
        const feed = normaliseFeed(res.data);
        this.api.getVideos().then(
          (videos) => {
            if (load !== this.load || !videos || videos.success !== true || !Array.isArray(videos.data)) {
              return;
            }
            this.memberHome.data = { ...feed, ...splitVideos(videos.data) };
          },
          () => undefined,
        );
        this.memberHome.data = { ...feed };
      },
      (failure) => {
        this.memberHome.processing = false;
        console.error('Front page feed failed', failure);
      },
    );
  }

  /** The first eight categories. */
  get categories(): AudioCategory[] {
    return gridCategories(this.memberHome.data?.category_list);
  }

  categoryIcon(category: AudioCategory): string {
    return 'assets/icon/' + segment(category.category_id) + '.svg';
  }

  videoCover(video: Video): string {
    return uploadAddress(this.mediaBase, 'video', video.cover) ?? FALLBACK_PICTURE;
  }

  shortName(name: string): string {
    return shortName(name);
  }

  /** The category sheet: every category but "Profesi Era Digital". */
  async presentActionSheet(): Promise<void> {
    const buttons: ActionSheetButton[] = sheetCategories(this.memberHome.data?.category_list).map((category) => ({
      text: category.name,
      icon: this.categoryIcon(category),
      handler: () => {
        void this.openCategory(category);
      },
    }));
    // The sheet's element is loaded when the sheet is first asked for, not with the front page.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({ header: 'Kategori', buttons, animated: true, backdropDismiss: true });
    await sheet.present();
  }

  openCategory(category: AudioCategory): Promise<boolean> {
    return this.navigateTo('/audio-category/' + segment(category.category_id));
  }

  openVideo(video: Video): Promise<boolean> {
    return this.navigateTo(videoDetailLink(video.video_id));
  }

  readonly openEpisode = (episode: EpisodeTile): Promise<boolean> => this.navigateTo(newEpisodeLink(episode.audio_id));

  readonly openPlaylist = (playlist: Playlist): Promise<boolean> => this.navigateTo(playlistLink(playlist.playlist_id));

  openSpeaker(speakerId: string | number): Promise<boolean> {
    return this.navigateTo(speakerLink(speakerId));
  }

  /** A banner opens its in-app path, or its outside address in the system browser. */
  openCta(banner: Banner): void {
    // A banner sent without a target opens nothing rather than failing the tap.
    if (typeof banner.cta !== 'string' || banner.cta.trim() === '') {
      return;
    }
    if (banner.type === 'internal') {
      void this.navigateTo(banner.cta);
    } else {
      void this.helper.openURL(banner.cta);
    }
  }

  /** Uploads the stored answers to audio questions. */
  sendAnswer(): void {
    void this.queue.sendAnswers();
  }

  /** Uploads the course listening log. */
  sendLogs(): void {
    void this.queue.sendClassroomLogs();
  }
}

function normaliseFeed(feed: HomeFeed): HomeFeed {
  return {
    slider: list(feed.slider),
    category_list: list(feed.category_list),
    new_episode: list(feed.new_episode),
    playlist: list(feed.playlist),
    narasumber: list(feed.narasumber),
  };
}
