import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from '@/services/platform/webPageProps';

/** A web page in an embedded web view; links followed inside it stay in it and report their own progress. */
export function WebPage({ uri, onProgress }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      onLoadStart={() => onProgress(0)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      // Also fires for a page that failed, so the bar never stays up for good.
      onLoadEnd={() => onProgress(100)}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
