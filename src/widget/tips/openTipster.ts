import { router } from 'expo-router';

/**
 * A tipster's page from a tip: the user's own profile when the tip is theirs,
 * the tipster's public profile otherwise. Nothing is logged on the way.
 */
export function openTipster(publicId: string, own: boolean): void {
  router.push({ pathname: own ? '/profile/[id]' : '/tipster/[id]', params: { id: publicId } });
}
