import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '../../components/icons/createIcon';
import { line } from '../../components/icons/lineStyle';

/** The stock market button: a rising line over a row of bars. */
export const MarketIcon = createIcon('MarketIcon', (c) => (
  <>
    <Path d="M3 21h18M6 17v-4M10 17v-7M14 17v-5M18 17V7" {...line(c)} />
    <Path d="M4 10l5-5 4 3 7-6" {...line(c)} />
  </>
));

/** The owned stocks button: a briefcase with a rising arrow. */
export const HoldingsIcon = createIcon('HoldingsIcon', (c) => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...line(c)} />
    <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M8 16l3-3 2 2 3-3" {...line(c)} />
  </>
));

/** The estate store button: a house with a price tag. */
export const EstateStoreIcon = createIcon('EstateStoreIcon', (c) => (
  <>
    <Path d="M3 11l9-7 9 7M5 9.5V20h14V9.5" {...line(c)} />
    <Path d="M10 20v-5h4v5" {...line(c)} />
  </>
));

/** The owned estates button: a key. */
export const EstateKeyIcon = createIcon('EstateKeyIcon', (c) => (
  <>
    <Circle cx={8} cy={12} r={4} {...line(c)} />
    <Path d="M12 12h9M18 12v3M21 12v2" {...line(c)} />
  </>
));
