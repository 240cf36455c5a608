/*
 * Hands alerts to the system dialog, which leaves the host nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

export function AlertHost() {
  return null;
}
