/*
 * Passes the `text` parameter to the search views, a missing one as an empty text, and returns
 * their result unchanged.
 */
import { searchAll, searchPlayers, searchTeams } from '../views/search';
import type { SportsHandler } from './request';

export const search: SportsHandler = ({ query, ctx }) => searchAll(ctx, query.get('text') ?? '');
export const searchTeam: SportsHandler = ({ query, ctx }) => searchTeams(ctx, query.get('text') ?? '');
export const searchPlayer: SportsHandler = ({ query, ctx }) => searchPlayers(ctx, query.get('text') ?? '');
