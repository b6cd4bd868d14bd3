import { StyleSheet, View } from 'react-native';
import type { SeasonRow } from '@/screens/detail_team/subscreen/seasonRows';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { placeholderImage } from '@/widget/placeholderImage';
import { CardDivider, CardRow, cardInk, WhiteCard } from '@/widget/WhiteCard';

interface Props {
  /** Absent: no name shows. */
  competitionName?: string;
  /** Empty or absent: the competition placeholder. */
  competitionLogo?: string;
  /** The line under the name. */
  caption: string;
  /** None yet: the header and the divider stand alone. */
  rows: readonly SeasonRow[] | null;
  testID: string;
}

/** The team's record in its current competition: the competition over six rows of numbers. */
export function SeasonCard({ competitionName, competitionLogo, caption, rows, testID }: Props) {
  const { h, screenWidth } = useDesignFrame();
  return (
    <WhiteCard testID={testID}>
      <View style={styles.header}>
        <FittedImage
          source={placeholderImage(competitionLogo, 'league')}
          style={{ width: h(48), height: h(48) }}
          testID={`${testID}-logo`}
        />
        {competitionName ? (
          <AppText
            bold
            numberOfLines={2}
            style={[styles.centred, { fontSize: h(18), maxWidth: screenWidth * 0.75, marginTop: h(6) }]}
          >
            {competitionName}
          </AppText>
        ) : null}
        <AppText style={[styles.muted, { fontSize: h(15), marginTop: h(2) }]}>{caption}</AppText>
      </View>
      <CardDivider />
      {rows?.map((row) => (
        <CardRow key={row.caption} caption={row.caption} value={row.value} testID={`${testID}-row`} />
      ))}
    </WhiteCard>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  centred: { color: cardInk.text, textAlign: 'center' },
  muted: { color: cardInk.muted, textAlign: 'center' },
});
