// The video id of a link to the video host, as the host's own players read it.

const ID = '([_\\-a-zA-Z0-9]{11})';
const PATTERNS = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}.*$`),
  new RegExp(`^https://youtu\\.be/${ID}.*$`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/shorts/${ID}.*$`),
];

/**
 * An 11-character text without "http" is the id itself; otherwise the id of a watch, shorts or
 * embed link or of a short link, after trimming. Null for anything else.
 */
export function videoIdOf(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return url;
  const trimmed = url.trim();
  for (const p of PATTERNS) {
    const m = p.exec(trimmed);
    if (m) return m[1]!;
  }
  return null;
}
