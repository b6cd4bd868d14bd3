import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import { betTypeList } from '@/services/betTypes';
import { colors } from '@/utils/colors';
import { useDesignFrame } from '@/utils/designFrame';
import { betTypeName } from '@/utils/tipRules';
import { AppIcon } from '@/widget/AppIcon';
import { AppText, FONT_FAMILY } from '@/widget/AppText';
import { fieldBox } from '@/widget/FormTextField';

interface Props {
  /** The chosen type's value; "" while none is chosen. */
  value: string;
  onChoose: (value: string) => void;
  hint: string;
  /** Marked as an error (a red border, no text) after a press with no type chosen. */
  invalid: boolean;
}

/**
 * The drop-down of the bet types, in the table's order. The menu exists only
 * while open: a menu mounted closed plays a closing animation at mount, whose
 * end would take away a menu opened meanwhile.
 */
export function BetTypeChoice({ value, onChoose, hint, invalid }: Props) {
  const { h } = useDesignFrame();
  const [open, setOpen] = useState(false);
  const field = (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={hint}
      testID="bet-type-choice"
      style={[styles.field, { height: h(56) }, invalid && { borderColor: colors.danger }]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.text, { fontSize: h(16), color: value ? colors.white : colors.grey }]}
      >
        {value ? betTypeName(value) : hint}
      </AppText>
      <AppIcon name="menu-down" size={h(26)} color={colors.white} />
    </Pressable>
  );
  if (!open) return field;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchor={field}
      contentStyle={styles.menu}
      anchorPosition="bottom"
    >
      {betTypeList.map((type) => (
        <Menu.Item
          key={type.value}
          title={type.name}
          titleStyle={styles.item}
          onPress={() => {
            setOpen(false);
            onChoose(type.value);
          }}
          testID={`bet-type-${type.value}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  field: {
    ...fieldBox,
    marginBottom: 14,
    paddingLeft: 16,
    paddingRight: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  menu: { backgroundColor: colors.bar, borderRadius: 12 },
  item: { color: colors.white, fontFamily: FONT_FAMILY },
});
