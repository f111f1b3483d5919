import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';

/**
 * A one-colour icon drawn in the text colour, 1em square like Ionic's icons. An Ionicons picture (the
 * data URLs of `ionicons/icons`) is drawn inline, strokes and all, as `ion-icon` draws it; any other
 * picture (an asset path) is the mask of a box painted with `currentColor`.
 * The first screen uses it instead of `ion-icon`, whose runtime would otherwise load with it.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styleUrls: ['./icon.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[style.--app-icon]': 'mask', '[class.inline]': 'inline' },
  standalone: false,
})
export class IconComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  mask = 'none';
  inline = false;

  @Input({ required: true }) set src(value: string) {
    const svg = value ? ioniconSvg(value) : null;
    this.host.replaceChildren(...(svg ? [svg] : []));
    this.inline = !!svg;
    this.mask = value && !svg ? cssUrl(value) : 'none';
  }
}

/** What `ion-icon`'s stylesheet gives Ionicons' classes, as the attributes that do the same. */
const IONICON_CLASSES: Record<string, [string, string] | undefined> = {
  'ionicon-fill-none': ['fill', 'none'],
  'ionicon-stroke-width': ['stroke-width', '32'],
};
/** The shapes Ionicons are made of: nothing else of a picture is kept. */
const SHAPES = ['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon'];

/**
 * An Ionicons data URL as an inline `<svg>` (fill and stroke come from the host's colour), or null for
 * any other address. Only shapes and their geometry are kept: no script, handler or link gets in.
 */
export function ioniconSvg(address: string): SVGSVGElement | null {
  const prefix = 'data:image/svg+xml;utf8,';
  if (!address.startsWith(prefix) || !address.includes("class='ionicon")) {
    return null;
  }
  const parsed = new DOMParser().parseFromString(address.slice(prefix.length), 'image/svg+xml').documentElement;
  if (parsed.tagName !== 'svg') {
    return null;
  }
  for (const el of [parsed, ...Array.from(parsed.querySelectorAll('*'))]) {
    if (!SHAPES.includes(el.tagName)) {
      el.remove();
      continue;
    }
    for (const name of el.getAttributeNames()) {
      if (name.startsWith('on') || name.includes('href') || name === 'style') el.removeAttribute(name);
    }
    for (const name of (el.getAttribute('class') ?? '').split(' ')) {
      const attribute = IONICON_CLASSES[name];
      if (attribute) el.setAttribute(...attribute);
    }
    el.removeAttribute('class');
  }
  return document.importNode(parsed, true) as unknown as SVGSVGElement;
}

/**
 * The address as a quoted CSS url(), so that a quote or a line break in a data URL cannot end it early.
 * Line breaks are dropped, as the URL parser would drop them.
 */
export function cssUrl(address: string): string {
  return 'url("' + address.replace(/[\n\r\t\f]/g, '').replace(/[\\"]/g, '\\$&') + '")';
}
