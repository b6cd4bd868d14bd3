import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { LeagueFav } from '@/screens/favorite/LeagueFav';
import { MatchFav } from '@/screens/favorite/MatchFav';
import { PlayerFav } from '@/screens/favorite/PlayerFav';
import { TeamFav } from '@/screens/favorite/TeamFav';
import { Pager } from '@/services/platform/Pager';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { useContentLanguage } from '@/utils/useContentLanguage';
import { AppIcon } from '@/widget/AppIcon';
import { LoadingView } from '@/widget/LoadingView';
import { FavoriteTabBanner } from '@/widget/TabBanner';
import { TabPage } from '@/widget/TabPage';
import { TabStrip } from '@/widget/TabStrip';

type FavoriteTabKey = 'game' | 'team' | 'league' | 'player';

const TABS: readonly FavoriteTabKey[] = ['game', 'team', 'league', 'player'];

/**
 * The favourites tab: matches, teams, competitions and players in four
 * sub-tabs, tapped or swiped, opening on the matches. Only the shown
 * sub-tab exists, so each loads afresh when it is shown; a new content
 * language creates it afresh too, so the server's texts come in that language.
 */
export function FavoriteScreen() {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const languageCode = useContentLanguage();
  const [selected, setSelected] = useState<FavoriteTabKey>('game');
  const captions: Record<FavoriteTabKey, string> = {
    game: t.favorite$Game,
    team: t.favorite$Team,
    league: t.league$League,
    player: t.detailTeam$Player,
  };

  const view = (key: FavoriteTabKey) => {
    if (languageCode === null) return <LoadingView />;
    switch (key) {
      case 'game':
        return <MatchFav key={languageCode} languageCode={languageCode} />;
      case 'team':
        return <TeamFav key={languageCode} />;
      case 'league':
        return <LeagueFav key={languageCode} languageCode={languageCode} />;
      case 'player':
        return <PlayerFav key={languageCode} languageCode={languageCode} />;
    }
  };

  const add = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="add favourites"
      onPress={() => router.push('/select-favorite')}
      style={styles.add}
    >
      <AppIcon name="plus" size={frame.h(32)} color={colors.white} />
    </Pressable>
  );
  return (
    <TabPage title={t.favorite$Favorite} action={add} bottom={<FavoriteTabBanner />}>
      <View style={styles.column}>
        <TabStrip
          tabs={TABS.map((key) => ({ key, caption: captions[key] }))}
          selected={selected}
          onSelect={setSelected}
          testIdPrefix="favorite-tab"
          boldSelected
        />
        <Pager<FavoriteTabKey>
          pages={TABS}
          selected={selected}
          onSelect={setSelected}
          renderPage={view}
          testID="favorite-tab-pages"
        />
      </View>
    </TabPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.page },
  add: { paddingHorizontal: 4 },
});
