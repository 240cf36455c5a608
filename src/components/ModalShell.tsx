import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackKey } from '../platform/backKey/useBackKey';
import { PhoneColumn } from './layout';

export interface ModalShellProps {
  visible: boolean;
  animation: 'none' | 'fade' | 'slide';
  /** the colour that dims the game behind the window */
  dim: string;
  /**
   * What the back key does, the phones' and the browser's back button alike; without it the key
   * does nothing, and the screen under the window stays too.
   */
  onBackKey?: () => void;
  /** above everything else in its column, as a dialog raised from an open sheet must lie */
  onTop?: boolean;
  statusBarTranslucent?: boolean;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

const ignore = () => undefined;

/**
 * A window over the game: a plain modal holding a dimmed backdrop with its content in the
 * middle. The browser draws a modal over the whole window, so the backdrop stays in the game's
 * column.
 */
export function ModalShell({
  visible,
  animation,
  dim,
  onBackKey,
  onTop = false,
  statusBarTranslucent,
  testID,
  backdropTestID,
  children,
}: ModalShellProps) {
  // the phones' window hears its key itself (onRequestClose); this is the browser's
  useBackKey(visible, onBackKey);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onBackKey ?? ignore}
      testID={testID}
    >
      <PhoneColumn overlay>
        <View
          style={[styles.backdrop, onTop ? styles.onTop : styles.fill, { backgroundColor: dim }]}
          testID={backdropTestID}
        >
          {children}
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  onTop: { ...StyleSheet.absoluteFill, zIndex: 2000 },
});
