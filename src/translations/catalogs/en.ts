import { artifactTexts } from './en/artifacts';
import { coinTexts } from './en/coins';
import { islandTexts } from './en/islands';
import { jewelTexts } from './en/jewels';
import { noticeTexts } from './en/notices';
import { palaceTexts } from './en/palaces';
import { screenTexts } from './en/screens';
import { watchTexts } from './en/watches';

// The English catalog holds the master key set: every other language is typed against its keys.
// Screen texts come first, then the texts that the luxury item tables name, then the notices.
export const en = {
  ...screenTexts,
  ...coinTexts,
  ...artifactTexts,
  ...islandTexts,
  ...jewelTexts,
  ...palaceTexts,
  ...watchTexts,
  ...noticeTexts,
} as const;
