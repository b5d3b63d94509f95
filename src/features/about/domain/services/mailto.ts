/**
 * A "mailto:" link for one address. Everything but the "@" is percent-encoded, so an address
 * from the back end cannot add headers ("?", "&", "="), recipients (",", ";") or a fragment.
 */
export function mailtoUrl(email: string): string {
  return 'mailto:' + encodeURIComponent(email).replace(/%40/g, '@');
}
