/*
 * Checks the texts and the choice of facts that profileFacts and stripFacts build from a player
 * record. Each case lays a few changed fields over one full record, so a differing result comes
 * from those fields alone. Labels are looked up in English, while position names and dates are
 * expected in Thai.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { profileFacts, stripFacts } from '@/screens/detail_player/subpages/playerFacts';

const t = lookupAppLocalizations('en');

/**
 * The birthday is in seconds, which stripFacts multiplies by 1000 for Date.
 */
const PLAYER: PlayerAdvanced = {
  id: 'p1',
  teamId: 't1',
  name: 'Ada Kell',
  logo: '',
  age: 27,
  birthday: 631_152_000,
  weight: 75,
  height: 180,
  nationality: 'Lumaria',
  marketValue: 1_500_000,
  marketValueCurrency: '€',
  position: 'M',
};

const values = (facts: { value: string }[]) => facts.map((fact) => fact.value);

test.each<[string, Partial<PlayerAdvanced>, string[]]>([
  ['a full record', {}, ['27', 'No detail', 'Lumaria', 'กองกลาง']],
  ['age 0', { age: 0 }, ['No detail', 'No detail', 'Lumaria', 'กองกลาง']],
  ['no nationality', { nationality: '' }, ['27', 'No detail', 'No detail', 'กองกลาง']],
  ['no position', { position: '' }, ['27', 'No detail', 'Lumaria', 'No detail']],
  ['position code X', { position: 'X' }, ['27', 'No detail', 'Lumaria', 'ไม่ทราบ']],
])('profile of %s: age, number, country, position', (_, change, expected) => {
  // Left comes before right, which gives the order age, number, country, position.
  const { left, right } = profileFacts({ ...PLAYER, ...change }, t);
  expect(values([...left, ...right])).toEqual(expected);
});

test.each<[string, Partial<PlayerAdvanced>, string[]]>([
  ['everything known', {}, ['birthday', 'height', 'weight', 'market-value']],
  ['height, weight and value 0', { height: 0, weight: 0, marketValue: 0 }, ['birthday']],
  ['height 0, weight known', { height: 0, marketValue: 0 }, ['birthday', 'weight']],
])('strip with %s', (_, change, cards) => {
  expect(stripFacts({ ...PLAYER, ...change }, t).map((fact) => fact.key)).toEqual(cards);
});

test('the strip writes units after height and weight, and the currency before the shortened value', () => {
  // The birthday is dropped by slice(1) because its text depends on the device's time zone.
  expect(values(stripFacts(PLAYER, t)).slice(1)).toEqual(['180 CM', '75 KG', '€ 1.5 M']);
});

// The date is Thai with the Gregorian year, in the device's zone: epoch 0 is still 1969 west of UTC.
// Run under TZ=UTC, TZ=America/Sao_Paulo and TZ=Australia/Adelaide, each zone's own day shows.
test('birthday 0 reads 1 January 1970, or 31 December 1969 west of UTC', () => {
  // The offset is UTC minus local time in minutes, so it is positive in the west: three hours
  // behind gives 180. It is taken at epoch 0 itself, as a zone's offset can differ between dates.
  const westOfUtc = new Date(0).getTimezoneOffset() > 0;
  expect(stripFacts({ ...PLAYER, birthday: 0 }, t)[0].value).toBe(westOfUtc ? '31 ธ.ค. 1969' : '1 ม.ค. 1970');
});
