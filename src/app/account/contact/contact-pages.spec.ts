/*
 * Renders the five help pages through their own modules and checks that the title, the working
 * hours and the contact rows come out right. Each table entry gives a page, its module, its title
 * and the links its rows must open, and the expected row labels are derived from those links.
 * Opening a link is replaced by a recorder, so the clicks end up in an array that is compared with
 * the table. A last test looks at the visible number and address and at the back arrow.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OutsideLinks } from '../../core/platform/outside-links';
import { NetworkState } from '../../core/platform/network';
import { renderPage, text } from '../../../testing/page-harness';
import { InfoContactPage } from '../info-contact/info-contact.page';
import { InfoContactPageModule } from '../info-contact/info-contact.module';
import { InfoKeluhanPage } from '../info-keluhan/info-keluhan.page';
import { InfoKeluhanPageModule } from '../info-keluhan/info-keluhan.module';
import { InfoPasswordResetPage } from '../info-password-reset/info-password-reset.page';
import { InfoPasswordResetPageModule } from '../info-password-reset/info-password-reset.module';
import { InfoPesanKelasPage } from '../info-pesan-kelas/info-pesan-kelas.page';
import { InfoPesanKelasPageModule } from '../info-pesan-kelas/info-pesan-kelas.module';
import { SupportPage } from '../support/support.page';
import { SupportPageModule } from '../support/support.module';
import { PASSWORD_MESSAGE } from './contact-page';

/**
 * With an empty text the link still ends in `?text=`, so `wa('')` is not the bare number link.
 */
const wa = (text: string) => 'https://wa.me/6281234567890?text=' + encodeURIComponent(text);
const mail = 'mailto:care@nuvik.example.com';

describe('help pages', () => {
  it.each([
    [InfoContactPage, InfoContactPageModule, 'Tanya Apapun ke Admin', [wa(''), mail]],
    [InfoKeluhanPage, InfoKeluhanPageModule, 'Sampaikan Keluhan', [wa(''), mail]],
    [InfoPasswordResetPage, InfoPasswordResetPageModule, 'Lupa Kata Sandi', [wa(PASSWORD_MESSAGE)]],
    [InfoPesanKelasPage, InfoPesanKelasPageModule, 'Pesan Kelas via Admin', [wa('')]],
    [SupportPage, SupportPageModule, 'Layanan Pengguna', [mail]],
  ] as [Type<unknown>, Type<unknown>, string, string[]][])('%o "%s": its rows hand over %j, offline too', async (page, module, title, links) => {
    const h = await renderPage(page, module);
    const opened: string[] = [];
    // Set before the rows are clicked, so no real link opens; the comma expression records the url
    // and then hands `true` back to the page.
    vi.spyOn(TestBed.inject(OutsideLinks), 'open').mockImplementation(async (url) => (opened.push(url), true));
    // Offline is reported before the clicks, which shows that the rows work without a connection.
    TestBed.inject(NetworkState).report(false);
    await h.settle();
    expect(text(h.el.querySelector('.nuvik-page-title')!)).toBe(title);
    expect(text(h.el)).toContain('Jam Kerja Customer Care');
    expect([...h.el.querySelectorAll('.contact-hours li')].map((li) => text(li as HTMLElement))).toEqual([
      'Hari Senin-Jumat pukul 10.00 - 17.00',
      'Chat dihari libur akan dibalas dihari kerja',
      'Chat diatas jam kerja akan dibalas keesokan harinya',
    ]);
    const rows = [...h.el.querySelectorAll<HTMLButtonElement>('.contact-row')];
    // For `[wa(''), mail]` this expects `['Whatsapp', 'Email']`, so it also fixes the number and
    // order of the rows.
    expect(rows.map((r) => text(r.querySelector('.contact-label')!))).toEqual(links.map((l) => (l.startsWith('mailto') ? 'Email' : 'Whatsapp')));
    rows.forEach((r) => r.click());
    await h.settle();
    expect(opened).toEqual(links);
    TestBed.inject(NetworkState).report(true);
  });

  it('the values shown are the display number and the care address', async () => {
    const h = await renderPage(InfoContactPage, InfoContactPageModule);
    expect(text(h.el)).toContain('+62 812-3456-7890');
    expect(text(h.el)).toContain('care@nuvik.example.com');
    h.el.querySelector<HTMLButtonElement>('app-account-header button')!.click();
    expect(h.seen.back).toEqual(['<back>']);
  });
});
