/*
 * Fetches the content entries of type 4, keeps the ones mitraEntries lets through and opens the
 * target an entry carries. The state and its entry points sit together in otherContent: init
 * clears and reloads, get loads, open follows an entry. Control runs from ngOnInit through getData
 * and init to load, and an accepted reply lands in otherContent.data.
 */
import { Component, OnInit, inject } from '@angular/core';
import { HelperService } from '../../core/helper.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { PartnerApiService } from '../partner-api.service';
import { ContentEntry } from '../partner.models';
import { isWebAddress, mitraEntries } from '../partner.rules';

/** The page that invites experts and organisations to become expert partners; the server says where joining leads. */
@Component({
  selector: 'app-mitra',
  templateUrl: './mitra.page.html',
  styleUrls: ['./mitra.page.scss'],
  standalone: false,
})
export class MitraPage extends PageScaffold implements OnInit {
  private readonly api = inject(PartnerApiService);
  private readonly runner = inject(RequestRunner);
  private readonly helper = inject(HelperService);

  readonly tags = ['Psikolog', 'Dokter', 'Tokoh Penting', 'Konselor', 'Financial Planner', 'Brand', 'Lembaga Edukasi', 'Professional', 'Lainnya'];
  readonly points = [
    { icon: 'person-outline', text: 'Pendaftaran Peserta dilakukan secara otomatis' },
    { icon: 'desktop-outline', text: 'Akses dimana saja: handphone, laptop, dan komputer' },
    { icon: 'play-circle-outline', text: 'Materi dapat dibuat dalam bentuk slide, audio, atau video' },
    { icon: 'calendar-outline', text: 'Kemudahan akses materi dan jadwal kelas secara terpusat' },
    { icon: 'videocam-outline', text: 'Diskusi langsung dengan narasumber via chat & webinar' },
    { icon: 'thumbs-up-outline', text: 'Tersedia rangkuman chat, rekaman webinar & e-sertifikat' },
  ];

  /**
   * The data field tells three states apart: null before or without an accepted reply, an empty
   * list when no entry qualified, and otherwise the kept entries.
   */
  readonly otherContent = {
    params: { type: 4 },
    processing: false,
    data: null as ContentEntry[] | null,
    // Clearing first means that a refused reload leaves null behind instead of the previous
    // entries.
    init: (): Promise<void> => {
      this.otherContent.data = null;
      return this.otherContent.get();
    },
    get: (): Promise<void> => this.load(),
    open: (entry: ContentEntry | undefined): void => this.follow(entry),
  };

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    void this.otherContent.init();
  }

  private async load(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.entries(this.otherContent.params.type), { state: this.otherContent, overlay: 'none' });
    if (outcome?.kind === 'accepted') {
      // A reply without data passes undefined on to mitraEntries instead of throwing here.
      this.otherContent.data = mitraEntries(outcome.data?.contents);
    }
  }

  /** A web address opens outside the app; anything else is a path inside it. */
  private follow(entry: ContentEntry | undefined): void {
    // A missing entry, a cta that isn't a string and one made of blanks all end as an empty
    // target, and the click does nothing. Trimming also lets ' /catalog/courses/7 ' navigate as
    // /catalog/courses/7.
    const target = typeof entry?.cta === 'string' ? entry.cta.trim() : '';
    if (!target) {
      return;
    }
    // Decided on the trimmed text, so leading blanks can't hide a web address.
    if (isWebAddress(target)) {
      void this.helper.openURL(target);
    } else {
      void this.navigateTo(target);
    }
  }
}
