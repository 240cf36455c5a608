import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { sheetLayer, type SheetEntry, type SheetLayer } from './sheetLayer';

type SheetHost = ComponentType<{ sheets: readonly SheetEntry[] }>;

/**
 * The layer that draws the sheets of the mounted screens above the app, once there has been one:
 * only then is its host, with the sheet's libraries, loaded.
 */
export function createWebSheetLayer(
  loadHost: () => Promise<{ default: SheetHost }>,
  layer: SheetLayer = sheetLayer,
) {
  const Host = lazy(loadHost);
  return function WebSheetLayer() {
    const sheets = useSyncExternalStore(layer.subscribe, layer.entries);
    if (!layer.used()) return null;
    return (
      <Suspense fallback={null}>
        <Host sheets={sheets} />
      </Suspense>
    );
  };
}

// The sheet kit with its gesture and animation libraries is a large part of the browser's code,
// and the home screen never opens a sheet: it loads when the first screen holding a sheet mounts,
// which is still well before the player can press anything that opens it.
export const WebSheetLayer = createWebSheetLayer(() => import('./WebSheetHost'));
