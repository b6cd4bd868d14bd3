import { percentEncode } from '@/utils/percentEncode';

/** The web map service the venue button searches. */
export const MAP_SEARCH_BASE = 'https://www.google.com/';

/** "Name, City, Country", leaving out the parts that are empty. */
export function venueText(name: string, city: string, country: string): string {
  return [name, city, country].filter((part) => part !== '').join(', ');
}

/** The web map search of a venue: its name and city as query text. */
export function mapSearchAddress(name: string, city: string): string {
  return `${MAP_SEARCH_BASE}maps?q=${percentEncode(name)}+${percentEncode(city)}+En&z=20`;
}
