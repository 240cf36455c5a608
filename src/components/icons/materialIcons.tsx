/*
 * Defines the drawings for construction materials and oil resources, then groups them into two
 * lookup tables keyed by material or resource. Every drawing goes through createIcon and paints
 * with the one colour it is handed, as a stroke from line(c) or as a solid fill. The kit test
 * requires the table values to be the exported components themselves.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { line } from './lineStyle';

// Construction materials

export const BuildersIcon = createIcon('BuildersIcon', (c) => (
  <G fill={c}>
    <Path d="M5 16v-1.5a7 7 0 0 1 14 0V16" {...line(c)} />
    <Path d="M10 8v4.5M14 8v4.5" {...line(c)} />
    <Rect x={2.5} y={16} width={19} height={3.5} rx={1.75} fill={c} />
  </G>
));

export const MetalIcon = createIcon('MetalIcon', (c) => (
  <Path d="M5 4h14M5 20h14M12 4v16M8.5 4v2.5h7V4M8.5 20v-2.5h7V20" {...line(c)} />
));

/**
 * Draws the same log twice, centred on y 7 and y 15. The first spans 3.8 to 10.2: its end circle
 * has radius 3.2, and the right-hand arc drops 6.4, twice that radius, so the numbers must change
 * together. The centre also serves as the React key, so it has to be unique.
 */
export const WoodIcon = createIcon('WoodIcon', (c) => (
  <G fill={c}>
    {[7, 15].map((y) => (
      <G key={y} fill={c}>
        <Path d={`M6 ${y - 3.2}h13a3.2 3.2 0 0 1 0 6.4H6`} {...line(c)} />
        <Circle cx={6} cy={y} r={3.2} {...line(c)} />
        <Circle cx={6} cy={y} r={0.9} fill={c} />
      </G>
    ))}
  </G>
));

/**
 * The label is the same colour at 0.45 opacity, which sets it off from the outline without a
 * second colour.
 */
export const ConcreteIcon = createIcon('ConcreteIcon', (c) => (
  <G fill={c}>
    <Path d="M6 5.5h12l1.5 15h-15z" {...line(c)} />
    <Path d="M8 5.5l1-2h6l1 2" {...line(c)} />
    <Rect x={8.5} y={11} width={7} height={5} rx={1} fill={c} opacity={0.45} />
  </G>
));

// Oil and gas resources

export const OilBarrelIcon = createIcon('OilBarrelIcon', (c) => (
  <G fill={c}>
    <Path d="M6 4.5h12v15H6z" {...line(c)} />
    <Path d="M6 9h12M6 15h12" {...line(c)} />
    <Path d="M12 10.5c1.2 1.5 1.8 2.4 1.8 3.2a1.8 1.8 0 0 1-3.6 0c0-.8.6-1.7 1.8-3.2z" fill={c} />
  </G>
));

export const OilDrillingIcon = createIcon('OilDrillingIcon', (c) => (
  <G fill={c}>
    <Path d="M8 21l4-18 4 18M9.3 15h5.4M10.4 10h3.2" {...line(c)} />
    <Path d="M4 21h16" {...line(c)} />
    <Path d="M12 3v-.5" {...line(c)} />
  </G>
));

/**
 * The two pipe halves stop at x 9.5 and 14.5, the left and right edges of the 5-wide joint, so
 * moving or resizing the joint means adjusting both.
 */
export const OilPipeIcon = createIcon('OilPipeIcon', (c) => (
  <G fill={c}>
    <Path d="M2.5 10h7v6h-7M21.5 10h-7v6h7" {...line(c)} />
    <Rect x={9.5} y={9} width={5} height={8} rx={1} {...line(c)} />
    <Path d="M12 9V6M9.5 5h5" {...line(c)} />
  </G>
));

/** Drawings of the construction storage, by material. */
export const materialIcons = {
  builders: BuildersIcon,
  metal: MetalIcon,
  wood: WoodIcon,
  concrete: ConcreteIcon,
} as const;

/** Drawings of the oil company's resources, by their catalog keys. */
export const resourceIcons = {
  oilBarrel: OilBarrelIcon,
  oilDrilling: OilDrillingIcon,
  oilPipe: OilPipeIcon,
} as const;
