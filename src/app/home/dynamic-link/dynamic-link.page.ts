import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { segment } from '../../core/path';
import { FRONT_PAGE, partnerLink } from '../../core/links';
import { RequestRunner } from '../../shared/request-runner';
import { PageScaffold } from '../../shared/page-scaffold';
import { HomeApiService } from '../home-api.service';
import { DynamicLink } from '../home.models';

/** The partner whose storefront a short link opens without asking the server. */
export const KNOWN_PARTNER = 'kolmaris';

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
  private readonly runner = inject(RequestRunner);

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
    const outcome = await this.runner.run(() => this.api.getDynamicLink(this.guid), {
      overlay: 'message',
      refusedToast: false,
      log: 'Short link could not be resolved',
    });
    if (outcome && outcome.kind !== 'failed') {
      await this.navigateTo(outcome.kind === 'accepted' ? linkTarget(outcome.data) : FRONT_PAGE);
    }
  }
}
