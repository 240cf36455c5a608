import { useId, useLayoutEffect } from 'react';
import type { BottomSheetComponentProps } from './sheet/sheetProps';
import { sheetLayer } from './sheet/sheetLayer';

export type { BottomSheetComponentProps } from './sheet/sheetProps';

/**
 * The browser's sheet draws nothing where its screen places it: it hands its props to the layer
 * at the root (rootHosts.web.tsx), which draws every sheet above the whole app as the phones'
 * sheet host does, and loads the sheet's libraries when the first screen holding a sheet mounts.
 */
export function BottomSheetComponent<T>(props: BottomSheetComponentProps<T>) {
  const id = useId();

  useLayoutEffect(() => {
    sheetLayer.set(id, props as BottomSheetComponentProps<unknown>);
  });

  useLayoutEffect(() => () => sheetLayer.remove(id), [id]);

  return null;
}
