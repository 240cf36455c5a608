import { textWidthEm } from '../../../components/fitFontSize';

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/**
 * Four clock times a quarter of an hour apart, oldest first, the last one `now`, in the device's
 * time format unless a locale is given.
 */
export function getLastHourLabels(now: Date = new Date(), locale?: string): string[] {
  const labels: string[] = [];
  const at = now.getTime();
  for (let k = 0; k < 4; k += 1) {
    const time = new Date(at - k * QUARTER_HOUR_MS);
    labels.unshift(time.toLocaleTimeString(locale ?? [], { hour: '2-digit', minute: '2-digit' }));
  }
  return labels;
}

/** Where the four time labels sit along a history of `count` points. */
export function labelPositions(count: number): number[] {
  if (count <= 0) return [];
  return [0, 1, 2, 3].map((k) => Math.round((k * (count - 1)) / 3));
}

/** The shading under the line: green after a strict rise, else red. */
export function chartTint(data: readonly number[]): string {
  const rose = data.length >= 2 && data[data.length - 1] > data[data.length - 2];
  return rose ? 'rgba(0, 255, 0, 0.3)' : 'rgba(255, 0, 0, 0.3)';
}

/** The time labels' type size, the width of their box and their slant. */
export const TIME_LABEL = { size: 10, box: 64, line: 14, degrees: 30 } as const;

/**
 * How far right of its own left edge a slanted time label reaches: its box turns about its
 * centre, and the text runs from the box's left edge. The estimate of the text's width errs
 * wide, so the label lies within the room this gives it.
 */
export function labelReach(text: string): number {
  const { size, box, line, degrees } = TIME_LABEL;
  const slant = (degrees * Math.PI) / 180;
  const width = Math.min(box, textWidthEm(text) * size);
  return box / 2 + (width - box / 2) * Math.cos(slant) + (line / 2) * Math.sin(slant);
}
