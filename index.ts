import { registerRootComponent } from 'expo';

import { Index } from './src/shell/Index';

registerRootComponent(Index);
