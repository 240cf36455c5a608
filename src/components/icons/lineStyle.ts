/**
 * The stroke every line drawing of the kit uses: 2 units wide on the 24 grid, round ends, no fill,
 * so drawings from different screens read as one family.
 */
export const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
