import { MY_TEAMS_LOGO } from '@/models/appLists';
import { type PlaceholderKind, placeholderImage } from '@/widget/placeholderImage';

/** The picture of the first-start picker's empty team list. */
export const FOOTBALL_PICTURE = 'asset:icons/football.png';

// Fixed picture addresses of the app's own lists, served from the bundle.
const BUNDLED: ReadonlyMap<string, number> = new Map([
  [MY_TEAMS_LOGO, require('../../assets/icons/star.png')],
  [FOOTBALL_PICTURE, require('../../assets/icons/football.png')],
]);

/** A picture source: a bundled picture by its address, else as `placeholderImage` gives it. */
export function pictureSource(address: string, kind: PlaceholderKind): number | { uri: string } {
  return BUNDLED.get(address) ?? placeholderImage(address, kind);
}
