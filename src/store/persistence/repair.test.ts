/*
 * Damages the JSON text of one sound game in many ways and checks what the game loaded from it
 * holds. Each row of the two tables changes a fresh entry, which is written as text into an
 * in-memory backing and started as a real game. Rows of `damages` must load repaired, with the
 * original text kept aside, and then go through `play`, whose save must decode with no repairs.
 * Rows of `leftAsSaved` must load with no repair and no copy, and the running game supplies the
 * missing rule.
 */
import { realEstatesData } from '../data/estates';
import { itemCatalogs, itemCollections } from '../data/items';
import { initialStocks } from '../data/stocks';
import { catalogRowOf, companyFromCatalog } from '../data/companies';
import { addCompany, setMoney } from '../gameSlice';
import { itemActions } from '../itemsSlice';
import { addCar } from '../profileSlice';
import { buyEstate } from '../realEstateSlice';
import { buyStock } from '../stockSlice';
import { makeStore, type RootState } from '../store';
import { calculateChange } from '../rules/stockRules';
import { translate } from '../../translations/catalogs';
import type { RootKey } from '../rootKeys';
import { runIncomeTick } from '../../shell/incomeTick';
import { saveGame, startGame, stopGames, type StartedGame } from '../../test/persistedGame';
import { wellPlayedGame } from '../../test/savedGameFixture';
import { CompaniesEnum } from '../../types/game';
import { encodeSavedGame, SAVED_GAME_KEY } from './savedGame';
import { decodeSavedGame } from './savedGameDecoder';
import { memoryBacking } from '../../test/memoryBacking';

// A saved game as JSON data, to be damaged by hand.
type Entry = Record<string, Record<string, unknown>>;
type List = Record<string, unknown>[];

/**
 * Built once and shared by the whole suite as the expected state, so cases damage a parsed copy
 * and never this object.
 */
const sound = wellPlayedGame();
/**
 * Parses anew on each call, so damage done by one case cannot reach the next. The entry has the
 * saved shape, not the state's: a company's non-empty fleet sits under `packedCars` here, while
 * loaded state has `cars`.
 */
const soundEntry = (): Entry => JSON.parse(encodeSavedGame(sound));
/**
 * Returns the list inside the entry, not a copy: whatever a case changes through it ends up in the
 * saved text.
 */
const companies = (entry: Entry) => entry.gameSclice.myCompanies as List;
const taxiOf = (entry: Entry) =>
  companies(entry).find((c) => c.type === CompaniesEnum.Taxi) as Record<string, unknown>;

/**
 * One way to break a save. The label becomes the test's title through `$label`.
 */
interface Damage {
  label: string;
  /** the slice the damage is in: every other slice must load exactly as it was saved */
  slice: RootKey;
  /**
   * Works by changing the entry in place. What the arrow returns is ignored, which is why short
   * rows can be a bare assignment or `delete`.
   */
  damage: (entry: Entry) => void;
  /** what the repaired game holds instead */
  expect: (state: RootState) => void;
}

