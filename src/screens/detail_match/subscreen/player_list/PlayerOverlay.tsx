/*
 * Draws a centred card about one player from two sources: the props handed over by the line-up,
 * shown as they are, and two remote reads made by id. The player record is read first; the
 * statistics read is enabled only once the record has come back, with or without content. Until
 * the record read ends there is just a spinner, then the card replaces it and fills its statistics
 * area separately. The card keeps no open or closed state of its own: whoever renders it must stop
 * doing so when `close` is called.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import type { PlayerAdvanced } from '@/models/PlayerAdvanced';
import type { QuickViewPlayer } from '@/screens/detail_match/subscreen/player_list/QuickViewPlayer';
import { QUICK_VIEW_STATISTICS } from '@/screens/detail_match/subscreen/player_list/quickViewStatistics';
import { getPlayerById, getPlayerStats } from '@/services/playerReads';
import { queryKeys } from '@/services/queryKeys';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { formatter } from '@/utils/formatter';
import type { JsonObject } from '@/utils/json';
import { openDetailPage } from '@/utils/openDetailPage';
import type { Remote } from '@/utils/remote';
import { statisticText } from '@/utils/statisticText';
import { useRemote } from '@/utils/useRemote';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import { LoadingView } from '@/widget/LoadingView';
import { PlayerPicture } from '@/widget/PlayerPicture';

/**
 * Metro resolves assets while bundling, so the path has to stay a literal; it cannot be built from
 * a variable.
 */
const photoFrame = require('../../../../../assets/001.png');

/** The frame's clear middle, as a share of its width. */
const FRAME_OPENING = 0.82;

interface Props extends QuickViewPlayer {
  /**
   * Called by the Close button and also just before the player page is opened, so it must be
   * enough on its own to take the card away.
   */
  close: () => void;
}

/** The photo fades out towards its lower edge, under the round frame. */
function FramedPhoto({ address, size }: { address: string; size: number }) {
  // The photo is smaller than the frame so that the ring covers its edge: for a size of 100 the
  // photo is 82 wide, which leaves 9 on each side.
  const photo = size * FRAME_OPENING;
  // Drawing order matters: picture, then fade, then frame on top, so the fade never tints the
  // frame. The fade is clear down to half the height, half opaque at three quarters and solid at
  // the bottom, in the same `colors.bar` as the header behind it, which makes the photo melt into
  // the header.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: photo, height: photo, borderRadius: photo / 2, overflow: 'hidden' }}>
        <PlayerPicture address={address} size={photo} testID="quick-view-photo" />
        <Svg width={photo} height={photo} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="quick-view-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.5" stopColor={colors.bar} stopOpacity={0} />
              <Stop offset="1" stopColor={colors.bar} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={photo} height={photo} fill="url(#quick-view-fade)" />
        </Svg>
      </View>
      <Image source={photoFrame} style={[StyleSheet.absoluteFill, { width: size, height: size }]} />
    </View>
  );
}

/**
 * The value is held to one line and the column may shrink, so a long country name is cut short
 * instead of pushing the neighbouring columns out of the row.
 */
