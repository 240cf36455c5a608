/*
 * Renders the icon kit and inspects the resulting native tree for size, colour and test id. The
 * icons are gathered from the module's exports, so a new drawing is covered as soon as index.ts
 * exports it under a name ending in Icon. The helpers draw one icon, collect its paints and turn
 * hex colours into the same number form for comparison.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as kit from '.';
import type { IconComponent } from './types';

// react-native-svg hands colours to the native side as 0xAARRGGBB numbers.
const argb = (hex: string) => {
  const h = hex.replace('#', '');
  // Short colours are widened digit by digit: '#abc' becomes 'aabbcc', and with full alpha the
  // result is 0xffaabbcc.
  const full = h.length === 3 ? h.replace(/./g, (ch) => ch + ch) : h;
  return (0xff000000 + parseInt(full, 16)) >>> 0;
};

type Node = ReactTestRendererJSON;

/**
 * Gathers the solid fills and strokes of a node and all its descendants into one shared array,
 * which the recursive calls append to. Paints that are missing or of another kind are skipped.
 */
function paints(node: Node, found: number[] = []): number[] {
  for (const field of ['fill', 'stroke'] as const) {
    const paint = node.props[field] as { type?: number; payload?: number } | null | undefined;
    if (paint && paint.type === 0 && typeof paint.payload === 'number')
      found.push(paint.payload >>> 0);
  }
  (node.children ?? []).forEach((child) => typeof child !== 'string' && paints(child, found));
  return found;
}

function draw(Icon: IconComponent, props: Parameters<IconComponent>[0] = {}): Node {
  const tree = render(<Icon {...props} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('an icon renders one root');
  return tree;
}

/**
 * Keeps functions with a capitalised name ending in Icon, which leaves out createIcon, the colour
 * constant and the lookup tables.
 */
const allIcons = Object.entries(kit).filter(
  (entry): entry is [string, IconComponent] =>
    typeof entry[1] === 'function' && /^[A-Z]\w*Icon$/.test(entry[0]),
);

describe('icon kit', () => {
  test('the company set holds the seventeen drawings in the set order', () => {
    expect(Object.keys(kit.companyIcons)).toEqual([
      'ClickIcon',
      'DistanceIcon',
      'HorseIcon',
      'MoneyIcon',
      'SeatIcon',
      'SlotIcon',
      'Stage1Icon',
      'Stage2Icon',
      'Stage3Icon',
      'UpgrageIcon',
      'WheelIcon',
      'CartIcon',
      'MakingIcon',
      'RepairIcon',
      'SandglassIcon',
      'Upgrade2Icon',
      'RightIcon',
    ]);
  });

  test.each(allIcons)('%s is drawn at the given size in the given colour only', (name, Icon) => {
    // Unequal sides reveal a swapped width and height, and a colour other than the default reveals
    // a shape that ignores the caller's.
    const tree = draw(Icon, { width: 30, height: 18, color: '#abc' });
    expect(tree.props).toMatchObject({ width: 30, height: 18, testID: name });
    const used = paints(tree);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((p) => p !== argb('#abc'))).toEqual([]);
  });

  test.each([
    ['nothing', undefined],
    ['zero', 0],
    ['a negative size', -4],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('a size of %s falls back to 24', (_label, size) => {
    const tree = draw(kit.CartIcon, { width: size, height: size });
    expect(tree.props).toMatchObject({ width: 24, height: 24 });
  });

  test('without a colour the drawing is near-black', () => {
    const used = paints(draw(kit.RepairIcon));
    expect(new Set(used)).toEqual(new Set([argb(kit.DEFAULT_ICON_COLOR)]));
  });

  test('the lookups point at drawings of the kit', () => {
    // Lookup entries are matched by component identity, not by name, so a wrapped or separately
    // created copy of a drawing would be reported as a stray.
    const drawings = new Set<unknown>(allIcons.map(([, Icon]) => Icon));
    const lookups = [
      kit.vehicleCardIcons,
      kit.dashboardIcons,
      kit.materialIcons,
      kit.resourceIcons,
    ];
    const strays = lookups.flatMap((table) =>
      Object.entries(table).filter(([, Icon]) => !drawings.has(Icon)),
    );
    expect(strays).toEqual([]);
  });
});
