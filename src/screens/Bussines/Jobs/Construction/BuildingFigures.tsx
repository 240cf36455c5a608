import { StyleSheet, View } from 'react-native';
import { formatMoney } from '../../../../components/formatMoney';
import type { BuildingCatalogRecord } from '../../../../types/game';
import { MaterialValue } from './MaterialValue';

/** A project kind's needs, build time and sell price, in three lines of icon-and-value pairs. */
export function BuildingFigures({ row }: { row: BuildingCatalogRecord }) {
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <MaterialValue icon="builders" value={String(row.builders)} />
        <MaterialValue icon="metal" value={String(row.metal)} />
      </View>
      <View style={styles.line}>
        <MaterialValue icon="wood" value={String(row.wood)} />
        <MaterialValue icon="concrete" value={String(row.concrete)} />
      </View>
      <View style={styles.line}>
        <MaterialValue icon="time" value={`${row.buildTime} h.`} />
        <MaterialValue icon="money" value={formatMoney(row.sellPrice, 'USD', true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
  line: { flexDirection: 'row', gap: 8 },
});
