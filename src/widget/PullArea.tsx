import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/utils/colors';
import { PullRetry } from '@/widget/PullRetry';

interface Props {
  /** The pull; without it the area only scrolls. */
  onRefresh?: () => void;
  /** The indicator stays while a refresh is on its way; most pulls close it at once. */
  refreshing?: boolean;
  /**
   * A failure view that the pull can mend is showing: where nothing can be
   * pulled (the web), a retry that does what the pull does stands under it.
   */
  failed?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The app's pull-to-refresh indicator, for a scrolling view of its own (a
 * long list). An element, not a component: the scrolling view draws itself
 * inside a copy of it.
 */
export function pullIndicator(onRefresh: () => void, refreshing = false): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.accent}
      colors={[colors.accent]}
      progressBackgroundColor={colors.bar}
    />
  );
}

/** A page that scrolls under a pull-to-refresh indicator: the one pull area of the app. */
export function PullArea({
  onRefresh,
  refreshing = false,
  failed = false,
  style,
  contentContainerStyle,
  testID,
  children,
}: Props) {
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={onRefresh ? pullIndicator(onRefresh, refreshing) : undefined}
    >
      {children}
      {failed && onRefresh ? <PullRetry onPress={onRefresh} /> : null}
    </ScrollView>
  );
}
