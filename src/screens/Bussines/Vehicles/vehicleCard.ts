import { colors } from '../../../components/colors';

/** The class key as a label: the first letter of each word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Share of the lifetime distance driven, in percent, held within the bar. */
export function wearPercent(km: number, totalkm: number): number {
  if (!Number.isFinite(km) || !Number.isFinite(totalkm) || totalkm <= 0) return 0;
  return Math.min(100, Math.max(0, (km * 100) / totalkm));
}

export function wearColor(percent: number): string {
  if (percent < 40) return colors.green;
  if (percent < 80) return colors.yellow;
  return colors.red;
}

/** Distance driven as whole km, halves rounded up. */
export function roundKm(km: number): number {
  return Number.isFinite(km) ? Math.round(km) : 0;
}
