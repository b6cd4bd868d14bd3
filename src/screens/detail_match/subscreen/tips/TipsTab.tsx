import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { TipsterData } from '@/models/TipsterData';
import { readTipRecord, type TipRecord } from '@/models/tipRecord';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { Auth } from '@/services/Auth';
import { enableCollection } from '@/services/platform/analytics';
import { queryKeys } from '@/services/queryKeys';
import { Tips } from '@/services/Tips';
import { Tipster } from '@/services/Tipster';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { asObjectList, isJsonObject } from '@/utils/json';
import { handOverMatch } from '@/utils/matchHandover';
import { openDetailPage } from '@/utils/openDetailPage';
import { signedInId } from '@/utils/signedInId';
import { useReloadOnReturn } from '@/utils/useReloadOnReturn';
import { useReload, useRemote } from '@/utils/useRemote';
import { AppIcon } from '@/widget/AppIcon';
import { NoDataView } from '@/widget/NoDataView';
import { TabScroll } from '@/widget/TabScroll';
import { TipCards } from '@/widget/tips/TipCards';

interface Props {
  matchRecord: MatchRecord;
  onRefresh: () => void;
}

/** The server sends one page of at most ten; the tab never shows more. */
const SHOWN_TIPS = 10;

/** The first tips on the match; a match without tips ("Data Not Found") has an empty list. */
async function loadTips(matchId: string): Promise<TipRecord[]> {
  const page = (await Tips.listTipsByMatchId(matchId)).data;
  if (!isJsonObject(page) || !Array.isArray(page.result_data)) return [];
  return asObjectList(page.result_data, 'result_data').slice(0, SHOWN_TIPS).map(readTipRecord);
}

/**
 * The tips on the match. Its three reads run once when the tab opens, never on
 * the match centre's polls; the list is read again on the way back from a tip
 * page or the create-tip form, where a tip may have changed.
 */
export function TipsTab({ matchRecord, onRefresh }: Props) {
  const t = useAppLocalizations();
  const { h, w, screenHeight } = useDesignFrame();
  const matchId = recordField.text(matchRecord, 'id');
  useEffect(enableCollection, []);
  const tipsKey = queryKeys.matchTips(matchId);
  const tips = useRemote(tipsKey, () => loadTips(matchId), { isEmpty: (list) => list.length === 0 });
  const tipster = useRemote(queryKeys.ownTipsterRecord(), () => Tipster.getTipsterInfo());
  const account = useRemote(queryKeys.account(), () => Auth.verifyAccessToken());
  const reloadTips = useReload(tipsKey);
  // A tip page or the create-tip form may change the list.
  const reloadTipsOnReturn = useReloadOnReturn(reloadTips);
  // The create-tip form gets the record as the match centre holds it at the tap.
  const latestRecord = useRef(matchRecord);
  latestRecord.current = matchRecord;

  const openTip = (tip: TipRecord) => {
    reloadTipsOnReturn();
    openDetailPage('tips', tip.id, tip.title);
  };
  // The decision follows the tipster record of the opening.
  const create = (record: TipsterData) => {
    if (!TipsterData.isTipster(record)) {
      router.push('/tipster-intro');
      return;
    }
    reloadTipsOnReturn();
    handOverMatch(latestRecord.current);
    router.push({ pathname: '/create-tips/[id]', params: { id: matchId } });
  };

  const list = () => {
    switch (tips.state) {
      case 'loading':
        return (
          <View style={{ height: screenHeight / 2, backgroundColor: colors.page }}>
            <NoDataView />
          </View>
        );
      case 'failed':
      case 'empty':
        return <NoDataView />;
      case 'ready':
        return <TipCards tips={tips.data} ownId={signedInId(account)} onOpen={openTip} />;
    }
  };

  const plus = () => {
    switch (tipster.state) {
      case 'loading':
        return (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.accent} testID="tipster-record-loading" />
          </View>
        );
      case 'failed':
      case 'empty':
        return null;
      case 'ready':
        return (
          <Pressable
            onPress={() => create(tipster.data)}
            accessibilityRole="button"
            accessibilityLabel={t.createTips$CreateTips}
            testID="create-tip-button"
            style={[
              styles.plus,
              { width: h(56), height: h(56), borderRadius: h(28), right: w(16), bottom: h(16) },
            ]}
          >
            <AppIcon name="plus" size={h(30)} color={colors.black} />
          </Pressable>
        );
    }
  };

  return (
    <View style={styles.tab} testID="tips-tab">
      <TabScroll onRefresh={onRefresh} testID="tips-list">
        {list()}
      </TabScroll>
      {plus()}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plus: {
    position: 'absolute',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
