import { browserBackKeys } from './backKeys';

/**
 * The browser has no back key of its own for the page: its back button and Escape reach the
 * listeners kept here (navigation/browserHistory.ts). Returns the removal.
 */
export function addBackListener(listener: () => void): () => void {
  return browserBackKeys.add(listener);
}
