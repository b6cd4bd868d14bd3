// Native modules have no implementation under Jest: every mock lives here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The secure store keeps its entries in memory; tests delete what they wrote.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => entries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      entries.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      entries.delete(key);
    },
  };
});

// expo-notifications: an in-memory scheduler with the enums the app uses.
jest.mock('expo-notifications', () => {
  const scheduled = new Map<string, { identifier: string; content: unknown; trigger: unknown }>();
  return {
    AndroidImportance: { MAX: 7 },
    AndroidAudioUsage: { NOTIFICATION: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier: string; content: unknown; trigger: unknown }) => {
        scheduled.set(request.identifier, request);
        return request.identifier;
      },
    ),
    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
  };
});

// Advertising: a banner is a view of its size that keeps its props, so tests can read the unit id.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const { AD_SIZES } = require('@/services/platform/adSizes');
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(async () => []) }),
    BannerAd: (props: { unitId: string; size: keyof typeof AD_SIZES }) =>
      createElement(View, { ...props, testID: 'banner-ad', style: AD_SIZES[props.size] }),
  };
});

// The web view is a view holding its props: tests fire its load events themselves.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

// Firebase has no native side under Jest; tests hand the app a RecordingAnalytics instead.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

// Lottie draws nothing under Jest; the view keeps its props.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'lottie' }),
  };
});

// expo-constants carries no app configuration under Jest: give it the version the app is built as.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { version } = jest.requireActual('./package.json');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, version } },
  };
});

// The pager is a view holding its pages; tests swipe by firing its pageSelected event.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// The side drawer's gestures need the native UI thread. Under Jest the swipe from the edge is a button
// ("open drawer"); once open, the drawer's view is drawn after the content, and its ref closes it.
jest.mock('react-native-gesture-handler/ReanimatedDrawerLayout', () => {
  const { createElement, forwardRef, Fragment, useImperativeHandle, useState } = require('react');
  const { Pressable } = require('react-native');
  type MockDrawerProps = {
    children: unknown;
    renderNavigationView: () => unknown;
    onDrawerOpen?: () => void;
    onDrawerClose?: () => void;
  };
  const DrawerLayout = forwardRef((props: MockDrawerProps, ref: unknown) => {
    const [open, setOpen] = useState(false);
    const settle = (next: boolean) => {
      setOpen(next);
      (next ? props.onDrawerOpen : props.onDrawerClose)?.();
    };
    useImperativeHandle(ref, () => ({ openDrawer: () => settle(true), closeDrawer: () => settle(false) }));
    return createElement(
      Fragment,
      null,
      props.children,
      createElement(Pressable, { accessibilityLabel: 'open drawer', onPress: () => settle(true) }),
      open ? props.renderNavigationView() : null,
    );
  });
  return {
    __esModule: true,
    default: DrawerLayout,
    DrawerPosition: { LEFT: 0, RIGHT: 1 },
    DrawerType: { FRONT: 0, BACK: 1, SLIDE: 2 },
  };
});

// expo-audio: a player that records what it was asked to do.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
}));

// Screens under test are not inside a navigator: a screen counts as focused while it is mounted.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useFocusEffect: (effect: () => undefined | (() => void)) => useEffect(effect, [effect]),
  };
});

// expo-web-browser: the system browser of the tests; `scriptBrowser` (test-utils) says how each visit
// ends. Unscripted, the user closes it.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' },
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

// The Android date picker opens a system dialog: here it records how it was opened, and a test
// answers through the `onChange` of the last call (test-utils/datePicker.ts).
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// expo-image-picker: the gallery of the tests; `scriptImagePicker` (test-utils) sets the permission, the
// answer to asking for it and the picture chosen. Unscripted, the library may be read and the user picks
// nothing.
jest.mock('expo-image-picker', () => {
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});

// The phone's long list (FlashList) measures its view and cells, which have no layout under Jest: a
// phone-sized view and cells of 100, as the list's own test setup gives them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