const damages: Damage[] = [
  {
    label: 'a stock without its price history',
    slice: 'stockSlice',
    // Only the history is refilled from the table's row. The record itself survives, so the 3
    // stocks the player owns must still be there.
    damage: (e) => delete (e.stockSlice.stocks as List)[2].values,
    expect: (s) => {
      const stock = s.stockSlice.stocks.find((x) => x.id === 2);
      expect(stock?.values).toEqual(initialStocks()[2].values);
      expect(stock?.buyedStocks).toBe(3);
    },
  },
  {
    label: 'a stock history of texts',
    slice: 'stockSlice',
    damage: (e) => ((e.stockSlice.stocks as List)[0].values = ['1', '2']),
    expect: (s) => expect(s.stockSlice.stocks[0].values).toEqual(initialStocks()[0].values),
  },
  {
    label: 'a null stock and an unknown one',
    slice: 'stockSlice',
    // The null is dropped and its stock is appended at the end of the list, so the order changes.
    // The check therefore sorts by id before comparing with the table.
    damage: (e) => {
      const stocks = e.stockSlice.stocks as unknown[];
      stocks[5] = null;
      stocks.push({ id: 999, name: 'Nowhere', values: [1] });
    },
    expect: (s) => {
      // the table's stock takes the null's place, the unknown one is gone
      expect(s.stockSlice.stocks.map((x) => x.id).sort((a, b) => a - b)).toEqual(
        initialStocks().map((x) => x.id),
      );
    },
  },
  {
    label: 'a stock list that is not a list',
    slice: 'stockSlice',
    // A text is not nullish, so it does not fall back to the default market. The list is emptied
    // first, then refilled with every stock of the table.
    damage: (e) => (e.stockSlice.stocks = 'none'),
    expect: (s) => expect(s.stockSlice.stocks).toHaveLength(initialStocks().length),
  },
  {
    label: 'a null estate',
    slice: 'realEstate',
    damage: (e) => (e.realEstate.estates as unknown[]).push(null),
    expect: (s) => expect(s.realEstate.estates.map((x) => x.id)).toEqual([realEstatesData[0].id]),
  },
  {
    label: 'an estate price saved as a text',
    slice: 'realEstate',
    // Unlike money, a price in text form is not parsed. It is worked out again from the catalog
    // price times the renovations held, and with none held that is the catalog price itself.
    damage: (e) => ((e.realEstate.estates as List)[0].price = '25000'),
    expect: (s) => expect(s.realEstate.estates[0].price).toBe(realEstatesData[0].price),
  },
  {
    label: 'a null owned coin',
    slice: 'itemsSlice',
    // Put in front, so the sound coin moves to index 1: dropping the null must not depend on
    // places in the list.
    damage: (e) => (e.itemsSlice.coins as unknown[]).unshift(null),
    expect: (s) => expect(s.itemsSlice.coins.map((x) => x.id)).toEqual([itemCatalogs.coins[0].id]),
  },
  {
    label: 'an owned watch with a price out of its catalog',
    slice: 'itemsSlice',
    // An owned item takes all its fixed fields from its catalog row, so the whole record is
    // compared, not just the price.
    damage: (e) => ((e.itemsSlice.watches as List)[0].price = -5),
    expect: (s) => expect(s.itemsSlice.watches[0]).toEqual(itemCatalogs.watches[0]),
  },
  {
    label: 'an item that is in no catalog, and a collection that is not a list',
    slice: 'itemsSlice',
    damage: (e) => {
      (e.itemsSlice.islands as List).push({ id: 'atlantis', price: 1 });
      e.itemsSlice.jewels = 7;
    },
    expect: (s) => {
      expect(s.itemsSlice.islands.map((x) => x.id)).toEqual([itemCatalogs.islands[0].id]);
      expect(s.itemsSlice.jewels).toEqual([]);
    },
  },
  {
    label: 'money saved as a numeric text',
    slice: 'gameSclice',
    // A text that holds exactly a finite number is read as that number, so the player keeps 5000
    // instead of falling to 0.
    damage: (e) => (e.gameSclice.money = '5000'),
    expect: (s) => {
      expect(s.gameSclice.money).toBe(5000);
      expect(s.gameSclice.myCompanies).toEqual(sound.gameSclice.myCompanies);
    },
  },
  {
    label: 'money lost to NaN (written as null)',
    slice: 'gameSclice',
    damage: (e) => (e.gameSclice.money = null),
    expect: (s) => expect(s.gameSclice.money).toBe(0),
  },
  {
    label: 'a level of -3',
    slice: 'gameSclice',
    // Levels are rounded, then held between 1 and the top level: -3 is raised to 1.
    damage: (e) => (e.gameSclice.level = -3),
    expect: (s) => expect(s.gameSclice.level).toBe(1),
  },
  {
    label: 'a level of 2.5',
    slice: 'gameSclice',
    // Math.round takes a half upwards, so 2.5 gives 3.
    damage: (e) => (e.gameSclice.level = 2.5),
    expect: (s) => expect(s.gameSclice.level).toBe(3),
  },
  {
    label: 'a level of 99',
    slice: 'gameSclice',
    // Capped at the top level, 11.
    damage: (e) => (e.gameSclice.level = 99),
    expect: (s) => expect(s.gameSclice.level).toBe(11),
  },
  {
    label: 'a company that is not a record, and one of an unknown kind',
    slice: 'gameSclice',
    // Both are dropped, since neither has a known company type, and the sound companies before
    // them must come through untouched.
    damage: (e) => {
      (e.gameSclice.myCompanies as unknown[]).push(7, { id: 'x', type: 'Casino' });
    },
    expect: (s) => expect(s.gameSclice.myCompanies).toEqual(sound.gameSclice.myCompanies),
  },
  {
    label: 'companies that are not a list',
    slice: 'gameSclice',
    damage: (e) => (e.gameSclice.myCompanies = {}),
    expect: (s) => expect(s.gameSclice.myCompanies).toEqual([]),
  },
  {
    label: 'a company whose stage, tax and colour are broken',
    slice: 'gameSclice',
    // Each broken field has its own source: the stage falls back to 1, the tax to 0 and the colour
    // to the catalog row. The name is sound and stays the player's.
    damage: (e) => {
      const shop = companies(e).find((c) => c.type === CompaniesEnum.Shop) as Record<
        string,
        unknown
      >;
      Object.assign(shop, { stage: 'two', tax: -1, color: null });
    },
    expect: (s) => {
      const shop = s.gameSclice.myCompanies.find((c) => c.type === CompaniesEnum.Shop);
      expect(shop).toMatchObject({
        stage: 1,
        tax: 0,
        color: catalogRowOf(CompaniesEnum.Shop)?.color,
        name: 'My Shop',
      });
    },
  },
  {
    label: 'a fleet whose compact form is broken',
    slice: 'gameSclice',
    // Losing the fleet must not cost the company: it stays, with an empty `cars` and its own name.
    damage: (e) => (taxiOf(e).packedCars = { rows: [], runs: [0, 1], km: [0] }),
    expect: (s) => {
      const taxi = s.gameSclice.myCompanies.find((c) => c.type === CompaniesEnum.Taxi);
      expect(taxi?.cars).toEqual([]);
      expect(taxi?.name).toBe('My Taxi');
    },
  },
  {
    label: 'a vehicle driven past its lifetime beside a sound one',
    slice: 'gameSclice',
    // Only the first vehicle's distance is spoiled, so just that one is dropped and the second is
    // kept as saved.
    damage: (e) => ((taxiOf(e).packedCars as { km: number[] }).km[0] = 1e12),
    expect: (s) => {
      const taxi = s.gameSclice.myCompanies.find((c) => c.type === CompaniesEnum.Taxi);
      const saved = sound.gameSclice?.myCompanies?.find((c) => c.type === CompaniesEnum.Taxi);
      // Guards the next check: with a single saved vehicle, `slice(1)` would be empty and would
      // prove nothing about a sound neighbour.
      expect(saved?.cars).toHaveLength(2);
      expect(taxi?.cars).toEqual(saved?.cars?.slice(1));
    },
  },
  {
    label: 'oil stock saved as texts',
    slice: 'gameSclice',
    // Covers three fates at once: a text becomes 0, the sound 2 is kept, and the absent `oilPipe`
    // is filled in with 0.
    damage: (e) => {
      const oil = companies(e).find((c) => c.type === CompaniesEnum.OilAndGas) as Entry[string];
      oil.oil = { oilBarrel: 'many', oilDrilling: 2 };
    },
    expect: (s) => {
      const oil = s.gameSclice.myCompanies.find((c) => c.type === CompaniesEnum.OilAndGas);
      expect(oil?.oil).toEqual({ oilBarrel: 0, oilDrilling: 2, oilPipe: 0 });
    },
  },
  {
    label: 'a null personal car and a donation total of NaN',
    slice: 'profileSlice',
    damage: (e) => {
      (e.profileSlice.cars as unknown[]).push(null);
      e.profileSlice.profile = { donation: { count: null } };
    },
    expect: (s) => {
      expect(s.profileSlice.cars.map((c) => c.name)).toEqual(['Roadster']);
      expect(s.profileSlice.profile.donation.count).toBe(0);
    },
  },
  {
    label: 'a language that is no text',
    slice: 'settingsSlice',
    // Falls back to the device's language, which is 'en' under test, while the name in the same
    // slice is kept.
    damage: (e) => (e.settingsSlice.language = 7),
    expect: (s) => {
      expect(s.settingsSlice.language).toBe('en');
      expect(s.settingsSlice.name).toBe('Ada');
    },
  },
  {
    label: 'a stock history of a single point',
    slice: 'stockSlice',
    // One point is a valid list of numbers but too short to be a history. The change is calculated
    // as well, to show that the replacement works in the stock rules.
    damage: (e) => ((e.stockSlice.stocks as List)[2].values = [3300]),
    expect: (s) => {
      const stock = s.stockSlice.stocks.find((x) => x.id === 2);
      expect(stock?.values).toEqual(initialStocks()[2].values);
      expect(calculateChange(stock?.values ?? [])).toMatchObject({ isPositive: true });
      expect(stock?.buyedStocks).toBe(3);
    },
  },
  {
    label: 'a stock history one point short',
    slice: 'stockSlice',
    damage: (e) => ((e.stockSlice.stocks as List)[0].values as number[]).pop(),
    expect: (s) => expect(s.stockSlice.stocks[0].values).toEqual(initialStocks()[0].values),
  },
  {
    label: 'a company tax rate saved as a text',
    slice: 'gameSclice',
    // The rate is removed rather than parsed to 0.2, because the repair has no value of its own to
    // put there.
    damage: (e) => (taxiOf(e).taxPercentage = '0.2'),
    expect: (s) => {
      const taxi = s.gameSclice.myCompanies.find((c) => c.type === CompaniesEnum.Taxi);
      // the rate goes, and the next tax step sets the game's own
      expect(taxi && 'taxPercentage' in taxi).toBe(false);
      expect(taxi?.name).toBe('My Taxi');
    },
  },
];

