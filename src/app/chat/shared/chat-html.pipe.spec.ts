/*
 * Pins the cleaning rules with input and output pairs: allowed tags stay without attributes,
 * forbidden tags go but their text stays, except a script's, and null gives an empty string.
 */
import { cleanChatHtml } from './chat-html.pipe';

describe('cleanChatHtml', () => {
  it.each([
    ['<b>tebal</b> dan <i>miring</i>', '<b>tebal</b> dan <i>miring</i>'],
    ['<img src=x onerror="alert(1)">teks', 'teks'],
    ['<script>alert(1)</script>aman', 'aman'],
    ['<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['<span style="position:fixed" onclick="x()">gaya</span>', '<span>gaya</span>'],
    ['<iframe src="https://contoh.id"></iframe>bingkai', 'bingkai'],
    ['baris satu\nbaris dua', 'baris satu\nbaris dua'],
    [null, ''],
  ])('%j becomes %j', (input, output) => {
    expect(cleanChatHtml(input)).toBe(output);
  });
});
