// The yardstick of the browser figures: an empty Expo web app of the game's own stack (react-dom
// and react-native-web through Expo's Metro export) that draws one text and a counter button.
// It is written into a temporary folder and exported there with the game's node_modules, so
// it always uses exactly the versions the game is built with.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

const APP = `import { useState } from 'react';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  const [count, setCount] = useState(0);
  return (
    <View style={styles.root}>
      <Text testID="home-balance">$1,000.00</Text>
      <Pressable testID="home-tap-area" style={styles.button} onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** Exports the empty app for the web; returns the folder that holds its index.html. */
function buildEmptyApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ventara-empty-app-'));
  const files = {
    'package.json': JSON.stringify({
      name: 'empty-app',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Empty', slug: 'empty-app', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'index.js': APP,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(fs.realpathSync(path.join(root, 'node_modules')), path.join(dir, 'node_modules'));
  const out = path.join(dir, 'dist');
  if (!exportWeb(dir, out)) throw new Error('the empty app did not export');
  return { dir, out };
}

/** Exports the web build of the project in `cwd` into `out`; false when the export fails. */
function exportWeb(cwd, out) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return result.status === 0;
}

module.exports = { buildEmptyApp, exportWeb };

if (require.main === module) console.log(buildEmptyApp().out);
