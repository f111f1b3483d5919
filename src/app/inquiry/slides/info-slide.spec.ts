/*
 * Exercises the info tab for the three classroom kinds with one and the same class record, so each
 * difference in the result comes from the kind alone. A further case covers the tab before the
 * record has arrived and while offline.
 */
import { text } from '../../../testing/page-harness';
import { CourseInfo } from '../inquiry.models';
import { ConsultationDetailInfoComponent, CourseDetailInfoComponent, GroupDetailInfoComponent } from './kind-slides';
import { renderSlide } from './slide-testing';

/**
 * Carries all four table fields, so an absent table for groups and consultations cannot be
 * explained by missing values.
 */
const INFO: CourseInfo = {
  title: 'Kelas Ayah Hebat',
  tors: ['Peran ayah', 'Komunikasi'],
  speakers: [{ name: 'Dr. Ratna', description: 'Psikolog', photo: 'r.svg' }],
  duration: '4 Minggu',
  material: '12 Modul',
  docs: 'Video',
  access: 'Selamanya',
};

describe('info tab', () => {
  // Each row gives the component, its two kind-dependent titles and whether the info table is
  // expected, which holds for the course only.
  it.each([
    [CourseDetailInfoComponent, 'Judul Kelas', 'Apa yang dipelajari di kelas ?', true],
    [GroupDetailInfoComponent, 'Nama Grup', 'Apa yang dipelajari di grup ?', false],
    [ConsultationDetailInfoComponent, 'Judul Kelas', 'Apa yang dipelajari di kelas ?', false],
  ] as const)('%o: its titles, the learning points, the speakers and the course table', async (component, titleLabel, learnTitle, table) => {
    const h = await renderSlide(component, { courseInfo: { memberType: 1, data: INFO } });
    expect([...h.el.querySelectorAll('.section-title')].map((e) => text(e as HTMLElement))).toEqual([
      titleLabel,
      learnTitle,
      'Kenali Narasumber',
      ...(table ? ['Info Kelas Online'] : []),
    ]);
    expect([...h.el.querySelectorAll('.tor')].map((e) => text(e as HTMLElement))).toEqual(['Peran ayah', 'Komunikasi']);
    expect(text(h.el.querySelector('.speaker') as HTMLElement)).toContain('Dr. Ratna');
    // The first cell of each table row is left out, which leaves label, colon and value.
    const rows = [...h.el.querySelectorAll('.info-table tr')].map((r) => [...r.querySelectorAll('td')].slice(1).map((td) => text(td)));
    expect(rows).toEqual(
      table
        ? [
            ['Waktu Belajar', ':', '4 Minggu'],
            ['Materi', ':', '12 Modul'],
            ['Metode Belajar', ':', 'Video'],
            ['Akses Kelas', ':', 'Selamanya'],
          ]
        : [],
    );
    // Fails if a request is still open: the tab draws on the record it is given.
    h.http.verify();
  });

  it('shows nothing before the class record, and the offline panel while offline', async () => {
    // The holder exists but its `data` is null, which the tab must take as nothing to show yet.
    const h = await renderSlide(CourseDetailInfoComponent, { courseInfo: { memberType: null, data: null } });
    expect(h.text().trim()).toBe('');
    // Switched on the same rendered tab, so the offline panel has to appear without a new start
    // and without a class record.
    h.fixture.componentRef.setInput('connectionState', false);
    await h.settle();
    expect(h.text()).toContain('Tidak Ada Internet');
  });
});
