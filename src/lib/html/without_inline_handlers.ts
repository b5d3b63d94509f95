// The browser reports every inline event handler it parses to the page's content security
// policy, even in a document that never runs it. Back-end HTML is parsed (to sanitise it or to
// take its text) after its handlers are renamed to data attributes, which the sanitiser drops
// like any other; this is no safeguard of its own: the sanitiser still decides what stays.
const TAG = /<[a-zA-Z][^>]*>/g;
const HANDLER = /([\s/"'])on(?=[a-z]+\s*=)/gi;

export function withoutInlineHandlers(html: string): string {
  return html.replace(TAG, (tag) => tag.replace(HANDLER, '$1data-blocked-on'));
}