function HeaderColumn({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  const { h } = useDesignFrame();
  return (
    <View style={styles.column}>
      <AppText style={[styles.caption, { fontSize: h(15) }]}>{caption}</AppText>
      <AppText bold numberOfLines={1} style={{ fontSize: h(18) }} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

function StatisticsArea({ statistics }: { statistics: Remote<JsonObject[]> | null }) {
  const t = useAppLocalizations();
  const { h, w } = useDesignFrame();
  // Null means that no figures were asked for, which is different from `loading`: it leaves the
  // area blank where a spinner would never end.
  if (statistics === null) return null;
  switch (statistics.state) {
    case 'loading':
      return <LoadingView />;
    // A failed read and a player without figures look the same here; the rest of the card stays
    // usable in both cases.
    case 'failed':
    case 'empty':
      return null;
    case 'ready': {
      // Only the first entry is shown. It exists because the caller's `isEmpty` turns an empty
      // list into the `empty` state, handled above.
      const [entry] = statistics.data;
      return (
        <View style={{ height: h(350) }} testID="quick-view-statistics">
          <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(10) }}>
            <AppText bold style={{ fontSize: h(20), marginBottom: h(8) }}>
              {t.detailMatch$PlayerSummary}
            </AppText>
            {QUICK_VIEW_STATISTICS.map(([caption, key]) => (
              <View key={key} style={[styles.statistic, { paddingVertical: h(7) }]}>
                <AppText style={{ fontSize: h(16) }}>{t[caption]}</AppText>
                <AppText bold style={{ fontSize: h(16) }} testID={`quick-view-${key}`}>
                  {statisticText(entry, key)}
                </AppText>
              </View>
            ))}
          </ScrollView>
        </View>
      );
    }
  }
}

/**
 * The quick view of one player over the line-ups: what the line-up knows,
 * the player record's team, nationality and age, and the season figures.
 * A failed record load shows the card as for a player the server does not
 * know, without asking for the figures, so the sheet never hangs on a spinner.
 */
export function PlayerOverlay({ name, logo, position, id, close }: Props) {
  const t = useAppLocalizations();
  const frame = useDesignFrame();
  const { h, w, radius } = frame;
  const records = useRemote(queryKeys.player(id), (signal) => getPlayerById(id, signal));
  // A failed record read is left out on purpose of this test: it keeps the statistics read
  // disabled and, further down, passes null to the statistics area. An empty answer does count as
  // arrived.
  const arrived = records.state === 'ready' || records.state === 'empty';
  // This hook has to stay above the early return for the loading state, because React needs the
  // same hooks in the same order on each render; `enabled` is what holds the request back.
  const statistics = useRemote(queryKeys.playerStatistics(id), (signal) => getPlayerStats(id, signal), {
    enabled: arrived,
    isEmpty: (entries) => entries.length === 0,
  });

  if (records.state === 'loading') {
    return (
      <View style={styles.centre} pointerEvents="box-none">
        <LoadingView />
      </View>
    );
  }
  // Undefined stands for a failed read as well as for an unknown player, so the card needs just
  // one fallback path.
  const record: PlayerAdvanced | undefined = records.state === 'ready' ? records.data[0] : undefined;
  const openPlayerPage = () => {
    // Closing comes first, so the card goes away without waiting for anything the page opening
    // sets off.
    close();
    openDetailPage('player', id, name);
  };
  const buttonLabel = { fontFamily: FONT_FAMILY, fontSize: h(15) };
  // The label also serves as the React key of its button, so the two labels must differ in each
  // language.
  const footerButtons: [label: string, onPress: () => void, background: string, text: string][] = [
    [t.detailMatch$PlayerInformation, openPlayerPage, colors.accent, colors.page],
    [t.general$Close, close, colors.danger, colors.white],
  ];

  // With `box-none` the centring view takes no touches itself, so taps beside the card reach what
  // lies behind it. In the header, a missing record and a blank field read differently: without a
  // record the country is the "no data" text, while a record with an empty nationality gives "-".
  // An empty team name falls back just like a missing record.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View
        testID="player-overlay"
        style={[
          styles.card,
          { height: frame.screenHeight - h(130), width: frame.screenWidth - w(32), borderRadius: radius(16) },
        ]}
      >
        <Pressable
          onPress={openPlayerPage}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="quick-view-header"
          style={[styles.header, { paddingVertical: h(14), paddingHorizontal: w(20) }]}
        >
          <FramedPhoto address={logo} size={h(150)} />
          <AppText bold numberOfLines={2} style={[styles.centred, { fontSize: h(24), marginTop: h(6) }]}>
            {name}
          </AppText>
          <AppText numberOfLines={1} style={[styles.centred, styles.caption, { fontSize: h(17) }]}>
            {record?.teamName || t.detailMatch$NoTeamDataFound}
          </AppText>
          <View style={[styles.columns, { marginTop: h(12) }]}>
            <HeaderColumn
              caption={t.detailMatch$Position}
              value={formatter.getPosition(position)}
              testID="quick-view-position"
            />
            <HeaderColumn
              caption={t.detailMatch$Country}
              value={record ? record.nationality || '-' : t.general$NoDataFound}
              testID="quick-view-country"
            />
            <HeaderColumn
              caption={t.detailMatch$Age}
              value={record ? String(record.age) : t.general$NoDataFound}
              testID="quick-view-age"
            />
          </View>
        </Pressable>
        <View style={styles.body}>
          <StatisticsArea statistics={arrived ? statistics : null} />
        </View>
        <View style={[styles.footer, { paddingVertical: h(10), paddingHorizontal: w(14), gap: w(10) }]}>
          {footerButtons.map(([label, onPress, background, text]) => (
            <Button
              key={label}
              mode="contained"
              onPress={onPress}
              buttonColor={background}
              textColor={text}
              labelStyle={buttonLabel}
            >
              {label}
            </Button>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` takes all the height left between header and footer, which keeps the buttons at the
 * bottom edge even when there are no figures. The card's `overflow: 'hidden'` clips the coloured
 * header and footer to its rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.page, overflow: 'hidden' },
  header: { backgroundColor: colors.bar, alignItems: 'center' },
  centred: { textAlign: 'center' },
  caption: { color: '#B8C4D0' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  column: { alignItems: 'center', flexShrink: 1 },
  body: { flex: 1 },
  statistic: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  footer: { backgroundColor: colors.bar, flexDirection: 'row', justifyContent: 'flex-end' },
});
