import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { OutsideLinks } from '../core/platform/outside-links';
import { PageHarness, PageOptions, renderPage } from '../../testing/page-harness';

export { ok, refused, session } from '../../testing/page-harness';

/** A sheet the page opened: its options, and how the test closes it. */
export interface OpenedSheet {
  options: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string };
  close(data?: unknown): void;
}

export interface ConsultationPageUnderTest<P> extends PageHarness<P> {
  sheets: OpenedSheet[];
  /** Addresses handed outside the app, in order. */
  links: string[];
  /** Navigations, in order ("back:/path" for a backward one). */
  opened: string[];
  toasts: { message: string; type: string }[];
}

/** A consultation page of the shared harness, with recorded sheets and recorded outside links. */
export async function createConsultationPage<P>(
  module: Type<unknown>,
  component: Type<P>,
  options: PageOptions = {},
): Promise<ConsultationPageUnderTest<P>> {
  const sheets: OpenedSheet[] = [];
  const links: string[] = [];
  const modals = {
    create: async (opts: OpenedSheet['options']) => {
      let settle: (v: { data?: unknown }) => void = () => undefined;
      const dismissed = new Promise<{ data?: unknown }>((r) => (settle = r));
      sheets.push({ options: opts, close: (data?: unknown) => settle({ data }) });
      return { present: async () => undefined, onDidDismiss: () => dismissed, onWillDismiss: () => dismissed };
    },
    dismiss: async () => true,
  };
  const harness = await renderPage(component, module, {
    ...options,
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: OutsideLinks, useValue: { open: async (url: string) => (links.push(url), true) } },
      ...(options.providers ?? []),
    ],
  });
  return Object.assign(harness, { sheets, links, opened: harness.seen.moves, toasts: harness.seen.toasts });
}
