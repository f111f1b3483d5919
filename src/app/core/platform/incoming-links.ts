import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { App } from '@capacitor/app';
import { segment } from '../path';
import { ENVIRONMENT } from '../settings';
import { PlatformAdapter } from './platform';

/** What the adapter uses of `@capacitor/app`; tests hand in a fake. */
export interface AppUrlSource {
  getLaunchUrl(): Promise<{ url: string } | undefined>;
  addListener(eventName: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<{ remove(): Promise<void> }>;
}

export const APP_URL_SOURCE = new InjectionToken<AppUrlSource>('APP_URL_SOURCE', {
  providedIn: 'root',
  // A plain object: the injector would take the plugin's proxy for a service with an ngOnDestroy.
  factory: () => ({
    getLaunchUrl: () => App.getLaunchUrl(),
    addListener: (eventName, listener) => App.addListener(eventName, listener),
  }),
});

const DOT_STEP = /[/\\](?:\.|%2e){1,2}(?=[/\\]|$)/i;

/** Where a link may come from: the web links the app shares, and the app's own scheme. */
export interface LinkOrigins {
  /** Base of the shared web links (the deployment's `webBase`); only its scheme and host count. */
  webBase: string;
  appScheme: string;
}

/**
 * The in-app address for a URL that opened the app, or null when the app does not take it: an https
 * link of the web links' host, or a link of the app's own scheme ("nuvik://r/CODE", "nuvik:///r/CODE").
 * Each path value stays one segment: a value that decodes to a "/" or "\" or to a dot step is refused.
 * The query goes along; the fragment does not.
 */
export function inAppAddress(url: string, origins: LinkOrigins): string | null {
  // The URL parser would resolve dot steps ("/r/../signin" to "/signin"): a link that has one is refused.
  if (DOT_STEP.test(url.trim().split(/[?#]/)[0])) {
    return null;
  }
  let link: URL;
  let web: URL;
  try {
    link = new URL(url.trim());
    web = new URL(origins.webBase);
  } catch {
    return null;
  }
  let path: string;
  if ((web.protocol === 'https:' || web.protocol === 'http:') && link.protocol === web.protocol) {
    if (link.host !== web.host || link.username || link.password) {
      return null;
    }
    path = link.pathname;
  } else if (origins.appScheme && link.protocol === origins.appScheme.toLowerCase() + ':') {
    // "nuvik://r/CODE" parses with "r" as its host.
    path = (link.host ? '/' + link.host : '') + (link.pathname.startsWith('/') ? '' : '/') + link.pathname;
  } else {
    return null;
  }
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') {
      continue;
    }
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (/[/\\]/.test(value) || value === '.' || value === '..') {
      return null;
    }
    segments.push(segment(value));
  }
  const query = new URLSearchParams(link.search).toString();
  return '/' + segments.join('/') + (query ? '?' + query : '');
}

/**
 * Links that open the phone app: the launch link of a cold start, once, and every link that opens the
 * running app, each shown through the route table like a typed address. Other hosts and schemes are ignored.
 */
@Injectable({ providedIn: 'root' })
export class IncomingLinks {
  private readonly source = inject(APP_URL_SOURCE);
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformAdapter);
  private readonly router = inject(Router);
  private started = false;
  /** The launch link, which iOS may also hand to the first listener: shown once. */
  private launch: { url: string; shown: boolean } | null = null;
  private launchRead = false;
  private firstEventSeen = false;

  /** Starts listening (on the phone only; a browser opens its addresses itself). */
  async start(): Promise<void> {
    if (this.started || !this.platform.isNativeShell()) {
      return;
    }
    this.started = true;
    try {
      await this.source.addListener('appUrlOpen', (event) => this.onEvent(event?.url));
    } catch (failure) {
      console.error('Incoming links not heard: ' + describe(failure));
    }
    let url: string | undefined;
    try {
      url = (await this.source.getLaunchUrl())?.url;
    } catch (failure) {
      console.error('Launch link not read: ' + describe(failure));
    }
    // The router draws the page it shows by itself.
    this.onLaunch(url);
  }

  private onLaunch(url: string | undefined): void {
    this.launchRead = true;
    if (!url) {
      return;
    }
    if (this.launch?.url === url && this.launch.shown) {
      // The first event already brought it.
      return;
    }
    this.launch = { url, shown: true };
    this.open(url);
  }

  private onEvent(url: string | undefined): void {
    const first = !this.firstEventSeen;
    this.firstEventSeen = true;
    if (!url) {
      return;
    }
    if (first) {
      if (this.launch?.url === url) {
        // The launch link again, kept for the first listener.
        return;
      }
      if (!this.launchRead) {
        this.launch = { url, shown: true };
      }
    }
    this.open(url);
  }

  private open(url: string): void {
    const address = inAppAddress(url, this.env);
    if (address === null) {
      console.warn('Incoming link ignored: not a link of this app');
      return;
    }
    this.router.navigateByUrl(address).catch((failure: unknown) => console.error('Incoming link not opened: ' + describe(failure)));
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
