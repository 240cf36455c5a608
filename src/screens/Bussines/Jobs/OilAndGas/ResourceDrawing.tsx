/*
 * Draws the icon registered for a resource key, in black, with equal width and height.
 */
import { colors } from '../../../../components/colors';
import { resourceIcons } from '../../../../components/icons';
import type { OilResourceKey } from '../../../../types/game';

export function ResourceDrawing({ resource, size }: { resource: OilResourceKey; size: number }) {
  const Drawing = resourceIcons[resource];
  return <Drawing width={size} height={size} color={colors.black} />;
}
