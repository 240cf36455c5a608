import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';
import { line } from './lineStyle';

/** The tapping hand above the home screen's "click to earn" text; one colour so it can be tinted. */
export const TapIcon = createIcon('TapIcon', (c) => (
  <G fill={c}>
    <Path d="M8.8 4.6a4.2 4.2 0 0 1 8 0" {...line(c)} opacity={0.6} />
    <Rect x={8.8} y={5.2} width={3.4} height={11} rx={1.7} fill={c} />
    <Rect x={11.6} y={10} width={3} height={7} rx={1.5} fill={c} />
    <Rect x={14} y={10.8} width={3} height={6.6} rx={1.5} fill={c} />
    <Rect x={16.4} y={12} width={2.8} height={5.8} rx={1.4} fill={c} />
    <Path
      d="M8.8 12.8L6 11.2c-1.7-.6-2.4 1-1.6 2.2l2.5 3.9L9.3 21c.6.9 1.5 1.3 2.6 1.3h3.7c2 0 3.6-1.6 3.6-3.6v-2.2z"
      fill={c}
    />
  </G>
));

/** Coin stack of the balance pill. */
export const BalanceIcon = createIcon('BalanceIcon', (c) => (
  <G fill={c}>
    <Ellipse cx={10} cy={6.5} rx={6.5} ry={2.5} {...line(c)} />
    <Path
      d="M3.5 6.5v4c0 1.4 2.9 2.5 6.5 2.5M3.5 10.5v4c0 1.4 2.9 2.5 6.5 2.5M3.5 14.5v3c0 1.4 2.9 2.5 6.5 2.5M16.5 6.5v3"
      {...line(c)}
    />
    <Circle cx={16.5} cy={15.5} r={5} {...line(c)} />
    <Path d="M16.5 13v5" {...line(c)} />
  </G>
));

/** Rising chart of the business income card. */
export const IncomeIcon = createIcon('IncomeIcon', (c) => (
  <G fill={c}>
    <Path d="M3 3.5v17h17.5" {...line(c)} />
    <Path d="M6.5 15.5l4-4.5 3 3 6-6.5" {...line(c)} />
    <Path d="M15.5 7.5h4v4" {...line(c)} />
  </G>
));

/** The video symbol of the rewarded-ad buttons. */
export const VideoIcon = createIcon('VideoIcon', (c) => (
  <G fill={c}>
    <Rect x={2.5} y={6} width={13} height={12} rx={2.5} {...line(c)} />
    <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" {...line(c)} />
  </G>
));

/** A hand holding a heart: the donation entry of the profile tab. */
export const DonationIcon = createIcon('DonationIcon', (c) => (
  <G fill={c}>
    <Path
      d="M12 10.5s-4.5-2.8-4.5-5.6A2.3 2.3 0 0 1 12 3.9a2.3 2.3 0 0 1 4.5 1c0 2.8-4.5 5.6-4.5 5.6z"
      fill={c}
    />
    <Path
      d="M2.5 14.5h3l4 1.5h3.5a1.5 1.5 0 0 1 0 3H9.5M13 19l5.3-2.6a1.6 1.6 0 0 1 1.9 2.5l-4.7 3.1H8l-5.5-1.5"
      {...line(c)}
    />
  </G>
));

/** Podium of the philanthropist ranking button. */
export const PhilanthropistIcon = createIcon('PhilanthropistIcon', (c) => (
  <G fill={c}>
    <Path d="M9 21v-9h6v9M3 21v-6h6M15 21v-4h6v4M2 21h20" {...line(c)} />
    <Path d="M12 3.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill={c} />
  </G>
));

/** Coin dropping into a heart: the donate buttons. */
export const DonateIcon = createIcon('DonateIcon', (c) => (
  <G fill={c}>
    <Path
      d="M12 21s-8.5-5-8.5-10.5A4.5 4.5 0 0 1 12 8a4.5 4.5 0 0 1 8.5 2.5C20.5 16 12 21 12 21z"
      {...line(c)}
    />
    <Circle cx={12} cy={4} r={2} fill={c} />
    <Path d="M12 11.5v5M9.5 14h5" {...line(c)} />
  </G>
));
