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
  parsed.setAttribute('width', '100%');
  parsed.setAttribute('height', '100%');
  parsed.setAttribute('style', 'display:block');
  return document.importNode(parsed, true) as unknown as SVGSVGElement;
}
