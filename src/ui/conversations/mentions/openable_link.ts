const OPENED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Only web, mail and phone addresses leave the app from these lists. */
export function openableLink(link: string): boolean {
  try {
    return OPENED.has(new URL(link.trim()).protocol);
  } catch {
    return false;
  }
}
