/*
 * Checks the two ways an icon is drawn and the two functions that prepare them. cssUrl is tested
 * directly on awkward addresses; then a small host renders app-icon, showing that plain pictures
 * end up in the --app-icon style property and stroked Ionicons as an inline svg. The last cases
 * call ioniconSvg itself, for what it strips and for the addresses it answers with null.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { search, videocamOutline } from 'ionicons/icons';
import { SharedModule } from '../shared.module';
import { cssUrl } from './icon.component';
import { ioniconSvg } from './ionicon-svg';

describe('IconComponent', () => {
  // The literals carry their own escapes: the third address holds one backslash, which cssUrl
  // doubles. Tabs and line breaks are dropped rather than escaped.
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

  // The host class sits inside the function so that its field can start from the argument;
  // app-icon reaches its template through SharedModule, since IconComponent is not standalone.
  function drawn(icon: string): HTMLElement {
    @Component({ template: '<app-icon [src]="icon" />', imports: [SharedModule] })
    class HostComponent {
      icon = icon;
    }
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('app-icon') as HTMLElement;
  }

  it.each([
    ['an asset picture', 'assets/icon/ic_book.svg'],
    ['a filled Ionicons picture', search],
  ])('masks a hidden box with %s', (_case, icon) => {
    const el = drawn(icon);
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.style.getPropertyValue('--app-icon')).toBe(cssUrl(icon));
    expect(el.classList).not.toContain('inline');
    expect(el.querySelector('svg')).toBeNull();
  });

  it('draws an Ionicons outline inline with its strokes, not as a mask that fills it in', async () => {
    const el = drawn(videocamOutline);
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.classList).toContain('inline');
    expect(el.style.getPropertyValue('--app-icon')).toBe('none');
    // The drawing code comes through a dynamic import, so the svg appears some time after
    // detectChanges, while the class and the 'none' mask are set at once.
    await vi.waitFor(() => expect(el.querySelector('svg')).not.toBeNull());
    const paths = Array.from(el.querySelectorAll('svg > path'));
    expect(paths).toHaveLength(2);
    for (const path of paths) {
      expect(path.getAttribute('fill')).toBe('none');
      expect(path.getAttribute('stroke-width')).toBe('32');
      expect(path.hasAttribute('class')).toBe(false);
    }
  });

  it('keeps only the shapes of a picture: no script, handler or link gets into the page', () => {
    const svg = ioniconSvg(
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' onload='alert(1)'><script>alert(2)</script>" +
        "<a href='javascript:alert(3)'><path d='M0 0h1'/></a><path d='M1 1h1' onclick='alert(4)' class='ionicon-fill-none'/></svg>",
    ) as SVGSVGElement;
    expect(svg.outerHTML).not.toMatch(/alert|script|<a|onload|onclick/);
    // The link goes together with the path inside it, so of the two paths only the direct child,
    // 'M1 1h1', is left.
    expect(Array.from(svg.children).map((c) => c.tagName)).toEqual(['path']);
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('none');
  });

  // Only the third address gets as far as the parser: the first lacks the data prefix and the
  // second the ionicon class.
  it.each([
    ['an asset path', 'assets/icon/ic_book.svg'],
    ['a data URL of another set', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d='M0 0h1'/></svg>`],
    ['a picture that does not parse', "data:image/svg+xml;utf8,<svg class='ionicon'><path"],
  ])('draws %s as a mask', (_case, address) => {
    expect(ioniconSvg(address)).toBeNull();
  });
});
