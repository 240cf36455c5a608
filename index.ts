// first of all: the start fonts begin to download (see startFonts.ts)
import './src/shell/startFonts';

import { registerRootComponent } from 'expo';

import { Index } from './src/shell/Index';

registerRootComponent(Index);
