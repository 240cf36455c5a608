import { BackHandler } from 'react-native';

/**
 * Watches the listeners of Android's back button and returns a press of it: the press hands the
 * button to every listener registered at that moment and gives back what each answered. The
 * spy goes with jest.restoreAllMocks().
 */
export function watchBackButton() {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return () => listeners.map((listener) => listener({} as Parameters<Listener>[0]));
}