/** A game holding a bank: its rate, 0.15 in the catalog, is where a missing one shows. */
function gameWithBank(): RootState {
  const store = makeStore(sound);
  const bank = catalogRowOf(CompaniesEnum.Bank);
  if (bank) store.dispatch(addCompany(companyFromCatalog(bank, 'My Bank')));
  return store.getState();
}

/**
 * A save that is odd but acceptable. `game` is a function so that a row can build its own state
 * when its test runs.
 */
interface Kept {
  label: string;
  game: () => RootState;
  change: (entry: Entry) => void;
  /** how the game, loaded as saved, goes on */
  expect: (game: StartedGame) => void;
}

// Values a Part gives the game's own rule for: they load as saved, with no copy aside, and the
// rule takes them from there.
const leftAsSaved: Kept[] = [
  {
    label: 'a language none of the fourteen: kept, and the texts read English',
    game: () => sound,
    // Any text passes the check on the saved language, so an unknown code is no misfit and the
    // fallback is left to `translate`.
    change: (e) => (e.settingsSlice.language = 'xx'),
    expect: ({ store }) => {
      const { language } = store.getState().settingsSlice;
      expect(language).toBe('xx');
      expect(translate(language, 'balance')).toBe('Balance');
    },
  },
  {
    label: 'a bank without its tax rate: the tax step gives it 0.2',
    game: gameWithBank,
    change: (e) => {
      const bank = companies(e).find((c) => c.type === CompaniesEnum.Bank);
      delete bank?.taxPercentage;
    },
    expect: ({ store }) => {
      runIncomeTick(store);
      const bank = store.getState().gameSclice.myCompanies.find((c) => c.type === 'Bank');
      // 0.2 × 183,092 / 180, rounded; the catalog's 0.15 would give 153
      expect(bank).toMatchObject({ taxPercentage: 0.2, tax: 203 });
    },
  },
  {
    label: 'an estate without its tax rate: the tax step gives it 0.2',
    game: () => sound,
    change: (e) => {
      const estate = (e.realEstate.estates as List)[0];
      delete estate.taxPercentage;
      // only an estate marked bought is taxed
      estate.isBuyed = true;
    },
    // The rate must be absent right after loading and present after one tick. Without the first
    // check, a loader that filled it in would pass too.
    expect: ({ store }) => {
      expect('taxPercentage' in store.getState().realEstate.estates[0]).toBe(false);
      runIncomeTick(store);
      expect(store.getState().realEstate.estates[0].taxPercentage).toBe(0.2);
    },
  },
];

