import { StyleSheet, View } from 'react-native';
import { formatMoney } from '../../../../components/formatMoney';
import type { BuildingCatalogRecord, BuildingRecord } from '../../../../types/game';
import { MaterialValue, type FigureIcon } from './MaterialValue';

type FigureLine = readonly (readonly [FigureIcon, string])[];

/** A project kind's needs, build time and sell price: what the list and the start sheet show. */
const catalogLines = (row: BuildingCatalogRecord): FigureLine[] => [
  [
    ['builders', String(row.builders)],
    ['metal', String(row.metal)],
  ],
  [
    ['wood', String(row.wood)],
    ['concrete', String(row.concrete)],
  ],
  [
    ['time', `${row.buildTime} h.`],
    ['money', formatMoney(row.sellPrice, 'USD', true)],
  ],
];

/** A running project's materials and what it sells for, with cents. */
const projectLines = (building: BuildingRecord): FigureLine[] => [
  [
    ['builders', String(building.builders)],
    ['metal', String(building.metal)],
    ['wood', String(building.wood)],
  ],
  [
    ['concrete', String(building.concrete)],
    ['money', formatMoney(building.sellPrice)],
  ],
];

function FigureLines({ lines, gap }: { lines: FigureLine[]; gap: number }) {
  return (
    <View style={{ gap }}>
      {lines.map((line) => (
        <View key={line[0][0]} style={styles.line}>
          {line.map(([icon, value]) => (
            <MaterialValue key={icon} icon={icon} value={value} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A project kind's figures in three lines of icon-and-value pairs. */
export function BuildingFigures({ row }: { row: BuildingCatalogRecord }) {
  return <FigureLines lines={catalogLines(row)} gap={4} />;
}

/** A project under way, in two lines spaced like the texts around them. */
export function ProjectFigures({ building }: { building: BuildingRecord }) {
  return <FigureLines lines={projectLines(building)} gap={6} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8 },
});
