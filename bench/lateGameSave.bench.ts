// Writes the late-game save for the browser probe (bench/browser.js), which injects it into
// the page's localStorage before the game starts.
import fs from 'fs';
import path from 'path';

import { decodeSavedGame } from '../src/store/persistence/savedGameDecoder';
import { FLEET_SIZE, lateGameSaveText } from './lateGameSave';

test('the late-game save is written and reads back whole, with nothing to repair', () => {
  const text = lateGameSaveText();
  const decoded = decodeSavedGame(text);
  expect(decoded.ok).toBe(true);
  // a repaired save would be kept aside at every start, which no player's game does
  expect(decoded.ok && decoded.repairs).toEqual([]);
  const companies = decoded.ok
    ? (decoded.state.gameSclice?.myCompanies as { cars?: unknown[] }[])
    : [];
  expect(companies.filter((c) => c.cars?.length === FLEET_SIZE)).toHaveLength(3);
  const out = path.join(__dirname, 'out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'late-game-save.json'), text);
  console.warn(`late-game save: ${(text.length / 1024).toFixed(0)} KiB`);
});