/** A tick, a purchase of every kind and a save that reads back without a repair. */
async function play(
  game: Awaited<ReturnType<typeof startGame>>,
  backing: ReturnType<typeof memoryBacking>,
) {
  const { store } = game;
  // Sets one large sum for every case, so the purchases do not depend on what the repair made of
  // the money, which is 0 in one of them.
  store.dispatch(setMoney(10_000_000_000));
  runIncomeTick(store);
  const shop = catalogRowOf(CompaniesEnum.Shop);
  if (shop) store.dispatch(addCompany(companyFromCatalog(shop, 'Another')));
  store.dispatch(buyStock({ id: 4, buyStockCount: 1, buyedValue: 10 }));
  // Takes the second estate because the saved game already holds the first: a repeated id would be
  // dropped on reading and show up as a repair. The items below also use index 1.
  store.dispatch(buyEstate({ ...realEstatesData[1] }));
  for (const collection of itemCollections) {
    store.dispatch(itemActions[collection].buy({ id: itemCatalogs[collection][1].id }));
  }
  store.dispatch(addCar({ name: 'Coupe', price: 50_000, image: 'cars/car2', addCount: 1 }));
  runIncomeTick(store);
  // Must be awaited before the backing is read, or the text found there could still be the damaged
  // one.
  await saveGame(game);
  const decoded = decodeSavedGame(backing.data.get(SAVED_GAME_KEY) as string);
  // An empty `repairs` shows that the repaired records, and those bought since, pass the same
  // checks they are loaded by.
  expect(decoded).toMatchObject({ ok: true, repairs: [] });
}

