import type { BottomSheetComponentProps } from './sheetProps';

export type SheetEntry = readonly [id: string, props: BottomSheetComponentProps<unknown>];

/**
 * The sheets of the mounted screens, for the browser's layer at the root that draws them. A
 * screen's sheet hands its latest props here on every render and leaves on unmount; the layer
 * reads the list through `subscribe` and `entries`. Plain data, so the start of the game does
 * not load the sheet's libraries to keep it.
 */
export function createSheetLayer() {
  const sheets = new Map<string, BottomSheetComponentProps<unknown>>();
  const listeners = new Set<() => void>();
  let list: readonly SheetEntry[] = [];
  let used = false;

  const changed = () => {
    list = [...sheets.entries()];
    listeners.forEach((listener) => listener());
  };

  return {
    set(id: string, props: BottomSheetComponentProps<unknown>) {
      sheets.set(id, props);
      used = true;
      changed();
    },
    remove(id: string) {
      if (sheets.delete(id)) changed();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** the same array until something changes, as `useSyncExternalStore` requires */
    entries: () => list,
    /** whether any sheet has been mounted since the start: from then on its libraries are needed */
    used: () => used,
  };
}

export type SheetLayer = ReturnType<typeof createSheetLayer>;

export const sheetLayer = createSheetLayer();
