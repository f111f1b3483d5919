import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to show: markup, classes and links stay; scripts, event handlers and
 * script addresses go. The result is bound with [innerHTML], so Angular's sanitiser sees it too.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  transform(html: string | null | undefined): string {
    if (!html) {
      return '';
    }
    const purify = DOMPurify();
    // Server pictures without a description are decoration to a screen reader.
    purify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) {
        node.setAttribute('alt', '');
      }
    });
    return purify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'] });
  }
}
