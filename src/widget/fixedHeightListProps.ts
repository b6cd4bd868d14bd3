import type { ReactElement, Ref } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** Where the list stands, in the list's own pixels. */
export interface ScrollPosition {
  /** How far the content is scrolled, 0 at its top. */
  offset: number;
  /** The largest offset the content allows: 0 when it does not fill the view. */
  maxOffset: number;
  /** The height of the view. */
  viewport: number;
}

/** What a list's owner may ask of it. */
export interface FixedHeightListHandle {
  /** Scrolls to `offset` over `durationMs` on an ease-in-out curve; at once for 0. */
  scrollToOffset(offset: number, durationMs?: number): void;
}

/** The one interface of the app's long lists, whichever platform draws them. */
export interface FixedHeightListProps<T> {
  ref?: Ref<FixedHeightListHandle>;
  data: readonly T[];
  /** The height each item is drawn at; it never depends on the item's content. */
  itemHeight: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  /**
   * The kind of an item (a header, a row, a banner), so that a recycled cell
   * is only ever reused for an item of its own kind.
   */
  itemKind?: (item: T) => string;
  /** Told once per length of `data` when the end is within `endThreshold` screens. */
  onEndReached?: () => void;
  endThreshold?: number;
  /**
   * Told on every change of the scroll position; and, while the content does
   * not fill the view, after new data and a new size too, since no scroll can
   * come then.
   */
  onScrollPosition?: (position: ScrollPosition) => void;
  /** Space above the first item and below the last one. */
  paddingTop?: number;
  paddingBottom?: number;
  /** Drawn above the items and never left out; its height is measured, so it may change. */
  header?: ReactElement;
  footer?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** How the space of items not drawn yet looks, so a fast fling shows their outline rather than a hole. */
  placeholderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
