import { lazy, Suspense, useSyncExternalStore } from 'react';
import { sheetLayer as defaultLayer, type SheetLayer } from './sheetLayer';

// The sheet kit with its gesture and animation libraries is a large part of the browser's code,
// and the home screen never opens a sheet: it loads when the first screen holding a sheet mounts,
// which is still well before the player can press anything that opens it.
const WebSheetHost = lazy(() => import('./WebSheetHost'));

/** Draws the sheets of the mounted screens above the app, once there has been one. */
export function WebSheetLayer({ layer = defaultLayer }: { layer?: SheetLayer }) {
  const sheets = useSyncExternalStore(layer.subscribe, layer.entries);
  if (!layer.used()) return null;
  return (
    <Suspense fallback={null}>
      <WebSheetHost sheets={sheets} />
    </Suspense>
  );
}
