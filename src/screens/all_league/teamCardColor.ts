import { colors } from '@/utils/colors';

/** Cards are painted in their colour at this opacity. */
const CARD_OPACITY = 0.7;

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

function rgba(hex: string): string {
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${CARD_OPACITY})`;
}

/**
 * A popular team's card colour from its colour text: every "#" removed, six
 * hex digits give the opaque red, green and blue ("#1A2B3C" and "1A2B3C"
 * alike). Anything else ("ABC", "zz", eight digits that would read as a
 * transparent colour) paints the dark bar colour.
 */
export function teamCardColor(colorText: string): string {
  const digits = colorText.replaceAll('#', '');
  return rgba(SIX_HEX_DIGITS.test(digits) ? digits : colors.bar.slice(1));
}
