/*
 * Builds a white card of captioned rows from the fields of the match record. The rows for viewers
 * and venue depend on their fields being filled, while the competition row is drawn in any case.
 * The venue and competition values are buttons of one fixed design width, whose text is sized to
 * fit, and they lead to a map search and to the competition's page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/AppLocalizationsContext';
import { fittedFontSize } from '@/screens/detail_match/fittedFontSize';
import { type MatchRecord, recordField } from '@/screens/detail_match/matchRecord';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { openMapSearch } from '@/utils/mapSearch';
import { openDetailPage } from '@/utils/openDetailPage';
import { venueText } from '@/utils/venueText';
import { AppIcon, type AppIconName } from '@/widget/AppIcon';
import { AppText } from '@/widget/AppText';

/**
 * In design units; w() scales it to the screen before the text is fitted.
 */
const BUTTON_WIDTH = 200;

/**
 * The caption column has a fixed scaled width, so the values of all rows start at the same x.
 */
function Row({ icon, caption, children }: { icon: AppIconName; caption: string; children: ReactNode }) {
  const { w, h } = useDesignFrame();
  return (
    <View style={[styles.row, { marginVertical: h(6) }]}>
      <View style={[styles.caption, { width: w(105) }]}>
        <AppIcon name={icon} size={h(22)} color="#000000" />
        <AppText
          bold
          numberOfLines={2}
          style={[styles.dark, { fontSize: h(15), marginLeft: w(10), flex: 1 }]}
        >
          {caption}
        </AppText>
      </View>
      <View style={{ width: w(20) }} />
      {children}
    </View>
  );
}

/**
 * A link button that keeps its width and lets the font size give way to long names. Text that
 * still does not fit within two lines ends in an ellipsis.
 */
function FittedButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { w, h, radius } = useDesignFrame();
  const width = w(BUTTON_WIDTH);
  // The width offered to the text is the button less w(10) of padding on each side, and 2 is the
  // line limit. Both must stay in step with paddingHorizontal and numberOfLines below, or the size
  // is worked out for a different box.
  const fontSize = fittedFontSize(text, width - w(20), 2, h(40), 12);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={[
        styles.button,
        { width, borderRadius: radius(8), paddingHorizontal: w(10), paddingVertical: h(6) },
      ]}
    >
      <AppText bold numberOfLines={2} ellipsizeMode="tail" style={[styles.dark, { fontSize }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** Attendance, the venue with a map search, and the competition with a link to its page. */
export function VenueCard({ matchRecord }: { matchRecord: MatchRecord }) {
  const t = useAppLocalizations();
  const { h, w, radius } = useDesignFrame();
  // An absent number and 0 both drop the row, so the card never shows a count of 0.
  const capacity = recordField.number(matchRecord, 'venue_capacity');
  const name = recordField.text(matchRecord, 'venue_name');
  const city = recordField.text(matchRecord, 'venue_city');
  // The country appears in the button's text but is left out of the map search, which takes the
  // name, the city and 'En'.
  const country = recordField.text(matchRecord, 'venue_country');
  const competitionId = recordField.text(matchRecord, 'competition_id');
  const competitionName = recordField.text(matchRecord, 'competition_name');
  // The name goes along with the id, so the target page can be opened without another read here.
  const openCompetition = () => openDetailPage('league', competitionId, competitionName);
  return (
    <View
      style={[styles.card, { borderRadius: radius(12), padding: w(14), marginTop: h(16) }]}
      testID="venue-card"
    >
      {capacity !== undefined && capacity !== 0 ? (
        <Row icon="account-group" caption={t.detailMatch$Viewer}>
          <AppText bold style={[styles.dark, { fontSize: h(20) }]}>
            {String(capacity)}
          </AppText>
        </Row>
      ) : null}
      {name !== '' ? (
        <Row icon="stadium-variant" caption={t.detailMatch$Venue}>
          <FittedButton
            text={venueText(name, city, country)}
            // The match centre searches the venue and its city, in English.
            onPress={() => openMapSearch([name, city, 'En'])}
          />
        </Row>
      ) : null}
      <View style={{ height: h(20) }} />
      <Row icon="soccer" caption={t.detailMatch$Competition}>
        <FittedButton text={competitionName} onPress={openCompetition} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexDirection: 'row', alignItems: 'center' },
  dark: { color: '#000000' },
  button: { backgroundColor: colors.accent, justifyContent: 'center' },
});
