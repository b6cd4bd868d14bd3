import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { getPlayerById } from '@/services/playerReads';
import { queryKeys } from '@/services/queryKeys';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { PlayerPicture } from '@/widget/PlayerPicture';
import { RemoteView } from '@/widget/RemoteView';

/**
 * Player against player, with the given player first (the second one is
 * chosen on this page when the comparison lands); it loads its player itself.
 */
export function ComparePlayerScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const players = useRemote(queryKeys.player(id), (signal) => getPlayerById(id, signal), {
    isEmpty: (rows) => rows.length === 0,
  });
  return (
    <DetailPage title={t.compare$PlayerVsPlayer}>
      <RemoteView remote={players} emptyText={t.general$NoDataFound}>
        {([first]) => (
          <View style={[styles.first, { padding: h(24), gap: h(12) }]} testID="compare-first-player">
            <PlayerPicture address={first.logo} size={h(90)} background="#FFFFFF" />
            <AppText bold style={{ fontSize: h(22) }}>
              {first.name}
            </AppText>
          </View>
        )}
      </RemoteView>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  first: { alignItems: 'center' },
});
