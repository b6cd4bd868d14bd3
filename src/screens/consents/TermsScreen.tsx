/*
 * Shows a configured web page below the top inset, or the no-data view when the site setting is
 * null. The page reports its progress into state, and that state drives the bar laid over it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { configValue } from '@/services/config';
import { WebPage } from '@/services/platform/WebPage';
import { colors } from '@/utils/colors';
import { NoDataView } from '@/widget/NoDataView';

/** The terms and conditions: the web site's terms page, with a progress bar while a page loads. */
export function TermsScreen() {
  const insets = useSafeAreaInsets();
  // Held as a percentage: 40 is drawn as 0.4, and 100 removes the bar.
  const [progress, setProgress] = useState(0);
  // The path is appended without a separator, so the setting has to end in a slash.
  const site = configValue('WEB_SITE_URL');
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {site === null ? <NoDataView /> : <WebPage uri={`${site}terms`} onProgress={setProgress} />}
      {site !== null && progress < 100 && (
        <View style={[styles.bar, { top: insets.top }]}>
          <ProgressBar progress={progress / 100} color={colors.accent} testID="terms-progress" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { position: 'absolute', left: 0, right: 0 },
});
