import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
// the browser's sheet, tested directly: the phone build presents it in place
import { BottomSheetComponent } from './BottomSheetComponent.web';
import { sheetLayer } from './sheet/sheetLayer';
import WebSheetHost from './sheet/WebSheetHost';
import { createWebSheetLayer } from './sheet/WebSheetLayer';

// the host's module is read up front; the layer's request for it is what the test watches
const hostLoads = jest.fn();
const WebSheetLayer = createWebSheetLayer(() => {
  hostLoads();
  return Promise.resolve({ default: WebSheetHost });
});

function Screen({ onClose }: { onClose: () => void }) {
  const [item, setItem] = useState<string | null>(null);
  return (
    <View testID="screen">
      <Pressable testID="open" onPress={() => setItem('a')} />
      <BottomSheetComponent
        isVisible={item}
        onClose={() => {
          onClose();
          setItem(null);
        }}
      >
        <View testID="sheet-content" />
      </BottomSheetComponent>
    </View>
  );
}

function App({ withSheet, onClose }: { withSheet: boolean; onClose: () => void }) {
  return (
    <View>
      {withSheet ? <Screen onClose={onClose} /> : <View testID="home" />}
      <WebSheetLayer />
    </View>
  );
}

describe("the browser's sheet layer", () => {
  test('loads the sheet only with a screen that holds one, and draws it at the root', async () => {
    const onClose = jest.fn();
    const view = render(<App withSheet={false} onClose={onClose} />);
    await act(async () => undefined);
    expect(hostLoads).not.toHaveBeenCalled();

    view.rerender(<App withSheet onClose={onClose} />);
    await act(async () => undefined);
    expect(hostLoads).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('sheet-content')).toBeTruthy();
    // drawn by the layer above the app, not inside the screen that holds it
    expect(within(screen.getByTestId('screen')).queryByTestId('sheet-content')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    // leaving the screen takes its sheet away, open or not
    view.rerender(<App withSheet={false} onClose={onClose} />);
    expect(sheetLayer.entries()).toEqual([]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    view.unmount();
  });
});
