/*
 * Maps incident types to bundled pictures, both for the incident boxes and as a small set of
 * counter icons. The pictures are loaded in one table, so the exports share the same assets.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the React Native bundler resolves require() calls
 * while building, not from values computed at run time.
 */
const ICONS = {
  goal: require('../../../../assets/football/goal.png'),
  corner: require('../../../../assets/football/corner.png'),
  yellowCard: require('../../../../assets/football/yellow_card.png'),
  redCard: require('../../../../assets/football/red_card.png'),
  offside: require('../../../../assets/football/offside.png'),
  penalty: require('../../../../assets/football/penalty.png'),
  exchange: require('../../../../assets/football/exchange.png'),
  firstAid: require('../../../../assets/football/firstaid.png'),
  penaltyMissed: require('../../../../assets/football/penaltyMissed.png'),
  ownGoal: require('../../../../assets/football/ownGoal.png'),
} as const;

/** The overview's counter icons. */
export const counterIcons = {
  corner: ICONS.corner,
  redCard: ICONS.redCard,
  yellowCard: ICONS.yellowCard,
};

/** Substitutions for an injury carry this reason. */
const INJURY_REASON = 3;

/** The icon of an incident box; null draws none. */
export function incidentIcon(type: number, reasonType: number): ImageSourcePropType | null {
  switch (type) {
    case 1:
      return ICONS.goal;
    case 2:
      return ICONS.corner;
    case 3:
      return ICONS.yellowCard;
    case 4:
      return ICONS.redCard;
    case 5:
      return ICONS.offside;
    // Types 8 and 29 share one picture, as 16 and 30 do below; their captions still differ.
    case 8:
    case 29:
      return ICONS.penalty;
    case 9:
      return reasonType === INJURY_REASON ? ICONS.firstAid : ICONS.exchange;
    case 16:
    case 30:
      return ICONS.penaltyMissed;
    case 17:
      return ICONS.ownGoal;
    // Types without a picture, such as 6 or 14, end here, and the box then keeps an empty slot.
    default:
      return null;
  }
}
