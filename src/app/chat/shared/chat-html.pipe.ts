import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';

/** What a member may format in a group message: emphasis, lists and line breaks; no attributes at all. */
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 's', 'br', 'p', 'ul', 'ol', 'li', 'span'];

/** Member-written HTML cleaned to a strict allow-list (no scripts, handlers, styles, links or frames). */
export function cleanChatHtml(text: string | null | undefined): string {
  return DOMPurify.sanitize(text ?? '', { ALLOWED_TAGS, ALLOWED_ATTR: [], KEEP_CONTENT: true });
}

@Pipe({ name: 'chatHtml', standalone: false })
export class ChatHtmlPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return cleanChatHtml(text);
  }
}
