import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { search, videocamOutline } from 'ionicons/icons';
import { SharedModule } from '../shared.module';
import { cssUrl, stroked } from './icon.component';

describe('IconComponent', () => {
  it.each([
    ['an asset path', 'assets/icon/ic_book.svg', 'url("assets/icon/ic_book.svg")'],
    [
      'a data URL with quotes',
      `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>`,
      'url("data:image/svg+xml;utf8,<svg xmlns=\\"http://www.w3.org/2000/svg\\"/>")',
    ],
    ['a backslash', 'a\\b.svg', 'url("a\\\\b.svg")'],
    ['line breaks', 'data:image/svg+xml;utf8,<svg>\n\t<path/>\r\n</svg>', 'url("data:image/svg+xml;utf8,<svg><path/></svg>")'],
  ])('quotes %s as one CSS url()', (_case, address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('masks a hidden box with the given icon', () => {
    @Component({ template: '<app-icon [src]="icon" />', imports: [SharedModule] })
    class HostComponent {
      icon = search;
    }
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector('app-icon') as HTMLElement;
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.style.getPropertyValue('--app-icon')).toBe(cssUrl(stroked(search)));
  });

  it("puts Ionicons' stroke rules inside an outline picture, so the mask draws its strokes, not a filled shape", () => {
    const picture = stroked(videocamOutline);
    const svg = new DOMParser().parseFromString(picture.slice(picture.indexOf(',') + 1), 'image/svg+xml');
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.firstElementChild?.tagName).toBe('style');
    expect(svg.querySelector('style')?.textContent).toContain('.ionicon-fill-none{fill:none}');
    expect(svg.querySelector('style')?.textContent).toContain('.ionicon-stroke-width{stroke-width:32px}');
    expect(svg.querySelectorAll('path')).toHaveLength(2);
  });

  it.each([
    ['an asset path', 'assets/icon/ic_book.svg'],
    ['a data URL of another set', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M0 0h1'/></svg>`],
  ])('leaves %s as it is', (_case, address) => {
    expect(stroked(address)).toBe(address);
  });
});
