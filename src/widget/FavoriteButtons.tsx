import { createContext, startTransition, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { localNotificationService } from '@/main';
import type { Team } from '@/models/Team';
import type { FavoriteKind } from '@/services/favoriteIsStored';
import { isFavorite } from '@/services/favoriteStores';
import {
  type FavoriteReminders,
  type ToggleOutcome,
  toggleFavoriteLeague,
  toggleFavoriteMatch,
  toggleFavoritePlayer,
  toggleFavoriteTeam,
} from '@/services/favoriteToggles';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { useShowMessage } from '@/widget/MessageHost';

export const STAR_SET_COLOR = '#FFC83D';
export const STAR_UNSET_COLOR = '#707070';
const MESSAGE_MS = 800;

const FavoriteRemindersContext = createContext<FavoriteReminders>(localNotificationService);

/** The reminder service the stars use; tests hand in one around a fake facility. */
export const FavoriteRemindersProvider = FavoriteRemindersContext.Provider;

/** The reminder service the stars use, for others that choose favourites (the first-start picker). */
export function useFavoriteReminders(): FavoriteReminders {
  return useContext(FavoriteRemindersContext);
}

interface StarOptions {
  /** Icon size on the design frame. */
  size?: number;
}

interface StarState {
  key: string;
  favorite: boolean;
}

/**
 * One star. Rows of virtualised lists hand a star new ids, so its state is
 * kept per id: an answer for an id the star no longer shows changes nothing.
 * The toggle itself runs to its end whether or not the star is still shown.
 */
function FavoriteStar({
  kind,
  id,
  toggle,
  size = 24,
}: StarOptions & {
  kind: FavoriteKind;
  id: string;
  toggle: (reminders: FavoriteReminders) => Promise<ToggleOutcome>;
}) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const showMessage = useShowMessage();
  const reminders = useFavoriteReminders();
  const key = `${kind}:${id}`;
  const [state, setState] = useState<StarState>({ key, favorite: false });
  const shownKey = useRef<string | null>(key);

  useEffect(() => {
    shownKey.current = key;
    isFavorite(kind, id)
      .then((favorite) => {
        // A transition: a screenful of new rows sets its stars in slices, not in one long task.
        if (shownKey.current === key) startTransition(() => setState({ key, favorite }));
      })
      .catch(() => undefined);
    return () => {
      shownKey.current = null;
    };
  }, [key, kind, id]);

  const favorite = state.key === key && state.favorite;

  const onPress = () => {
    toggle(reminders)
      .then((outcome) => {
        if (shownKey.current !== key) return;
        setState({ key, favorite: outcome.favorite });
        showMessage({
          text: outcome.favorite ? t.match$FavoriteAdded : t.match$FavoriteDeleted,
          icon: (
            <AppIcon
              name={outcome.favorite ? 'star' : 'star-outline'}
              size={20}
              color={outcome.favorite ? STAR_SET_COLOR : STAR_UNSET_COLOR}
            />
          ),
          durationMs: MESSAGE_MS,
          background: colors.bar,
        });
      })
      .catch(() => undefined);
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      role="checkbox"
      aria-label="favorite"
      aria-checked={favorite}
      style={styles.button}
    >
      <AppIcon
        name={favorite ? 'star' : 'star-outline'}
        size={frame.font(size)}
        color={favorite ? STAR_SET_COLOR : STAR_UNSET_COLOR}
      />
    </Pressable>
  );
}

export function FavoriteMatchButton({
  matchId,
  matchTime,
  size,
}: StarOptions & { matchId: string; matchTime: number }) {
  return (
    <FavoriteStar
      kind="match"
      id={matchId}
      size={size}
      toggle={(reminders) => toggleFavoriteMatch(matchId, matchTime, reminders)}
    />
  );
}

export function FavoriteLeagueButton({ leagueId, size }: StarOptions & { leagueId: string }) {
  return (
    <FavoriteStar
      kind="competition"
      id={leagueId}
      size={size}
      toggle={(reminders) => toggleFavoriteLeague(leagueId, reminders)}
    />
  );
}

export function FavoriteTeamButton({ team, size }: StarOptions & { team: Team }) {
  return (
    <FavoriteStar
      kind="team"
      id={team.id}
      size={size}
      toggle={(reminders) => toggleFavoriteTeam(team, reminders)}
    />
  );
}

export function FavoritePlayerButton({ playerId, size }: StarOptions & { playerId: string }) {
  return (
    <FavoriteStar
      kind="player"
      id={playerId}
      size={size}
      toggle={(reminders) => toggleFavoritePlayer(playerId, reminders)}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
