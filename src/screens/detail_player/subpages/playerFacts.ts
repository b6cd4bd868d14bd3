import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import { thaiMediumDate } from '@/utils/dateFormats';
import { formatter } from '@/utils/formatter';

/** A label over its value. */
export interface Fact {
  key: string;
  label: string;
  value: string;
}

/**
 * The profile card's four facts. No reply carries a shirt number, so its row
 * says there is no detail rather than show one number for every player.
 */
export function profileFacts(player: PlayerAdvanced, t: AppLocalizations): Record<'left' | 'right', Fact[]> {
  const orNoDetail = (missing: boolean, value: () => string) => (missing ? t.detailPlayer$NoDetail : value());
  return {
    left: [
      { key: 'age', label: t.detailMatch$Age, value: orNoDetail(player.age === 0, () => String(player.age)) },
      { key: 'shirt', label: t.detailPlayer$ShirtNumber, value: t.detailPlayer$NoDetail },
    ],
    right: [
      {
        key: 'country',
        label: t.detailMatch$Country,
        value: orNoDetail(player.nationality === '', () => player.nationality),
      },
      {
        key: 'position',
        label: t.detailMatch$Position,
        value: orNoDetail(player.position === '', () => formatter.getPosition(player.position)),
      },
    ],
  };
}

/**
 * The strip's cards: the birthday always (a Thai date with the Gregorian year,
 * in the device's time zone), then height, weight and market value each only
 * when it is not 0.
 */
export function stripFacts(player: PlayerAdvanced, t: AppLocalizations): Fact[] {
  const facts: Fact[] = [
    {
      key: 'birthday',
      label: t.detailPlayer$Birthday,
      value: thaiMediumDate(new Date(player.birthday * 1000)),
    },
  ];
  if (player.height !== 0)
    facts.push({ key: 'height', label: t.compare$Height, value: `${player.height} CM` });
  if (player.weight !== 0)
    facts.push({ key: 'weight', label: t.detailPlayer$Weight, value: `${player.weight} KG` });
  if (player.marketValue !== 0) {
    facts.push({
      key: 'market-value',
      label: t.compare$MarketValue,
      value: `${player.marketValueCurrency} ${formatter.kmbGenerator(player.marketValue)}`,
    });
  }
  return facts;
}
