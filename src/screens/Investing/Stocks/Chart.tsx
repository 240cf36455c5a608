import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { makeStyles, useScale } from '../../../components/layout';
import { Text } from '../../../components/Text';
import {
  chartTint,
  getLastHourLabels,
  labelPositions,
  labelReach,
  TIME_LABEL,
} from './chartLabels';

export interface ChartProps {
  data: readonly number[];
  /** the one legend entry */
  title?: string;
}

const HEIGHT = 256;
const LINE_COLOR = '#565656';
const GRADIENT_ID = 'stock-chart-area';
const Y_LABEL_WIDTH = 44;
/** the least room right of the line; the newest (slanted) time label may ask for more */
const MIN_END_SPACE = 40;
/** what a glyph may stand out of its line's estimate */
const LABEL_MARGIN = 4;
/** room left of the first point, so that the oldest time label clears the price axis */
const START_SPACE = 16;

function TimeLabel({ text }: { text: string }) {
  const styles = useStyles();
  return <Text text={text} style={styles.timeLabel} />;
}

/** The price history as a line with a shaded area, four time labels and a legend. */
export function Chart({ data, title = '' }: ChartProps) {
  const styles = useStyles();
  const tint = chartTint(data);
  const labels = getLastHourLabels();
  const positions = labelPositions(data.length);
  const points = data.map((value, index) => {
    const slot = positions.indexOf(index);
    const label = slot >= 0 ? labels[slot] : undefined;
    return {
      value: Number.isFinite(value) ? value : 0,
      labelComponent: label ? () => <TimeLabel text={label} /> : undefined,
    };
  });
  // the line spans the whole width but for the price axis and the room its two outer labels need;
  // a 12-hour time ("01:49 PM") reaches further right than a 24-hour one
  const endSpace = Math.max(MIN_END_SPACE, Math.ceil(labelReach(labels[3]) + LABEL_MARGIN));
  const plotWidth = useScale().width - Y_LABEL_WIDTH - START_SPACE - endSpace;
  const spacing = data.length > 1 ? plotWidth / (data.length - 1) : plotWidth;

  return (
    <View style={styles.root} testID="stock-chart">
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: LINE_COLOR }]} />
        <Text text={title} style={styles.legendText} />
      </View>
      <LineChart
        data={points}
        width={START_SPACE + plotWidth + endSpace}
        height={HEIGHT - 56}
        spacing={spacing}
        initialSpacing={START_SPACE}
        endSpacing={endSpace}
        color={LINE_COLOR}
        thickness={2}
        hideDataPoints
        areaChart
        areaGradientId={GRADIENT_ID}
        areaGradientComponent={() => (
          <Defs>
            <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.1" stopColor={tint} />
              <Stop offset="1" stopColor="#ccc" />
            </LinearGradient>
          </Defs>
        )}
        startFillColor={tint}
        endFillColor="#ccc"
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axisText}
        yAxisColor="rgba(0, 0, 0, 0.4)"
        xAxisColor="rgba(0, 0, 0, 0.4)"
        rulesColor="rgba(0, 0, 0, 0.1)"
        formatYLabel={(label) => String(Math.round(Number(label)))}
        labelsExtraHeight={24}
        disableScroll
        // the chart is drawn still: no widening animation runs after each price update
        animateTogether
        animationDuration={0}
        backgroundColor="#fff"
      />
    </View>
  );
}

const useStyles = makeStyles((scale) => ({
  root: { width: scale.width, height: HEIGHT, alignItems: 'center', backgroundColor: '#fff' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontSize: scale(12), color: 'rgba(0, 0, 0, 0.8)' },
  axisText: { fontSize: 10, color: 'rgba(0, 0, 0, 0.7)' },
  timeLabel: {
    fontSize: TIME_LABEL.size,
    color: 'rgba(0, 0, 0, 0.7)',
    width: TIME_LABEL.box,
    transform: [{ rotate: `${TIME_LABEL.degrees}deg` }],
  },
}));
