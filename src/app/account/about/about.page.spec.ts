/*
 * Renders the about page through its real module and checks what a member sees: the video frame,
 * list titles, social rows and offline notice. The page tests settle the harness after a click or
 * a network change, before they read the result. A separate table checks how handleOf derives a
 * caption from an address.
 */
import { TestBed } from '@angular/core/testing';
import { NetworkState } from '../../core/platform/network';
import { OutsideLinks } from '../../core/platform/outside-links';
import { renderPage, text } from '../../../testing/page-harness';
import { AboutPage, handleOf } from './about.page';
import { AboutPageModule } from './about.module';

describe('AboutPage', () => {
  it('shows the video frame, the lists and the three social rows that open outside the app', async () => {
    const h = await renderPage(AboutPage, AboutPageModule);
    const opened: string[] = [];
    // The comma expression records the address and then yields true, so each click counts as
    // opened while nothing leaves the test.
    vi.spyOn(TestBed.inject(OutsideLinks), 'open').mockImplementation(async (url) => (opened.push(url), true));
    // The pattern has no end anchor, so query parameters may follow the video id.
    expect(h.el.querySelector('iframe')!.getAttribute('src')).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ/);
    expect(text(h.el)).toContain('Apa saja yang sudah kami lakukan?');
    expect(text(h.el)).toContain('Dan di tahun ini kami kembali berinovasi!');
    // The first card holds four activity lists, so the slice compares just their titles.
    expect([...h.el.querySelectorAll('.about-list-title')].map((e) => text(e as HTMLElement)).slice(0, 4)).toEqual([
      'Offline Social Activities',
      'Social Media Campaign',
      'Competition',
      'Material Production',
    ]);
    const rows = [...h.el.querySelectorAll<HTMLButtonElement>('.about-social')];
    expect(rows.map((r) => [text(r.querySelector('.about-social-name')!), text(r.querySelector('.about-social-caption')!)])).toEqual([
      ['Instagram', '@nuvik.example'],
      ['YouTube', 'Sarivo'],
      ['Facebook', 'Sarivo'],
    ]);
    rows.forEach((r) => r.click());
    await h.settle();
    expect(opened).toEqual([
      'https://www.instagram.com/nuvik.example',
      'https://www.youtube.com/@nuvik.example',
      'https://www.facebook.com/nuvik.example',
    ]);
  });

  it('offline it keeps its texts and adds the notice without a button', async () => {
    const h = await renderPage(AboutPage, AboutPageModule);
    expect(h.el.querySelector('.about-offline')).toBeNull();
    // The report comes after the first render, which proves that an already open page reacts to
    // the change.
    TestBed.inject(NetworkState).report(false);
    await h.settle();
    expect([...h.el.querySelectorAll('.about-offline p')].map((p) => text(p as HTMLElement))).toEqual([
      'Tidak Ada Internet',
      'Silakan cek koneksi internet Anda',
    ]);
    expect(h.el.querySelector('.about-offline button')).toBeNull();
    expect(text(h.el)).toContain('Follow us On:');
    TestBed.inject(NetworkState).report(true);
  });

  it.each([
    ['https://www.instagram.com/sarivo.id/', '@sarivo.id'],
    ['https://www.tiktok.com/@sarivo', '@sarivo'],
    ['not a url', ''],
  ])('handleOf(%s) is %s', (address, handle) => {
    expect(handleOf(address)).toBe(handle);
  });
});
