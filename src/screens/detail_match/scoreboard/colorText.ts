const WHITE = '#FFFFFF';

/**
 * A colour text of the standings ("#1F618D") as a colour: the hexadecimal
 * number after the first character, made opaque and kept to 32 bits. Empty
 * text, or text that is no hexadecimal number, draws white.
 */
export function colorFromText(text: string): string {
  const digits = text.slice(1);
  if (!/^[0-9a-fA-F]+$/.test(digits)) return WHITE;
  const argb = (0xff000000 + Number.parseInt(digits, 16)) % 2 ** 32;
  const alpha = Math.floor(argb / 2 ** 24);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
