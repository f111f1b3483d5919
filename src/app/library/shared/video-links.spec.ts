/*
 * Pins down the text helpers around the video pages: taking a video id out of a link, building
 * upload addresses, writing dates and capitalizing names. Only the date check needs Angular's
 * injector, since it goes through HelperService; the others call plain functions.
 */
import { uploadAddress } from '../../core/links';
import { TestBed } from '@angular/core/testing';
import { appTestProviders } from '../../../testing';
import { HelperService } from '../../core/helper.service';
import { capitalizeWords, getId } from './video-links';

describe('getId', () => {
  // With a query or fragment behind it, the id has to end at "?", "&" or "#". In the user link the
  // "#" comes first and the id follows the marker "u/1/".
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30s', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?feature=share&v=jNQXAC9IVRw', 'jNQXAC9IVRw'],
    ['https://youtu.be/ScMzIvxBSi4', 'ScMzIvxBSi4'],
    ['https://youtu.be/ScMzIvxBSi4?si=abc', 'ScMzIvxBSi4'],
    ['https://www.youtube.com/embed/LXb3EKWsInQ', 'LXb3EKWsInQ'],
    ['https://www.youtube.com/embed/LXb3EKWsInQ?autoplay=1', 'LXb3EKWsInQ'],
    ['https://www.youtube.com/v/M7lc1UVf-VE#t=10', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/user/nuvik#p/u/1/kJQP7kiw5Fk', 'kJQP7kiw5Fk'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('takes the id of %s', (link, id) => {
    expect(getId(link)).toBe(id);
  });

  // Length and alphabet are both checked: "abc/def/ghi" has 11 characters but fails on its
  // slashes, and "aqz KE bpKQ" fails on its blanks. A bare id gives null too, because no marker
  // stands before it.
  it.each([
    ['a run of 10 characters', 'https://www.youtube.com/watch?v=aqz-KE-bpK'],
    ['a run of 12 characters', 'https://www.youtube.com/watch?v=aqz-KE-bpKQx'],
    ['no marker', 'https://video.nuvik.example.com/watch/cerita-orang-tua'],
    ['a bare id', 'aqz-KE-bpKQ'],
    ['quotes and markup', 'https://youtu.be/"><script>x'],
    ['a path step', 'https://youtu.be/../../../x'],
    ['a slash inside the run', 'https://youtu.be/abc/def/ghi'],
    ['blanks', 'https://youtu.be/aqz KE bpKQ'],
    ['an encoded run', 'https://youtu.be/%2e%2e%2fxy'],
    ['the empty text', ''],
    ['no link', null],
  ])('gives null for %s', (_label, link) => {
    expect(getId(link)).toBeNull();
  });
});

describe('video page helpers', () => {
  // The slash in "../x.svg" becomes %2F, so the dots stay part of the file name. A slash at the
  // end of the base is not doubled, and an empty file name gives null instead of a folder address.
  it('builds upload addresses with the file as one segment', () => {
    expect(uploadAddress('/media', 'video', 'video-1.svg')).toBe('/media/uploads/video/images/video-1.svg');
    expect(uploadAddress('https://m.example/', 'speakers', '../x.svg')).toBe('https://m.example/uploads/speakers/images/..%2Fx.svg');
    expect(uploadAddress('/media', 'video', '')).toBeNull();
  });

  it('writes dates as "dd MMMM yyyy" and speaker names with capitals', () => {
    TestBed.configureTestingModule({ providers: appTestProviders() });
    const helper = TestBed.inject(HelperService);
    // Months count from 0 in the Date constructor, so 2 is March. Text that is no date gives the
    // empty text, which a template can show as it is.
    expect(helper.getLongEnglishDate(new Date(2024, 2, 2, 8))).toBe('02 March 2024');
    expect(helper.getLongEnglishDate('2024-12-25 10:00:00')).toBe('25 December 2024');
    expect(helper.getLongEnglishDate('bukan tanggal')).toBe('');
    expect(capitalizeWords('dr. ratna DEWI kusumawardhani')).toBe('Dr. Ratna Dewi Kusumawardhani');
    expect(capitalizeWords(undefined)).toBe('');
  });
});
