import type { ReactNode } from 'react';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

export type VentaraSafeAreaProps = SafeAreaViewProps & { children?: ReactNode };

/** The outermost container of nearly every screen: keeps content clear of bars and cut-outs. */
export function VentaraSafeArea({ children, ...rest }: VentaraSafeAreaProps) {
  return <SafeAreaView {...rest}>{children}</SafeAreaView>;
}

export default VentaraSafeArea;
