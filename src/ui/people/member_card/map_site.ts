const env = import.meta.env as Record<string, string | undefined>;

/** The map site whose search the card's location button opens, without a trailing "/". */
export function mapSearchBase(): string {
  const value = env.VITE_MAP_SEARCH_URL;
  return value != null && value !== '' ? value.replace(/\/+$/, '') : 'https://maps.zembu.localhost';
}
