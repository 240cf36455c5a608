import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FRAMED, useScale } from './ScaleProvider';

// the quiet colour beside the game on a wide window
const BACKDROP = '#E4E7EB';

export interface PhoneColumnProps {
  children: ReactNode;
  /** A layer over the whole window (a dialog, a picker): nothing is drawn beside or under it. */
  overlay?: boolean;
}

/**
 * In a browser: a centred column of the game's width, the full height, over a quiet backdrop.
 * Layers that the browser draws over the whole window use it too, so they stay in the column.
 * On a phone the column is the window and this adds nothing.
 */
export function PhoneColumn({ children, overlay = false }: PhoneColumnProps) {
  const { width } = useScale();
  if (!FRAMED) return <>{children}</>;
  return (
    <View style={overlay ? styles.overlay : styles.backdrop}>
      <View
        style={[overlay ? styles.overlayColumn : styles.column, { width }]}
        testID={overlay ? undefined : 'phone-column'}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: BACKDROP },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  overlay: { flex: 1, alignItems: 'center' },
  overlayColumn: { flex: 1 },
});
