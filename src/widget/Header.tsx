import { router } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { L10n } from '@/l10n/L10n';
import { useSetLocale } from '@/rootState';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import { lazyNamed, WhileLoading } from '@/widget/lazyNamed';
import { useShowTopModalSheet } from '@/widget/TopModalSheet';

interface Props {
  title: ReactNode;
  action?: ReactNode;
  elevation?: number;
}

export const HEADER_HEIGHT = 56;

// The search is loaded when first opened (the home screen fetches it once its day list is drawn).
const AnimSearchBar = lazyNamed(() => import('@/widget/AnimSearchBar'), 'AnimSearchBar');

const STILL_MENU = { animation: { scale: 0 } };

/** The search hint is Thai in every language. */
export const GLOBAL_SEARCH_HINT = 'ค้นหา ทีม ลีก แมตช์';

/** The top bar of the home tabs: the tab's title and action, search, languages and the account. */
export function Header({ title, action, elevation = 0 }: Props) {
  const frame = useDesignFrame();
  const setLocale = useSetLocale();
  const showSheet = useShowTopModalSheet();
  const [menuOpen, setMenuOpen] = useState(false);
  const languageButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="language"
      onPress={() => setMenuOpen(true)}
      style={styles.icon}
    >
      <AppIcon name="translate" size={frame.h(35)} color={colors.white} />
    </Pressable>
  );

  return (
    <View
      style={[styles.bar, { elevation, shadowOpacity: elevation > 0 ? 0.3 : 0 }]}
      accessibilityRole="header"
    >
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <AppText bold style={styles.titleText}>
            {title}
          </AppText>
        ) : (
          title
        )}
      </View>
      <View style={styles.actions}>
        {action ?? <View />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="search"
          onPress={() => {
            // The sheet's result is of no use here; the press must not wait for the sheet.
            showSheet((close) => (
              <WhileLoading>
                <AnimSearchBar hint={GLOBAL_SEARCH_HINT} onClose={close} />
              </WhileLoading>
            ));
          }}
          style={styles.icon}
        >
          <AppIcon name="magnify" size={frame.h(30)} color={colors.white} />
        </Pressable>
        {/*
          Paper's menu, mounted closed, starts a closing fade; when it is opened before that fade
          ends (a tap right after the screen appears), the fade's end takes its content away and
          it stays shut for good. So the menu exists only while it is open. It also opens without
          its growing animation, which slides the rows away from under a finger that taps early.
        */}
        {menuOpen ? (
          <Menu visible onDismiss={() => setMenuOpen(false)} anchor={languageButton} theme={STILL_MENU}>
            {L10n.languageList.map((row) => (
              <Menu.Item
                key={row.flag}
                title={row.name}
                titleStyle={{ fontFamily: FONT_FAMILY, fontSize: frame.h(20) }}
                style={styles.menuItem}
                testID={`language-${row.flag}`}
                onPress={() => {
                  setMenuOpen(false);
                  setLocale(row.locale, row.language_code).catch(() => undefined);
                }}
              />
            ))}
          </Menu>
        ) : (
          languageButton
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="account"
          onPress={() => router.push('/drawer')}
          style={styles.icon}
        >
          <AppIcon name="account-circle" size={frame.h(40)} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { fontSize: 22 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 4 },
  menuItem: { height: 48 },
});
