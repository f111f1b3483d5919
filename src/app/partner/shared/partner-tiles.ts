import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PagedList, ScrollEvent } from '../../shared/paged-list';
import { PageScaffold } from '../../shared/page-scaffold';
import { RequestRunner } from '../../shared/request-runner';
import { PartnerApiService } from '../partner-api.service';
import { Partner, PartnerContent } from '../partner.models';
import { listTarget, safeColour } from '../partner.rules';

/** What tells the banner page from the category page. */
export interface TilesKind {
  group: 1 | 2;
  title: string;
}

/**
 * All of one section of a partner's storefront, page by page, once the partner is known:
 * the banners or the categories. A tile opens its set or its product.
 */
@Directive()
export abstract class PartnerTilesPage extends PageScaffold implements OnInit {
  private readonly api = inject(PartnerApiService);
  private readonly runner = inject(RequestRunner);

  readonly url = inject(ActivatedRoute).snapshot.paramMap.get('url') ?? '';
  /** The last load ended without a reply: a retry is offered, also once the network is back. */
  failed = false;

  readonly institute = {
    processing: false,
    data: null as Partner | null,
    init: (): Promise<void> => this.institute.get(),
    get: (): Promise<void> => this.loadInstitute(),
  };

  readonly content = new PagedList<PartnerContent>({
    params: { start: 0, length: 10 },
    fetch: async (params) => {
      try {
        const reply = await this.api.contents(this.url, this.kind.group, params);
        this.failed = false;
        return reply;
      } catch (failure) {
        this.failed = true;
        throw failure;
      }
    },
    pick: (reply) => (reply.data as { contents?: unknown } | null)?.contents,
    refused: (message) => void this.presentToast(message, 'danger'),
    startWith: 'empty',
  });

  constructor(readonly kind: TilesKind) {
    super();
  }

  get color(): string | null {
    return safeColour(this.institute.data?.color);
  }

  ngOnInit(): void {
    void this.institute.init();
  }

  /** "COBA LAGI": the partner again when it never came, else the tiles from the start. */
  retry(): void {
    if (!this.institute.data) {
      void this.institute.init();
    } else {
      void this.content.init();
    }
  }

  more(event: Event): void {
    void this.content.get(event as unknown as ScrollEvent);
  }

  open(tile: PartnerContent): void {
    const target = listTarget(this.url, tile);
    if (target) {
      void this.navigateTo(target);
    }
  }

  back(): void {
    void this.navigateBack('/m/' + encodeURIComponent(this.url));
  }

  private async loadInstitute(): Promise<void> {
    const outcome = await this.runner.run(() => this.api.institute(this.url), { state: this.institute, overlay: 'none' });
    if (!outcome) {
      return;
    }
    this.failed = outcome.kind === 'failed';
    if (outcome.kind === 'accepted' && outcome.data?.institutes) {
      this.institute.data = outcome.data.institutes;
      void this.content.init();
    }
  }
}
