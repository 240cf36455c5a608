/**
 * Tells the page which language its texts are in. Phones have no page: their text system draws
 * each script in the fonts the device has for it.
 */
export function setDocumentLanguage(_tag: string): void {
  // nothing to do on phones
}
