import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { SheetEntry } from './sheetLayer';
import { SheetModal } from './SheetModal';

/**
 * The browser's sheets with the gesture root and the modal host they need, laid over the whole
 * app. Touches pass through to the screens until a sheet is shown.
 */
export default function WebSheetHost({ sheets }: { sheets: readonly SheetEntry[] }) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(([id, props]) => (
          <SheetModal key={id} {...props} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
