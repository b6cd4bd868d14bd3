/*
 * Checks that empty venue parts leave no stray comma and that the map address is encoded.
 */
import { mapSearchAddress, venueText } from '@/screens/detail_match/overview/venueText';

test.each([
  ['Harbour Park', '', 'Lumaria', 'Harbour Park, Lumaria'],
  ['Harbour Park', 'Vespermouth', '', 'Harbour Park, Vespermouth'],
  ['Harbour Park', 'Vespermouth', 'Lumaria', 'Harbour Park, Vespermouth, Lumaria'],
])('%s / %s / %s reads %s', (name, city, country, text) => {
  expect(venueText(name, city, country)).toBe(text);
});

// Each part is percent-encoded as UTF-8, so Ø becomes two bytes, and plus signs join the parts.
test('the map search carries the name and the city as query text', () => {
  expect(mapSearchAddress('St. Ørn & Co', 'Nord By')).toBe(
    'https://www.google.com/maps?q=St.%20%C3%98rn%20%26%20Co+Nord%20By+En&z=20',
  );
});
