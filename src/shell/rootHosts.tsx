import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// Phones: the gesture root and the host that every bottom sheet is presented through. The
// browser build resolves rootHosts.web.tsx, which leaves both to the screens that open sheets.

/** Fills the screen; the touch gestures of every screen are handled inside it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

/** Shows every bottom sheet a screen presents above the whole app. */
export function SheetModalHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
