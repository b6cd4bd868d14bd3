import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pager } from '@/services/platform/Pager';
import { TabStrip } from '@/widget/TabStrip';
import { UnderlineTabBar } from '@/widget/UnderlineTabBar';

interface Props<K extends string> {
  tabs: readonly K[];
  captions: Readonly<Record<K, string>>;
  selected: K;
  onSelect: (key: K) => void;
  /**
   * The captions on accent bubbles (the detail pages' strip), or sharing the
   * width over an accent line (the profiles').
   */
  look?: 'strip' | 'underline';
  /** Each caption's test id is this prefix, a dash and the tab's key; the pages' is the prefix and "-pages". */
  testIdPrefix: string;
  /** Builds the chosen tab's page. */
  page: (key: K) => ReactNode;
}

/**
 * The row of tabs over their pages, which are tapped in the bar or swiped.
 * Only the chosen tab's page exists, and it is built anew each time its tab
 * is chosen, so a tab with a load of its own loads again.
 */
export function TabbedPages<K extends string>({
  tabs,
  captions,
  selected,
  onSelect,
  look = 'strip',
  testIdPrefix,
  page,
}: Props<K>) {
  return (
    <View style={styles.column}>
      {look === 'strip' ? (
        <TabStrip
          tabs={tabs.map((key) => ({ key, caption: captions[key] }))}
          selected={selected}
          onSelect={onSelect}
          testIdPrefix={testIdPrefix}
        />
      ) : (
        <UnderlineTabBar
          tabs={tabs.map((key) => ({ key, label: captions[key] }))}
          selected={selected}
          onSelect={onSelect}
          testID={`${testIdPrefix}s`}
        />
      )}
      <Pager<K>
        pages={tabs}
        selected={selected}
        onSelect={onSelect}
        renderPage={page}
        testID={`${testIdPrefix}-pages`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
