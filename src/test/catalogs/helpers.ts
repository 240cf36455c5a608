import { en } from '../../translations/catalogs/en';
import { noticeTexts } from '../../translations/catalogs/en/notices';

/** The English catalog as plain texts, the one every language is held against. */
export const english: Readonly<Record<string, string>> = en;

/** The keys of the game's own notices (loading, saving and the like): neither screens nor lore. */
export const noticeKeys: readonly string[] = Object.keys(noticeTexts);

/** The notices whose English text speaks to the player. */
export const noticesToPlayer = noticeKeys.filter((key) => /\byour?\b/i.test(english[key]));

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The sentences of a text; a full stop after a digit closes an ordinal ("16."), not a sentence. */
export const sentenceCount = (text: string) => (text.match(/(?<!\d)[.!?](?=\s|$)/g) ?? []).length;

/** The stops a blank or the end follows, those after a digit included. */
export const stopCount = (text: string) => (text.match(/[.!?](?=\s|$)/g) ?? []).length;

export const words = (text: string) => text.split(' ');
export const wordCount = (text: string) => words(text).length;

/** The mark a text closes with: "...", ".", "!", "?", ")" or none. */
export const closingMark = (text: string) => /(\.\.\.|[.!?)])$/.exec(text)?.[1] ?? '';

/** The length of the texts of `keys` together, as a share of the English ones. */
export function lengthShare(texts: Readonly<Record<string, string>>, keys: readonly string[]) {
  const total = (catalog: Readonly<Record<string, string>>) =>
    keys.reduce((sum, key) => sum + catalog[key].length, 0);
  return total(texts) / total(english);
}

/** The four loss texts put the percent sign as `forms` say (that no other text holds one, the
 * shared catalog test checks). */
export function testPercentSigns(
  texts: Readonly<Record<string, string>>,
  forms: readonly (readonly [string, RegExp])[],
) {
  test.each(forms)('%s puts the percent sign where its English text does', (key, form) => {
    expect(texts[key]).toMatch(form);
  });
}

/** Each letter beyond ASCII outside `own` that a text holds, as "key: letter". */
export function lettersBeyondAscii(texts: Readonly<Record<string, string>>, own: string) {
  return Object.keys(texts).flatMap((key) =>
    [...new Set([...texts[key]].filter((char) => char > '\u007f'))]
      .filter((char) => !own.includes(char))
      .map((char) => `${key}: ${char}`),
  );
}
