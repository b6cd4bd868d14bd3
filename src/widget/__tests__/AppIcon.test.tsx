/*
 * Checks that icons are drawn from the app's own glyph table, in the native form, the browser form
 * and inside a Material button. The table is compared with what the generator script makes from
 * the icon set, and the drawn trees are compared with the table. A wrong outline therefore shows
 * up either where the table is made or where it is used.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { AppIcon, glyphOutline as drawnGlyph } from '@/widget/AppIcon';
import { AppIcon as BrowserIcon } from '@/widget/AppIcon.web';
import { APP_ICON_GLYPHS } from '@/widget/icons/appIconGlyphs';
import { MATERIAL_ICON_SETTINGS } from '@/widget/icons/materialIconSettings';
import { glyphOutline, glyphTableSource, ICON_NAMES } from '../../../scripts/drawIcons';

/** The outlines drawn under a rendered tree. */
function drawnOutlines(tree: Awaited<ReturnType<typeof render>>): string[] {
  const found: string[] = [];
  // toJSON gives null, one node or an array of nodes, and children may be plain strings. Arrays
  // are walked item by item, nodes are searched through their children, and the rest is skipped.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object' && 'props' in node) {
      const { props, children } = node as { props: { d?: unknown }; children: unknown };
      if (typeof props.d === 'string') found.push(props.d);
      walk(children);
    }
  };
  walk(tree.toJSON());
  return found;
}

describe('the glyph table', () => {
  test("holds the icon set's outline of every listed name and nothing else, so no glyph is stale or edited by hand", () => {
    // The comparison works both ways: a listed name without a glyph fails, and so does a glyph
    // whose name is no longer listed.
    expect(APP_ICON_GLYPHS).toEqual(Object.fromEntries(ICON_NAMES.map((name) => [name, glyphOutline(name)])));
  });

  test('the generator names a glyph the icon set lacks', () => {
    expect(() => glyphTableSource(['star', 'no-such-glyph'])).toThrow('no icon named "no-such-glyph"');
  });
});

describe('AppIcon', () => {
  test.each([
    ['star', 18, '#FFEE00'],
    ['star-outline', 30, '#FFFFFF'],
  ] as const)('draws %s at %i px in %s', async (name, size, color) => {
    const tree = await render(<AppIcon name={name} size={size} color={color} testID="icon" />);
    expect(tree.getByTestId('icon').props).toMatchObject({ width: size, height: size });
    expect(drawnOutlines(tree)).toEqual([APP_ICON_GLYPHS[name]]);
    // The native tree carries the colour as the number processColor makes, not as the "#FFEE00"
    // text, so the expected colour is converted the same way.
    expect(JSON.stringify(tree.toJSON())).toContain(`"payload":${String(processColor(color))}`);
  });

  test("the browser's form draws the same outline, at the size and in the colour asked", async () => {
    const tree = await render(<BrowserIcon name="star" size={18} color="#FFEE00" testID="icon" />);
    expect(tree.toJSON()).toMatchObject({
      type: 'svg',
      props: { width: 18, height: 18, viewBox: '0 0 24 24', 'data-testid': 'icon' },
      children: [{ type: 'path', props: { d: APP_ICON_GLYPHS.star, fill: '#FFEE00' } }],
    });
  });

  // "constructor" is inherited by plain objects, so a bare table[name] lookup would find a
  // function there instead of nothing.
  test.each(['rocket-launch', 'constructor', ''])(
    'a name outside the table (%p) is a clear error',
    (name: string) => {
      expect(() => drawnGlyph(name)).toThrow(`AppIcon has no glyph "${name}": add it to ICON_NAMES`);
    },
  );

  test("a Material button's icon is drawn from the same table", async () => {
    const tree = await render(
      <PaperProvider settings={MATERIAL_ICON_SETTINGS}>
        <Button icon="refresh" onPress={() => undefined}>
          Retry
        </Button>
      </PaperProvider>,
    );
    // One outline is expected in the whole tree, so a second icon drawn beside it would fail too.
    expect(drawnOutlines(tree)).toEqual([APP_ICON_GLYPHS.refresh]);
  });
});
