/**
 * Tells the page which language its texts are in. The browser picks the fallback font of a
 * script by it: under "en" it draws Chinese and Korean in the Japanese forms of the characters.
 */
export function setDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
}
