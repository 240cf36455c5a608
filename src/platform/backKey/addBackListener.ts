import { BackHandler } from 'react-native';

/** Phones: the system back key runs `listener` and goes no further. Returns the removal. */
export function addBackListener(listener: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return true;
  });
  return () => subscription.remove();
}
