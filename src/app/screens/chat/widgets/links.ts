// Web addresses inside a message's text.

const LINK = /(?:(?:https?|ftp):\/\/)?(?:www\.)?[a-zA-Z0-9-]+(?:\.[a-zA-Z]{2,})+(?:\/[^\s]*)?/gi;

export type TextPart = { text: string } | { link: string };

/** The text cut into plain parts and the addresses found in it, in order. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ link: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** The address a found link opens: its own scheme in whatever case it is written, else https. */
export function linkTarget(link: string): string {
  return /^(?:https?|ftp):\/\//i.test(link) ? link : `https://${link}`;
}
