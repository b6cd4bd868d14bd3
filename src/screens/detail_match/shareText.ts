import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { formatter } from '@/utils/formatter';

/**
 * The text the share button hands the system: an invitation naming both
 * teams, then the match's page on the product web site (whose base address
 * ends with a slash).
 */
export function shareText(t: AppLocalizations, record: MatchRecord, webSiteBase: string): string {
  const home = recordField.text(record, 'home_team_name');
  const away = recordField.text(record, 'away_team_name');
  const matchTime = recordField.int(record, 'match_time') ?? 0;
  return [
    `${t.detailMatch$ShareDescriptionA} ${home} `,
    `${t.detailMatch$ShareDescriptionB} ${away} `,
    `${t.detailMatch$ShareDescriptionC} `,
    `${webSiteBase}match/`,
    `${formatter.slugify(home)}-vs-${formatter.slugify(away)}/`,
    `${formatter.epochTimeToDateURL(matchTime)}/${recordField.text(record, 'id')}/`,
  ].join('');
}
