import type { OilResourceKey } from '../../../../types/game';

/** The glyph drawn for each resource on its card and in the purchase sheet. */
export const oilDrawings: Readonly<Record<OilResourceKey, 'barrel' | 'crane' | 'pipe'>> = {
  oilBarrel: 'barrel',
  oilDrilling: 'crane',
  oilPipe: 'pipe',
};
