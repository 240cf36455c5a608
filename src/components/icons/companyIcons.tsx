/*
 * Holds the line drawings of the company screens as components built by createIcon. Each entry
 * supplies a draw function that gets the resolved colour on every render and returns shapes on the
 * 24 x 24 grid; outlines take their stroke from line(c), and solid details set the fill to the
 * same colour. The string given to createIcon becomes the display name and the default testID, and
 * the kit test expects it to equal the export name. That test also fixes the key order of the
 * companyIcons table at the end, so a new drawing has to be entered in both places.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { line } from './lineStyle';

/**
 * The opacity on the arc fades the shape without changing its colour value, so the icon still
 * counts as drawn in a single colour.
 */
export const ClickIcon = createIcon('ClickIcon', (c) => (
  <G fill={c}>
    <Path
      d="M9 11V5.5a1.5 1.5 0 0 1 3 0V11l4.2.8a2 2 0 0 1 1.6 2.3L17 19a3 3 0 0 1-3 2.5h-2.4a3 3 0 0 1-2.5-1.3L6 15.6a1.4 1.4 0 0 1 2.2-1.7L9 15"
      {...line(c)}
    />
    <Path d="M5.5 6.5a5 5 0 0 1 10 0" {...line(c)} opacity={0.5} />
  </G>
));

/**
 * The route is dashed 2 on and 3 off, but the round caps of the 2-wide stroke add 1 unit at both
 * ends of a dash. It therefore shows as about 4 drawn and 1 open, and a shorter gap would close
 * into a solid line.
 */
export const DistanceIcon = createIcon('DistanceIcon', (c) => (
  <G fill={c}>
    <Path
      d="M17 3a3.5 3.5 0 0 1 3.5 3.5c0 2.6-3.5 6-3.5 6s-3.5-3.4-3.5-6A3.5 3.5 0 0 1 17 3z"
      {...line(c)}
    />
    <Circle cx={17} cy={6.5} r={1} fill={c} />
    <Path d="M14 15H8a3 3 0 0 0 0 6h11" {...line(c)} strokeDasharray="2 3" />
    <Circle cx={5} cy={8} r={2} {...line(c)} />
  </G>
));

export const HorseIcon = createIcon('HorseIcon', (c) => (
  <Path
    d="M7 21v-4.5c0-2 1-3.5 2.5-4.5L8 9.5 5.5 11 4 9.5l4-5 2-.5L12 2l1 2.5c4 1 7 4.5 7 9.5v7M12 11l-2.5 1M16 21v-5"
    {...line(c)}
  />
));

export const MoneyIcon = createIcon('MoneyIcon', (c) => (
  <G fill={c}>
    <Rect x={2.5} y={6} width={19} height={12} rx={2} {...line(c)} />
    <Circle cx={12} cy={12} r={2.8} {...line(c)} />
    <Path d="M6 9.5v5M18 9.5v5" {...line(c)} />
  </G>
));

export const SeatIcon = createIcon('SeatIcon', (c) => (
  <Path d="M8 3h3l1 9h5a2 2 0 0 1 2 2v4H9.5L7 5a1.7 1.7 0 0 1 1-2zM10 18v3M17 18v3" {...line(c)} />
));

export const SlotIcon = createIcon('SlotIcon', (c) => (
  <G fill={c}>
    <Path d="M3 21V9l9-6 9 6v12" {...line(c)} />
    <Path d="M7 21v-8h10v8M7 16h10M7 18.5h10" {...line(c)} />
  </G>
));

/**
 * Builds the draw function of a badge with the given number of chevrons. The count is fixed when
 * the module loads, while drawStage runs at each render with the current colour.
 */
function stage(count: number) {
  return function drawStage(c: string) {
    return (
      <G fill={c}>
        <Path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.4-7.5 10-4.3-1.6-7.5-5.4-7.5-10v-6z" {...line(c)} />
        {Array.from({ length: count }, (_, i) => {
          // Keeps the group centred on 14.5 whatever the count, with 3.5 units between neighbours:
          // one chevron sits at 14.5, two at 12.75 and 16.25, three at 11, 14.5 and 18. This y is
          // the chevron's foot; its tip lies 3 higher.
          const y = 14.5 - (count - 1) * 1.75 + i * 3.5;
          return <Path key={i} d={`M8.5 ${y}l3.5-3 3.5 3`} {...line(c)} />;
        })}
      </G>
    );
  };
}

