/**
 * Every value that goes into a REST path (a route parameter, a link code, an id
 * from a reply) is exactly one path segment: "/", "?", "#" and ".." in it must
 * not be able to point the request elsewhere.
 */
export function segment(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  // encodeURIComponent leaves "." alone; "." and ".." would still be read as
  // path steps by the server, so they are spelled out.
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%2E');
  }
  return encodeURIComponent(text);
}

/**
 * Template tag that builds a REST path and encodes each interpolated value as
 * one segment: apiPath`members/courses/${id}/modules/1`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number | null | undefined)[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += segment(value) + strings[i + 1];
  });
  return out;
}
