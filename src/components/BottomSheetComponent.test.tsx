/*
 * Drives the sheet through a small owner component and the mocked modal, checking that the owner's
 * value and the modal's own state stay in step. Setting a value opens the sheet; the buttons, the
 * backdrop or a drag lead to onClose, where the owner normally clears that value. Tests that need
 * a sheet caught halfway replace the modal's dismiss with a no-op and may let the real one run
 * later. The press gate is shared between tests, so one of them first waits for it to open.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { pressesShut, SETTLE_MS } from '../platform/pressGate';
import { watchBackButton } from '../test/backButton';
import { BottomSheetComponent } from './BottomSheetComponent';

// The kit's modal as the mock draws it (src/test/bottomSheetMock.js): present, dismiss, and
// close standing for a drag down.
interface MockModal {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  snapToIndex: (index: number) => void;
}

/**
 * Looked up afresh on each call, and throws if no modal is mounted, so render the owner first.
 */
const modal = () => screen.UNSAFE_getByType(BottomSheetModal).instance as MockModal;
const shown = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * Gives undefined when no content is drawn, otherwise the item's own text, such as 'a'.
 */
const content = () => screen.queryByTestId('sheet-content')?.props.children;

/** An owner as the screens are: it opens the sheet on an item and clears it in `onClose`. */
function Owner({
  onClose,
  clearOnClose = true,
  snapPoints,
}: {
  onClose: () => void;
  clearOnClose?: boolean;
  snapPoints?: number[];
}) {
  const [item, setItem] = useState<string | null>(null);
  return (
    <View>
      <Pressable testID="open-a" onPress={() => setItem('a')} />
      <Pressable testID="open-b" onPress={() => setItem('b')} />
      <Pressable testID="owner-clear" onPress={() => setItem(null)} />
      <BottomSheetComponent
        isVisible={item}
        snapPoints={snapPoints}
        onClose={() => {
          onClose();
          // With clearOnClose false the value stays set, which stands for an owner that refuses to
          // close.
          if (clearOnClose) setItem(null);
        }}
      >
        {item ? <View testID="sheet-content">{item}</View> : null}
      </BottomSheetComponent>
    </View>
  );
}

function renderOwner(props: Partial<Parameters<typeof Owner>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheetModalProvider>
      <Owner onClose={onClose} {...props} />
    </BottomSheetModalProvider>,
  );
  return onClose;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Removes the spies on the modal even when a test fails before restoring its own.
afterEach(() => jest.restoreAllMocks());

