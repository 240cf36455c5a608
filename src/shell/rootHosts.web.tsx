import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebSheetLayer } from '../components/sheet/WebSheetLayer';

// The browser keeps the gesture and sheet libraries off its start: the layer that draws the
// sheets brings its own gesture root and sheet host when the first screen with a sheet mounts.

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export function SheetModalHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <WebSheetLayer />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
