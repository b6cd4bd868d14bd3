import { FieldTypeError, isJsonObject, read } from '@/utils/json';

export type SearchResultKind = 'player' | 'league' | 'team';

/** One row of the global search. */
export interface SearchResult {
  id: string;
  name: string;
  /** The empty text when there is no picture. */
  logo: string;
  kind: SearchResultKind;
}

/** `type` 1 is a player, 2 a competition; any other value counts as a team. */
function searchResultKind(type: number | undefined): SearchResultKind {
  if (type === 1) return 'player';
  if (type === 2) return 'league';
  return 'team';
}

function fromRow(row: unknown): SearchResult | null {
  if (!isJsonObject(row)) return null;
  try {
    return {
      id: read.text(row, 'id'),
      name: read.text(row, 'name'),
      logo: read.optText(row, 'logo') ?? '',
      kind: searchResultKind(read.optInt(row, 'type')),
    };
  } catch {
    return null;
  }
}

/**
 * The results of the `data` of a search reply; a payload that is not a list
 * fails the search, while a row without id or name is only left out.
 */
export function searchResultsFrom(data: unknown): SearchResult[] {
  if (!Array.isArray(data)) throw new FieldTypeError('data', 'a list', data);
  return data.map(fromRow).filter((result): result is SearchResult => result !== null);
}
