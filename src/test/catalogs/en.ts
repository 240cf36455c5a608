import type { CatalogFixture } from './index';
import { shortWatchPrompts } from './keyLists';

// A few of the core rows, as the main screens show them.
export const en: CatalogFixture = {
  keptInEnglish: [],
  quotedRows: {
    home: 'Home',
    balance: 'Balance',
    levelUpFor: 'Level Up for',
    upgrading: 'Upprading...',
    suspanded: 'Suspanded',
    closeBussiness1: 'Close Bussiness (%70 loss)',
    closeBussiness2: 'Watch ad and close (0% loss)',
    market: 'Shop',
  },
  lowerCaseStarts: ['from', 'islandsCount', 'perHour', ...shortWatchPrompts],
};
