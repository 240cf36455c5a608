import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from '../App';
import { PhoneFrame } from '../components/layout';
import { persistor, savedGameStorage, store } from '../store/appStore';
import { GestureRoot, SheetModalHost } from './rootHosts';
import { SavedGameLoading } from './SavedGameLoading';
import { SavedGameNotices } from './SavedGameNotices';

// warnings and errors must never be drawn over the game
LogBox.ignoreAllLogs(true);

/**
 * The root: the frame, gestures, store, bottom sheets, and nothing at all until the save is
 * restored (a plain loading screen only while the saved game's reader cannot be fetched).
 */
export function Index() {
  return (
    <PhoneFrame>
      <GestureRoot>
        <Provider store={store}>
          <SheetModalHost>
            <PersistGate
              persistor={persistor}
              loading={<SavedGameLoading storage={savedGameStorage} />}
            >
              <App />
              <SavedGameNotices storage={savedGameStorage} />
            </PersistGate>
          </SheetModalHost>
        </Provider>
      </GestureRoot>
    </PhoneFrame>
  );
}

export default Index;
