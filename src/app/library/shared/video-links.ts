/**
 * The 11-character video id in a link of the video service, or null. The id follows
 * the last of the markers "youtu?be/", "v/", "u/<one letter, digit or _>/", "embed/",
 * "watch?v=", "&v=" and runs up to "#", "&", "?" or the end; it must be 11 characters
 * of the service's id alphabet (letters, digits, "_" and "-").
 */
export function getId(link: string | null | undefined): string | null {
  if (typeof link !== 'string') {
    return null;
  }
  const match = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/.exec(link);
  const run = match ? match[2] : '';
  return /^[A-Za-z0-9_-]{11}$/.test(run) ? run : null;
}

/** Each word with a capital first letter and the rest in small letters: "dr. ratna dewi" gives "Dr. Ratna Dewi". */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\S)/g, (_all, gap: string, first: string) => gap + first.toUpperCase());
}