describe('a saved game with a damaged record loads repaired', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Games are stopped before the mocks are restored, so an error logged while stopping is still
  // silenced.
  afterEach(async () => {
    await stopGames();
    jest.restoreAllMocks();
  });

  test('a sound game loads as it was saved, without a copy aside', async () => {
    const backing = memoryBacking({ [SAVED_GAME_KEY]: encodeSavedGame(sound) });
    const game = await startGame(backing);
    expect(game.storage.keptAsideKey()).toBeNull();
    expect(game.store.getState().gameSclice).toEqual(sound.gameSclice);
    expect(game.store.getState().itemsSlice).toEqual(sound.itemsSlice);
  });

  // `expect` is renamed to `holds` because under its own name it would hide Jest's `expect` inside
  // the callback.
  test.each(damages)('$label', async ({ slice, damage, expect: holds }) => {
    const entry = soundEntry();
    damage(entry);
    // This exact text is kept for comparison: the copy aside must equal it character for
    // character, not just parse to the same data.
    const text = JSON.stringify(entry);
    const backing = memoryBacking({ [SAVED_GAME_KEY]: text });
    const game = await startGame(backing);
    const state = game.store.getState();

    // the original is kept aside before anything is written
    const aside = game.storage.keptAsideKey();
    expect(aside).toMatch(/^olvikventara:unreadable:/);
    expect(backing.data.get(aside as string)).toBe(text);

    holds(state);
    // Repair must stay local, so each slice other than the damaged one has to equal the sound
    // game. This runs before `play`, which changes several slices.
    for (const key of Object.keys(sound) as RootKey[]) {
      if (key !== slice) expect(state[key]).toEqual(sound[key]);
    }
    await play(game, backing);
    // Checked again after the game has saved: a save must not touch the copy aside.
    expect(backing.data.get(aside as string)).toBe(text);
  });

  test.each(leftAsSaved)('$label', async ({ game, change, expect: goesOn }) => {
    const entry: Entry = JSON.parse(encodeSavedGame(game()));
    change(entry);
    const text = JSON.stringify(entry);
    const backing = memoryBacking({ [SAVED_GAME_KEY]: text });
    const started = await startGame(backing);
    expect(started.storage.keptAsideKey()).toBeNull();
    // The kept-aside key alone tells only what the storage did, so the same text is also decoded
    // directly to show that no repair was noted.
    expect(decodeSavedGame(text)).toMatchObject({ ok: true, repairs: [] });
    goesOn(started);
  });

  test('a slice that is not a record starts afresh while the others are kept', async () => {
    const entry = soundEntry() as Record<string, unknown>;
    // The whole slice is a number, so there are no records to mend: the stocks start from the
    // table, and the original text is still kept aside.
    entry.stockSlice = 5;
    const backing = memoryBacking({ [SAVED_GAME_KEY]: JSON.stringify(entry) });
    const game = await startGame(backing);
    expect(game.store.getState().stockSlice.stocks).toEqual(initialStocks());
    expect(game.store.getState().gameSclice).toEqual(sound.gameSclice);
    expect(game.storage.keptAsideKey()).not.toBeNull();
  });
});
