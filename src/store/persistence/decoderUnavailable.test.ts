import { setMoney } from '../gameSlice';
import { memoryBacking } from '../../test/memoryBacking';
import { saveGame, startGame, stopGames } from '../../test/persistedGame';
import { encodeSavedGame, SAVED_GAME_KEY } from './savedGame';

// In the browser the decoder is a chunk of its own; a fetch of it can fail (the connection
// dropped between the page and its chunk).
jest.mock('./loadDecoder', () => ({
  loadDecoder: () => Promise.reject(new Error('chunk could not be fetched')),
}));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(async () => {
  await stopGames();
  jest.restoreAllMocks();
});

test('a decoder that cannot be fetched leaves the saved game alone and saves apart', async () => {
  const entry = encodeSavedGame({ gameSclice: { money: 777, level: 2, myCompanies: [] } });
  const backing = memoryBacking({ [SAVED_GAME_KEY]: entry });
  const game = await startGame(backing);
  const session = game.storage.sessionKey();
  expect(session).toMatch(/^olvikventara:session:/);

  game.store.dispatch(setMoney(5));
  await saveGame(game);
  expect(backing.data.get(SAVED_GAME_KEY)).toBe(entry);
  expect(JSON.parse(backing.data.get(session as string) as string).gameSclice.money).toBe(1005);
});
