import { StyleSheet, View } from 'react-native';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppText } from '@/widget/AppText';
import { FittedImage } from '@/widget/FittedImage';
import { type PlaceholderKind, placeholderImage } from '@/widget/placeholderImage';

interface Props {
  /** The record's logo address; the kind's placeholder when empty. */
  logo: string;
  kind: PlaceholderKind;
  /** At most two lines, cut off beyond them. */
  title: string;
  /** The country under the title; no chip when absent or empty. */
  country?: string;
  /** Test ids are this prefix and "-logo", "-name", "-country". */
  testIdPrefix: string;
}

/** The head of a competition or team page: the logo, the name and the country on a chip. */
export function DetailHeader({ logo, kind, title, country = '', testIdPrefix }: Props) {
  const { h, w, radius } = useDesignFrame();
  return (
    <View style={[styles.header, { paddingHorizontal: w(20), paddingVertical: h(14), gap: w(16) }]}>
      <View style={[styles.logo, { width: h(90), height: h(90), borderRadius: radius(16), padding: h(8) }]}>
        <FittedImage
          source={placeholderImage(logo, kind)}
          style={{ width: h(74), height: h(74) }}
          testID={`${testIdPrefix}-logo`}
        />
      </View>
      <View style={[styles.column, { gap: h(8) }]}>
        <AppText
          bold
          numberOfLines={2}
          ellipsizeMode="clip"
          style={{ fontSize: h(26), lineHeight: h(32) }}
          testID={`${testIdPrefix}-name`}
        >
          {title}
        </AppText>
        {country === '' ? null : (
          <View
            testID={`${testIdPrefix}-country`}
            style={[
              styles.chip,
              { borderRadius: radius(20), paddingHorizontal: w(14), paddingVertical: h(4) },
            ]}
          >
            <AppText numberOfLines={1} style={{ fontSize: h(16), color: colors.white }}>
              {country}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  chip: { backgroundColor: colors.bar, maxWidth: '100%' },
});
