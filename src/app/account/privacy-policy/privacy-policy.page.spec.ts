/*
 * Renders the data policy page and compares its title, headings, lists and update line with fixed
 * texts, so an edit to the policy's structure shows up here.
 */
import { renderPage, text } from '../../../testing/page-harness';
import { PrivacyPolicyPage } from './privacy-policy.page';
import { PrivacyPolicyPageModule } from './privacy-policy.module';

describe('PrivacyPolicyPage', () => {
  it('shows the sections in order, with numbered lists, and the update line', async () => {
    const h = await renderPage(PrivacyPolicyPage, PrivacyPolicyPageModule);
    expect(text(h.el.querySelector('.nuvik-page-title')!)).toBe('Kebijakan Privasi');
    // The repeated heading is expected: two neighbouring sections share it and both must appear.
    expect([...h.el.querySelectorAll('.policy-subtitle')].map((e) => text(e as HTMLElement))).toEqual([
      'Kebijakan data',
      'Data Pengguna apa yang kami kumpulkan ?',
      'Bagaimana kami menggunakan data yang kami kumpulkan',
      'Bagaimana kami menggunakan data yang kami kumpulkan',
      'Bagaimana kami menjamin data Anda?',
      'Bagaimana Layanan Kami Melakukan Perlindungan ?',
      'Bagaimana Anda memberikan Persetujuan ?',
      'Hak Pengguna',
      'Bagaimana jika terdapat perubahan kebijakan data?',
    ]);
    // Items per list in page order: two lists of three in the fifth section, one of two in the
    // seventh.
    expect([...h.el.querySelectorAll('ol')].map((ol) => ol.children.length)).toEqual([3, 3, 2]);
    expect(text(h.el.querySelector('.policy-updated')!)).toBe('Diperbaharui pada Agustus 2019');
  });
});
