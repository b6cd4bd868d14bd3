/*
 * Checks that empty parts vanish together with their separator, for two or three parts, and that
 * all-empty input gives an empty text.
 */
import { venueText } from '@/utils/venueText';

test.each([
  [['Harbour Park', '', 'Lumaria'], 'Harbour Park, Lumaria'],
  [['Harbour Park', 'Vespermouth', ''], 'Harbour Park, Vespermouth'],
  [['Harbour Park', 'Vespermouth', 'Lumaria'], 'Harbour Park, Vespermouth, Lumaria'],
  [['Vespermouth', ''], 'Vespermouth'],
  [['', 'Lumaria'], 'Lumaria'],
  [['', ''], ''],
])('%j reads "%s"', (parts, text) => {
  expect(venueText(...parts)).toBe(text);
});
