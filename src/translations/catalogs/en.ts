import { screenTexts } from './en/screens';

// The English catalog holds the master key set: every other language is typed against its keys.
export const en = {
  ...screenTexts,
} as const;
