import { StyleSheet } from 'react-native';

import type { Scale } from '../scale';
import { useScale } from './ScaleProvider';

// a resize usually goes back and forth between a few widths: keep the last few sheets
const KEPT_SHEETS = 4;

/**
 * A style sheet built from the column's sizes. The returned hook gives every component of a
 * module the same sheet for the same column, and builds a new one when the column changes.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (scale: Scale) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheets = new Map<string, T>();
  return function useStyles(): T {
    const scale = useScale();
    const key = `${scale.width}x${scale.height}`;
    let sheet = sheets.get(key);
    if (!sheet) {
      sheet = StyleSheet.create(build(scale));
      if (sheets.size >= KEPT_SHEETS) sheets.delete(sheets.keys().next().value as string);
      sheets.set(key, sheet);
    }
    return sheet;
  };
}