export const Stage1Icon = createIcon('Stage1Icon', stage(1));
export const Stage2Icon = createIcon('Stage2Icon', stage(2));
export const Stage3Icon = createIcon('Stage3Icon', stage(3));

/**
 * The spelling of this name is relied on elsewhere: index.ts imports it for the upgrade card, and
 * the kit test lists it as a key of companyIcons.
 */
export const UpgrageIcon = createIcon('UpgrageIcon', (c) => (
  <G fill={c}>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 16.5v-9M8 11.5l4-4 4 4" {...line(c)} />
  </G>
));

export const WheelIcon = createIcon('WheelIcon', (c) => (
  <G fill={c}>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Circle cx={12} cy={12} r={2.5} {...line(c)} />
    <Path d="M3.5 10.5c3 -1 5.5-1 6 0M20.5 10.5c-3-1-5.5-1-6 0M12 14.5V21" {...line(c)} />
  </G>
));

export const CartIcon = createIcon('CartIcon', (c) => (
  <G fill={c}>
    <Path
      d="M2.5 3.5h3l2.2 11.2a1.5 1.5 0 0 0 1.5 1.3h8.3a1.5 1.5 0 0 0 1.5-1.2L20.5 7H6.4"
      {...line(c)}
    />
    <Circle cx={9.5} cy={20} r={1.5} fill={c} />
    <Circle cx={17} cy={20} r={1.5} fill={c} />
  </G>
));

/**
 * The eight teeth end exactly on the ring of radius 6.5: the top one stops at y 5.5, which is 12 -
 * 6.5, and the diagonal ones at 7.4, about 4.6 from the centre on both axes. Changing that radius
 * means moving the teeth too.
 */
export const MakingIcon = createIcon('MakingIcon', (c) => (
  <G fill={c}>
    <Circle cx={12} cy={12} r={3} {...line(c)} />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      {...line(c)}
    />
    <Circle cx={12} cy={12} r={6.5} {...line(c)} />
  </G>
));

export const RepairIcon = createIcon('RepairIcon', (c) => (
  <Path
    d="M14.7 6.3a4 4 0 0 1 5-5l-2.6 2.6.5 2.5 2.5.5 2.6-2.6a4 4 0 0 1-5 5L8 19.9a2.1 2.1 0 0 1-3-3z"
    {...line(c)}
  />
));

export const SandglassIcon = createIcon('SandglassIcon', (c) => (
  <G fill={c}>
    <Path d="M6 2.5h12M6 21.5h12" {...line(c)} />
    <Path d="M7.5 2.5c0 5 9 6 9 9.5s-9 4.5-9 9.5M16.5 2.5c0 5-9 6-9 9.5s9 4.5 9 9.5" {...line(c)} />
    <Path d="M9.5 19.5h5l-2.5-2z" fill={c} />
  </G>
));

export const Upgrade2Icon = createIcon('Upgrade2Icon', (c) => (
  <G fill={c}>
    <Path d="M6 12.5l6-6 6 6" {...line(c)} />
    <Path d="M6 18.5l6-6 6 6" {...line(c)} />
  </G>
));

export const RightIcon = createIcon('RightIcon', (c) => (
  <G fill={c}>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Line x1={7.5} y1={12} x2={16} y2={12} {...line(c)} />
    <Path d="M12.5 8l4 4-4 4" {...line(c)} />
  </G>
));

/** The drawings of the company screens, by the names the screens use, in the set's order. */
export const companyIcons = {
  ClickIcon,
  DistanceIcon,
  HorseIcon,
  MoneyIcon,
  SeatIcon,
  SlotIcon,
  Stage1Icon,
  Stage2Icon,
  Stage3Icon,
  UpgrageIcon,
  WheelIcon,
  CartIcon,
  MakingIcon,
  RepairIcon,
  SandglassIcon,
  Upgrade2Icon,
  RightIcon,
} as const;
