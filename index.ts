// first of all: the start fonts begin to download (see startFonts.ts)
import './src/shell/startFonts';
// then, with a saved game in the browser, its decoder (see startDecoder.ts)
import './src/shell/startDecoder';

import { registerRootComponent } from 'expo';

import { Index } from './src/shell/Index';

registerRootComponent(Index);
