import { processColor } from 'react-native';

interface HostNode {
  type: unknown;
  props: { fill?: { payload?: unknown } };
  children: readonly (HostNode | string)[];
}

/**
 * Whether an icon found by its test id is drawn in `colour`: the fill of its
 * outline, as the phone's vector drawing receives it.
 */
export function isDrawnIn(icon: unknown, colour: string): boolean {
  const outlines: unknown[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSVGPath') outlines.push(node.props.fill?.payload);
    node.children.forEach(walk);
  };
  walk(icon as HostNode);
  return outlines.length > 0 && outlines.every((fill) => fill === processColor(colour));
}
