export { showAlert, AlertHost } from './showAlert';
export type { AlertButton } from './types';