describe('the bottom sheet', () => {
  test('is not drawn until its owner holds a value, then shows that value', () => {
    renderOwner();
    expect(shown()).toBe(false);
    press('open-a');
    expect(shown()).toBe(true);
    expect(content()).toBe('a');
    expect(screen.getByTestId('bottom-sheet-backdrop')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-close')).toBeTruthy();
  });

  // Each way receives the back trigger, but only the last one uses it; the drag acts on the modal
  // directly instead of pressing something.
  const ways: [string, (back: () => unknown) => void][] = [
    ['the close button', () => press('bottom-sheet-close')],
    ['the backdrop', () => press('bottom-sheet-backdrop')],
    ['a drag down', () => act(() => modal().close())],
    ['the back button', (back) => act(() => void back())],
  ];

  test.each(ways)('%s calls onClose once, and the sheet opens again after it', (_way, close) => {
    const back = watchBackButton();
    const onClose = renderOwner();
    // The second round proves the sheet can reopen after each kind of close; two rounds with one
    // call each give the total of 2 below.
    for (const item of ['a', 'b']) {
      press(`open-${item}`);
      expect(content()).toBe(item);
      close(back);
      expect(shown()).toBe(false);
    }
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test.each(ways.filter(([way]) => way !== 'a drag down'))(
    '%s leaves the sheet open while the owner keeps its value',
    (_way, close) => {
      const back = watchBackButton();
      const onClose = renderOwner({ clearOnClose: false });
      press('open-a');
      close(back);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(true);
    },
  );

  test('the back button is left to the screens while the sheet is closed', () => {
    const back = watchBackButton();
    const onClose = renderOwner();
    press('open-a');
    press('bottom-sheet-close');
    expect(back()).toEqual([]);
    // The one call comes from the close button, so the back press added none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a close by the owner dismisses it without calling onClose', () => {
    const onClose = renderOwner();
    press('open-a');
    press('owner-clear');
    expect(shown()).toBe(false);
    press('open-b');
    expect(content()).toBe('b');
    expect(onClose).not.toHaveBeenCalled();
  });

  test('keeps its last content while it slides away after the owner cleared it', () => {
    renderOwner();
    press('open-a');
    // the modal is still on its way down: it has not reported that it closed
    jest.spyOn(modal(), 'dismiss').mockImplementation(() => undefined);
    // The owner's value is null after this press, so the 'a' still drawn has to be a copy the
    // sheet kept.
    press('bottom-sheet-close');
    expect(shown()).toBe(true);
    expect(content()).toBe('a');
  });

  test('opened again while sliding away, it shows the new value once it has closed', () => {
    const onClose = renderOwner();
    press('open-a');
    // Held in a variable so that the stub, its removal and the final dismiss all act on the same
    // modal instance.
    const sheet = modal();
    const dismiss = jest.spyOn(sheet, 'dismiss').mockImplementation(() => undefined);
    press('bottom-sheet-close');
    press('open-b');
    dismiss.mockRestore();
    // Only now does the first closing finish, with 'b' already waiting as the owner's value;
    // onClose still counts just the button press.
    act(() => sheet.dismiss());
    expect(shown()).toBe(true);
    expect(content()).toBe('b');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the close button', () => press('bottom-sheet-close'), true],
    ['a drag down', () => act(() => modal().close()), false],
  ])(
    'closed by %s, it keeps presses off the screen under it until it has gone and settled',
    async (_way, close, slides) => {
      // the sheets closed by the tests before have settled
      await waitFor(() => expect(pressesShut()).toBe(false), { timeout: 3000 });
      // From here time moves only when the test advances it, whereas the wait above runs on the
      // real clock.
      jest.useFakeTimers();
      try {
        renderOwner();
        press('open-a');
        expect(pressesShut()).toBe(false);
        const sheet = modal();
        const dismiss = jest.spyOn(sheet, 'dismiss').mockImplementation(() => undefined);
        close();
        // The button's close is held open by the stubbed dismiss, so the gate must stay shut for
        // the whole slide; the drag has already closed the modal and goes straight to settling.
        if (slides) {
          // on its way down for as long as it takes
          act(() => jest.advanceTimersByTime(1000));
          expect(pressesShut()).toBe(true);
          dismiss.mockRestore();
          act(() => sheet.dismiss());
        }
        // One millisecond short of the settle time is still shut; the next step brings the total
        // to SETTLE_MS + 100, which leaves room for that frame.
        act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
        expect(pressesShut()).toBe(true);
        // the settle time runs from the next frame, drawn within a tenth of a second
        act(() => jest.advanceTimersByTime(101));
        expect(pressesShut()).toBe(false);
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the fake clock.
        jest.useRealTimers();
      }
    },
  );

  test.each<[string, number[] | undefined, number[]]>([
    ['two heights', undefined, [1, 0, 1]],
    ['one height', [0.6], []],
  ])('a tap on the handle steps between its heights: %s', (_label, snapPoints, steps) => {
    renderOwner({ snapPoints });
    press('open-a');
    const snapToIndex = jest.spyOn(modal(), 'snapToIndex');
    // With two heights the sheet opens at index 0, so three taps ask for 1, 0 and 1; with one
    // height there is nowhere to step and no call is made.
    for (let i = 0; i < 3; i++) press('bottom-sheet-handle');
    expect(snapToIndex.mock.calls.map(([index]) => index)).toEqual(steps);
  });

  test('the release of a drag that ends on the handle does not step the sheet', () => {
    renderOwner();
    press('open-a');
    const snapToIndex = jest.spyOn(modal(), 'snapToIndex');
    const handle = screen.getByTestId('bottom-sheet-handle');
    // The finger travels 180 between press and release here, which counts as a drag; the second
    // pair travels 3 and counts as a tap, which also shows that a drag does not block the next
    // tap.
    fireEvent(handle, 'pressIn', { nativeEvent: { pageY: 500 } });
    fireEvent.press(handle, { nativeEvent: { pageY: 320 } });
    expect(snapToIndex).not.toHaveBeenCalled();
    fireEvent(handle, 'pressIn', { nativeEvent: { pageY: 500 } });
    fireEvent.press(handle, { nativeEvent: { pageY: 503 } });
    expect(snapToIndex).toHaveBeenCalledTimes(1);
  });
});
