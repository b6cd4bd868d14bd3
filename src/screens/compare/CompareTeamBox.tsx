import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { CompareBoxFrame } from '@/screens/compare/CompareBoxFrame';
import { type FormResult, formChips } from '@/screens/compare/formChips';
import { useSearchSheet } from '@/screens/compare/search/useSearchSheet';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import type { JsonValue } from '@/utils/json';
import { AppIcon, type AppIconName } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';

/** "Choose a team": the empty box's invitation, the same in every language. */
export const CHOOSE_TEAM = 'เลือกทีม';

const swapIcon = require('../../../assets/icons/team_compare.png');

const CHIPS: Readonly<Record<FormResult, { color: string; icon: AppIconName }>> = {
  win: { color: colors.win, icon: 'check' },
  draw: { color: colors.grey, icon: 'minus' },
  loss: { color: colors.danger, icon: 'close' },
};

interface Props {
  /** "" makes the box the empty box. */
  name: string;
  logo: string;
  teamId: string;
  /** The record's `previous_matches`; none shows no form row. */
  previousMatches?: readonly JsonValue[];
  /** Receives the id of the team chosen in the search sheet. */
  onSelected: (id: string) => void;
}

function FormRow({ results }: { results: readonly FormResult[] }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={[styles.form, { height: h(15), marginTop: h(10), gap: w(2) }]} testID="compare-form">
      {results.map((result, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the row is drawn anew with its list
          key={index}
          style={[styles.chip, { width: h(15), height: h(15), backgroundColor: CHIPS[result].color }]}
          testID={`compare-form-${result}`}
        >
          <AppIcon name={CHIPS[result].icon} size={h(12)} color={colors.white} />
        </View>
      ))}
    </View>
  );
}

/**
 * One side's team: logo, name and recent form. The icon opens the search
 * sheet as a standard bottom sheet; the empty box's card opens it at its full
 * height over a clear barrier, a filled one the team's page (no analytics event).
 */
export function CompareTeamBox({ name, logo, teamId, previousMatches, onSelected }: Props) {
  const { h } = useDesignFrame();
  const openSearch = useSearchSheet();
  const empty = name === '';
  return (
    <CompareBoxFrame
      icon={swapIcon}
      iconLabel="choose team"
      onIconPress={() => openSearch(true, onSelected)}
      onPress={() =>
        empty
          ? openSearch(true, onSelected, 'fullHeight')
          : router.push({ pathname: '/team/[id]', params: { id: teamId } })
      }
      label={empty ? CHOOSE_TEAM : name}
      height={210}
      testID="compare-team-box"
    >
      <FittedImage
        source={placeholderImage(logo, 'team')}
        style={{ width: h(50), height: h(50) }}
        testID="compare-box-logo"
      />
      <AppText
        numberOfLines={2}
        style={[styles.name, { fontSize: h(17), marginTop: h(10) }, empty && styles.invitation]}
        testID="compare-box-name"
      >
        {empty ? CHOOSE_TEAM : name}
      </AppText>
      {previousMatches === undefined ? null : <FormRow results={formChips(previousMatches, name)} />}
    </CompareBoxFrame>
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', alignSelf: 'stretch' },
  invitation: { color: colors.accent },
  form: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  chip: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
