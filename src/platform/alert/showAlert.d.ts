// Resolved per platform: showAlert.native.ts (the system dialog) or showAlert.web.tsx (an in-app
// dialog, since react-native-web's Alert draws nothing).
import type { ComponentType } from 'react';
import type { AlertButton } from './types';

export declare function showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
export declare const AlertHost: ComponentType;
