import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { OutsideLinks } from '../core/platform/outside-links';
import { createLibraryPage, ok, PageOptions, PageUnderTest, refused } from '../library/library-testing';

export { ok, refused };

/** A sheet the page opened: its options, and how the test closes it. */
export interface OpenedSheet {
  options: { component: unknown; componentProps?: Record<string, unknown>; cssClass?: string };
  close(data?: unknown): void;
}

export interface ConsultationPageUnderTest<P> extends PageUnderTest<P> {
  sheets: OpenedSheet[];
  links: string[];
}

/** A consultation page with the real services, recorded sheets and recorded outside links. */
export async function createConsultationPage<P>(module: Type<unknown>, component: Type<P>, options: PageOptions = {}): Promise<ConsultationPageUnderTest<P>> {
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
  const under = await createLibraryPage(module, component, {
    ...options,
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: OutsideLinks, useValue: { open: async (url: string) => (links.push(url), true) } },
      ...(options.providers ?? []),
    ],
  });
  return Object.assign(under, { sheets, links });
}
