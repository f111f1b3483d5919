/*
 * Renders links inside and outside an element marked appRichText and checks what becomes of a tap
 * on each. A stub in place of the outside-link adapter adds each address to `opened`. A check can
 * thus see both whether the browser would still follow the tap and which address was handed over
 * instead.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../testing';
import { OutsideLinks } from '../core/platform/outside-links';
import { SharedModule } from './shared.module';

@Component({
  template: `<div class="rich" appRichText [innerHTML]="html"></div>
    <a class="own" href="#top">own link</a>`,
  imports: [SharedModule],
})
class HostComponent {
  /**
   * Angular's sanitiser runs on this when it is bound to [innerHTML], so the javascript: link
   * reaches the page with its address rewritten to start with "unsafe:".
   */
  html =
    '<p>Baca <a href="https://contoh.id/a.pdf"><b>materi</b></a>, tulis ke <a href="mailto:cs@contoh.id">cs</a>, ' +
    'atau <a href="javascript:alert(1)">ini</a> dan <a href="contoh.id/b">itu</a>.</p>';
}

describe('rich text links', () => {
  let opened: string[];
  let el: HTMLElement;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [...appTestProviders(), { provide: OutsideLinks, useValue: { open: async (url: string) => (opened.push(url), true) } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
  });

  /** Taps an element and says whether the browser would still follow it. */
  const tap = (target: Element): boolean => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

  it.each([
    ['a web address, tapped on text inside the link', '.rich a b', 'https://contoh.id/a.pdf'],
    ['a mail address', '.rich a[href^="mailto"]', 'mailto:cs@contoh.id'],
  ])('%s goes to the outside-link adapter and never replaces the page', (_label, selector, address) => {
    // dispatchEvent returns false once a listener has called preventDefault.
    expect(tap(el.querySelector(selector)!)).toBe(false);
    expect(opened).toEqual([address]);
  });

  it('a link the sanitiser defused or one without a scheme is kept from the page too, and left to the adapter to refuse', () => {
    const [, , script, bare] = [...el.querySelectorAll('.rich a')];
    expect(tap(script)).toBe(false);
    expect(tap(bare)).toBe(false);
    expect(opened).toEqual([script.getAttribute('href'), 'contoh.id/b']);
    expect(opened[0]).not.toMatch(/^javascript:/);
  });

  it('a tap on the text outside a link, or on a link outside the rich text, is left alone', () => {
    expect(tap(el.querySelector('.rich p')!)).toBe(true);
    // This listener keeps the test page from jumping to #top. It also makes the tap return false,
    // so only `opened` tells whether the directive stepped in.
    el.querySelector('.own')!.addEventListener('click', (e) => e.preventDefault());
    tap(el.querySelector('.own')!);
    expect(opened).toEqual([]);
  });
});
