/** The longest name the naming field takes; names of older saves may be longer and are kept. */
export const COMPANY_NAME_MAX_LENGTH = 30;

/** What the naming field keeps of a typed or pasted text. */
export function companyNameInput(text: string): string {
  return text.length > COMPANY_NAME_MAX_LENGTH ? text.slice(0, COMPANY_NAME_MAX_LENGTH) : text;
}
