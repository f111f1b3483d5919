import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { segment } from '../../core/path';
import { partnerLink } from '../../library/shared/links';
import { LoadingService } from '../../shared/loading.service';
import { PageScaffold } from '../../shared/page-scaffold';
import { HomeApiService } from '../home-api.service';
import { DynamicLink } from '../home.models';

/** The partner whose storefront a short link opens without asking the server. */
export const KNOWN_PARTNER = 'kolmaris';
export const FRONT_PAGE = '/home/catalog';

const TARGETS: Record<string, string> = {
  'product-course': '/catalog/courses/',
  'product-consultation': '/catalog/consultations/',
  'classroom-course': '/classroom/course/',
  'classroom-consultation': '/classroom/consultation/',
};

/** Where a resolved link leads: its page, or the front page for anything unknown. */
export function linkTarget(link: DynamicLink | null | undefined): string {
  const base = link && typeof link.type === 'string' && Object.hasOwn(TARGETS, link.type) ? TARGETS[link.type] : null;
  if (!base || link!.ref_id === null || link!.ref_id === undefined || link!.ref_id === '') {
    return FRONT_PAGE;
  }
  return base + segment(link!.ref_id);
}

/** Resolves a short link (a one-segment address no route takes) into its page. Draws nothing. */
@Component({
  selector: 'app-dynamic-link',
  templateUrl: './dynamic-link.page.html',
  styleUrls: ['./dynamic-link.page.scss'],
  standalone: false,
})
export class DynamicLinkPage extends PageScaffold implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(HomeApiService);
  private readonly loading = inject(LoadingService);

  readonly content = { init: false };
  guid = '';

  ngOnInit(): void {
    this.guid = this.route.snapshot.paramMap.get('guid') ?? '';
    if (this.guid === KNOWN_PARTNER) {
      void this.navigateTo(partnerLink(KNOWN_PARTNER));
      return;
    }
    this.content.init = true;
    void this.resolve();
  }

  /** Once a request has started, showing this page again means the front page. */
  ionViewWillEnter(): void {
    if (this.content.init) {
      void this.navigateTo(FRONT_PAGE);
    }
  }

  private async resolve(): Promise<void> {
    const overlay = await this.loading.open();
    try {
      const res = await this.api.getDynamicLink(this.guid);
      void overlay.close();
      const target = res?.success === true ? linkTarget(res.data) : FRONT_PAGE;
      await this.navigateTo(target);
    } catch (failure) {
      void overlay.close();
      console.error('Short link could not be resolved', failure);
    }
  }
}
