import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { queryKeys } from '@/services/queryKeys';
import { getTeamDetail } from '@/services/teamReads';
import { useDesignFrame } from '@/utils/designFrame';
import { useRemote } from '@/utils/useRemote';
import { AppText } from '@/widget/AppText';
import { DetailPage } from '@/widget/DetailPage';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';
import { RemoteView } from '@/widget/RemoteView';

/**
 * Team against team, with the given team first (the second one is chosen on
 * this page when the comparison lands); it loads its team itself.
 */
export function CompareTeamScreen({ id }: { id: string }) {
  const t = useAppLocalizations();
  const { h } = useDesignFrame();
  const teams = useRemote(queryKeys.team(id), (signal) => getTeamDetail(id, signal), {
    isEmpty: (rows) => rows.length === 0,
  });
  return (
    <DetailPage title={t.compare$TeamVsTeam}>
      <RemoteView remote={teams} emptyText={t.general$NoDataFound}>
        {([first]) => (
          <View style={[styles.first, { padding: h(24), gap: h(12) }]} testID="compare-first-team">
            <FittedImage
              source={placeholderImage(first.logo, 'team')}
              style={{ width: h(90), height: h(90) }}
            />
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
