/*
 * Answers the requests about a single match: each handler has `findMatch` work out the match's
 * state at `ctx.now` and hands it to one view, or gives an empty payload for an unknown id.
 */
import { lineupPayload } from '../views/lineup';
import {
  headToHeadPayload,
  incidentsPayload,
  matchStatsPayload,
  timelinePayload,
} from '../views/matchCentre';
import { findMatch } from './matches';
import type { SportsHandler } from './request';

export const lineup: SportsHandler = ({ params, ctx }) => {
  const live = findMatch(ctx, params.id);
  return live ? lineupPayload(ctx, live) : [];
};

export const incidents: SportsHandler = ({ params, ctx }) => {
  const live = findMatch(ctx, params.id);
  // The empty answer keeps the two list keys, so a client can read both lists for an unknown match
  // too.
  return live ? incidentsPayload(ctx, live) : { incident_list: [], statistic_list: [] };
};

export const matchStatistics: SportsHandler = ({ params, ctx }) => {
  const live = findMatch(ctx, params.id);
  return live ? matchStatsPayload(ctx, live) : [];
};

export const headToHead: SportsHandler = ({ params, ctx }) => {
  const live = findMatch(ctx, params.id);
  return live ? headToHeadPayload(ctx, live) : [];
};

export const momentum: SportsHandler = ({ params, ctx }) => {
  const live = findMatch(ctx, params.id);
  return live ? timelinePayload(ctx, live) : [];
};
