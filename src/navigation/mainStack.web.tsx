import { MainScreen } from '../screens/home/MainScreen';

/**
 * In the browser the Main tab is the home screen itself: its stack holds that one screen, and
 * the stack's code (with react-native-screens) then waits in the other tabs' chunk instead of
 * delaying the start.
 */
export const RootNavigator = MainScreen;
