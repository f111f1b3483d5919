/*
 * Pins down the rules that tell the class kinds apart: which tabs appear and in what order, how
 * they are labelled, how addresses and REST paths are encoded, and where a class opens by its
 * content number. The cases call the pure functions directly with plain values, so no Angular test
 * setup is needed. Tables cover the tab and entry rules, while single tests cover labels, paths
 * and the kind constants.
 */
import {
  CLASS_KINDS,
  CONSULTATION_KIND,
  COURSE_KIND,
  ClassTabFlags,
  GROUP_KIND,
  classEntryRoute,
  classKindOfContent,
  classRest,
  classRoute,
  classSharedRest,
  classTabLabel,
  classTabs,
} from './class-kind';

/**
 * With all flags on, whatever is missing from a result is missing because the kind has no such
 * tab.
 */
const ALL: ClassTabFlags = {
  module_tab: 1,
  inquiry_tab: 1,
  discussion_tab: 1,
  consultation_tab: 1,
  leaderboard_tab: 1,
  raport_tab: 1,
  certificate_tab: 1,
};

describe('class kinds', () => {
  // The flag must be the number 1, so '1', true and 2 add no tab. A flag for a tab outside the
  // kind is ignored: a consultation with only discussion_tab keeps just 'detail', as even its
  // modules tab needs a flag.
  it.each([
    [
      'course, every flag',
      COURSE_KIND,
      ALL,
      ['modules', 'inquiries', 'discussions', 'consultation', 'leaderboards', 'raport', 'certificate', 'detail'],
    ],
    ['course, no flag', COURSE_KIND, {}, ['modules', 'detail']],
    ['course, no record', COURSE_KIND, null, ['modules', 'detail']],
    ['course, flags as text or true', COURSE_KIND, { inquiry_tab: '1', raport_tab: true, leaderboard_tab: 2 }, ['modules', 'detail']],
    ['course, some flags', COURSE_KIND, { certificate_tab: 1, inquiry_tab: 1 }, ['modules', 'inquiries', 'certificate', 'detail']],
    ['group reads only questions and discussions', GROUP_KIND, ALL, ['modules', 'inquiries', 'discussions', 'detail']],
    ['group, no flag', GROUP_KIND, { leaderboard_tab: 1 }, ['modules', 'detail']],
    ['consultation, every flag', CONSULTATION_KIND, ALL, ['consultation', 'modules', 'inquiries', 'detail']],
    ['consultation, no flag', CONSULTATION_KIND, { discussion_tab: 1 }, ['detail']],
    ['consultation, schedule only', CONSULTATION_KIND, { module_tab: 1 }, ['modules', 'detail']],
  ] as const)('%s: %j', (_name, kind, flags, keys) => {
    // The array comparison checks the order as well as the keys, and the order differs: a
    // consultation class starts with 'consultation', a course with 'modules'.
    expect(classTabs(kind, flags)).toEqual(keys);
  });

  it('labels the tabs of each kind in the segment bar', () => {
    expect(classTabs(COURSE_KIND, ALL).map((key) => classTabLabel(COURSE_KIND, key))).toEqual([
      'Jadwal',
      'Pertanyaan',
      'Diskusi',
      'Konsultasi',
      'Peringkat',
      'Rapor',
      'Sertifikat',
      'Info',
    ]);
    // A group has no report tab, so the label falls back to an empty string.
    expect(classTabLabel(GROUP_KIND, 'raport')).toBe('');
  });

  it('builds in-app addresses and REST paths with every value as one segment', () => {
    expect(classRoute(COURSE_KIND, 7)).toBe('/classroom/course/7');
    expect(classRoute(GROUP_KIND, '15', 'material', 31)).toBe('/classroom/group/15/material/31');
    expect(classRoute(CONSULTATION_KIND, 9, 'question', 'add')).toBe('/classroom/consultation/9/question/add');
    // The slash inside an id or part is encoded, so '../7' stays one segment and cannot change the
    // depth of the address.
    expect(classRoute(COURSE_KIND, '../7', 'link', 'a/b?c')).toBe('/classroom/course/..%2F7/link/a%2Fb%3Fc');
    // Percent-encoding normally leaves dots alone, yet a bare '..' would be resolved as the parent
    // folder, so its dots must be escaped as well.
    expect(classRoute(COURSE_KIND, '..')).toBe('/classroom/course/%2E%2E');
    expect(classRest(COURSE_KIND, 7, 'modules', 1)).toBe('members/courses/7/modules/1');
    expect(classRest(GROUP_KIND, '1 5')).toBe('members/courses/1%205');
    expect(classSharedRest(CONSULTATION_KIND, 9, 'inquiries')).toBe('courses/9/inquiries');
  });

  it.each([
    [1, '/classroom/course/7'],
    [2, '/classroom/podcast/video/7'],
    [3, '/classroom/group/7'],
    [4, '/classroom/consultation/7'],
    [5, null],
    ['1', null],
    [null, null],
  ])('a class of content %j opens %j', (content, route) => {
    // Content 2 opens a page although it has no class kind. The match is strict, so the text '1'
    // opens nothing.
    expect(classEntryRoute(content, 7)).toBe(route);
  });

  it('finds each kind by its content and keeps the kinds apart', () => {
    for (const kind of Object.values(CLASS_KINDS)) {
      expect(classKindOfContent(kind.content)).toBe(kind);
      expect(kind.routeBase).toBe('/classroom/' + kind.key + '/');
      // The info tab closes each kind's list.
      expect(kind.tabs[kind.tabs.length - 1].key).toBe('detail');
    }
    expect(classKindOfContent(2)).toBeNull();
    expect(COURSE_KIND.itemKinds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(GROUP_KIND.itemKinds).toEqual([1, 2, 3, 4, 5, 6]);
    expect(GROUP_KIND.texts.titleLabel).toBe('Nama Grup');
  });
});
