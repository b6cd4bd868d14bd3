import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';

/**
 * A meeting carries team ids only; names and logos come from the open match.
 * The open match's home id takes the home name and logo, any other id the
 * away ones.
 */
export function getName(teamId: string, record: MatchRecord): string {
  return recordField.text(
    record,
    teamId === recordField.text(record, 'home_team_id') ? 'home_team_name' : 'away_team_name',
  );
}

export function getImage(teamId: string, record: MatchRecord): string {
  return recordField.text(
    record,
    teamId === recordField.text(record, 'home_team_id') ? 'home_team_logo' : 'away_team_logo',
  );
}
