/*
 * Puts the trades of this folder through one shared set of checks, driven by a table. A row builds
 * a preloaded game for a given amount of money, `tradeStore` turns it into a store that records
 * dispatches, and the row's trade runs on that store's `api`. The checks then compare the outcome,
 * the dispatched action types, the money and the traded asset with what the row states. Rows with
 * a `least` amount also get two tests at the edge of what the player can afford. The first entry
 * of a row's `dispatches` has to be the asset's action, because one test suppresses exactly that
 * one.
 */
import { catalogRowOf } from '../data/companies';
import { itemCatalogs } from '../data/items';
import { initialProfileCarList } from '../data/profileVehicles';
import { taxiCarsData } from '../data/vehicles';
import {
  addCompany,
  addTaxi,
  addVehicleSlot,
  completeBuilding,
  levelUp,
  payTax,
  removeCompany,
  setMoney,
  setOilCompanyData,
  setOilCompanyDataOnPuchase,
  updateConstractionSources,
  upgradeCompany,
} from '../gameSlice';
import { buyWatch, initialState as noItems, sellWatch } from '../itemsSlice';
import { addCar, addDonations, sellCar } from '../profileSlice';
import { buyEstate, payEstateTax, sellEstate, updateEstate } from '../realEstateSlice';
import { buyStock, sellStock } from '../stockSlice';
import type { PreloadedRootState, RootState } from '../store';
import {
  constructionCompany,
  constructionProject,
  gameState,
  ownedCompany,
} from '../../test/companyFixtures';
import { investingState, ownedEstate, stocksWith } from '../../test/investingFixtures';
import { ownedVehicle, profileState } from '../../test/profileFixtures';
import { tradeStore } from '../../test/tradeStore';
import { CompaniesEnum } from '../../types/game';
import { closeCompany, foundCompany, startSlotExpansion, startStageUpgrade } from './companyTrades';
import { buyMaterials, collectProject } from './constructionTrades';
import { giveDonation } from './donationTrades';
import { buyMarketEstate, renovateEstate, sellOwnedEstate } from './estateTrades';
import { buyFleetVehicles } from './fleetTrades';
import { buyItem, sellItem } from './itemTrades';
import { buyNextLevel } from './levelTrades';
import { buyOilResource, startOilUpgrade } from './oilTrades';
import { buyProfileVehicle, sellProfileVehicle } from './profileVehicleTrades';
import { tradeShares } from './stockTrades';
import { payTaxDebt } from './taxTrades';
import type { TradeStore } from './tradeTypes';

/**
 * One row per purchase or sale. Every row states a game in which the trade goes through, the
 * actions it dispatches in their order, how far it moves the money and what it moves besides.
 */
interface TradeRow {
  /**
   * Becomes the title of the row's test group through `$name`.
   */
  name: string;
  /** the game before the trade, holding this much money */
  game: (money: number) => PreloadedRootState;
  /**
   * The result is `unknown` because the trades answer in different shapes: most give a string,
   * share trades an object.
   */
  trade: (store: TradeStore) => unknown;
  /**
   * Order counts: the list is compared as a whole, and its first entry is the action the no-effect
   * test suppresses.
   */
  dispatches: string[];
  /** the signed change of the money when it goes through */
  moves: number;
  /** for purchases: the least money that goes through (money just below it is refused) */
  least?: number;
  /** what the trade moves besides the money, free of ids and times */
  asset: (state: RootState) => unknown;
  /** the outcomes where they differ from 'done', 'notEnoughMoney' and 'refused' */
  outcomes?: { done?: unknown; short?: unknown; refused?: unknown };
}

/**
 * The rows that use this put a single company in the game, so the first one is the one being
 * traded.
 */
const company = (state: RootState) => state.gameSclice.myCompanies[0];

// fixed ids, so a row can name the record it trades
const bank = ownedCompany(CompaniesEnum.Bank, { id: 'bank', tax: 1000 });
const factory = ownedCompany(CompaniesEnum.Factory, { id: 'factory' });
const taxi = ownedCompany(CompaniesEnum.Taxi, { id: 'taxi' });
/**
 * `held` multiplies the needs of the first stage: 0 gives a company with no resources, 1 gives
 * exactly the 13, 4 and 57 its upgrade uses up.
 */
const oil = (held: number) =>
  ownedCompany(CompaniesEnum.OilAndGas, {
    id: 'oil',
    oil: { oilBarrel: 13 * held, oilDrilling: 4 * held, oilPipe: 57 * held },
  });
/**
 * 3,250 + 10,000 + 684 = 13,934.
 */
const OIL_STAGE1_COST = 250 * 13 + 2500 * 4 + 12 * 57;

const smallHome = constructionProject(0, 'small', { isCompleted: true, progressTime: 7200 });
/**
 * The id comes after the spread so that it replaces the one the fixture set; the rows look the
 * company up as 'builder'.
 */
const builder = { ...constructionCompany({}, [smallHome]), id: 'builder' };

const shopRow = catalogRowOf(CompaniesEnum.Shop)!;
const watch = itemCatalogs.watches[0];
const car = initialProfileCarList[0];
const ownedCar = ownedVehicle(car, 'car');
const taxed = ownedEstate('home_2', { isBuyed: true, tax: 40 });

/**
 * The other collections keep their initial state; only the watches are replaced, with none for the
 * purchase and one for the sale.
 */
const withItems = (money: number, watches: (typeof watch)[]): PreloadedRootState => ({
  ...gameState(money),
  itemsSlice: { ...noItems, watches },
});

const rows: TradeRow[] = [
  {
    name: 'the next tap level',
    game: (money) => gameState(money),
    trade: buyNextLevel,
    dispatches: [levelUp.type, setMoney.type],
    moves: -2000,
    least: 2000,
    asset: (state) => state.gameSclice.level,
  },
  {
    name: "a company's tax",
    game: (money) => gameState(money, [bank]),
    // One action is enough here: `payTax` takes the money itself. A `setMoney` after it would
    // charge the tax twice.
    trade: (store) => payTaxDebt(store, { source: 'company', id: 'bank' }),
    dispatches: [payTax.type],
    moves: -1000,
    least: 1000,
    asset: (state) => company(state).tax,
  },
  {
    name: "an estate's tax",
    game: (money) => investingState(money, { estates: [taxed] }),
    // Unlike the company's tax, this one needs a second action, since the charge is a `setMoney`
    // that follows the cleared tax.
    trade: (store) => payTaxDebt(store, { source: 'estate', id: 'home_2' }),
    dispatches: [payEstateTax.type, setMoney.type],
    moves: -40,
    least: 40,
    asset: (state) => state.realEstate.estates[0].tax,
  },
  {
    name: 'five shares at 177',
    game: (money) => investingState(money),
    // 5 × 177 = 885. Want of money is reported as a refusal with a message instead of
    // 'notEnoughMoney', hence the outcomes of its own.
    trade: (store) => tradeShares(store, { id: 0, type: 'buy', countText: '5' }),
    dispatches: [buyStock.type, setMoney.type],
    moves: -885,
    least: 885,
    asset: (state) => state.stockSlice.stocks[0].buyedStocks,
    outcomes: {
      done: { kind: 'done' },
      short: { kind: 'refused', message: 'youDontHaveEnoughMoney' },
      refused: { kind: 'refused', message: 'enterValidNumberOfStocks' },
    },
  },
  {
    name: 'the sale of two shares at 300',
    game: (money) =>
      investingState(money, {
        stocks: stocksWith({ 1: { price: 300, holding: { count: 2, paid: 250 } } }),
      }),
    // 2 × 300 = 600: the current price counts, not the 250 that was paid. A sale has no `least`,
    // so the two tests on affordable money are left out for it.
    trade: (store) => tradeShares(store, { id: 1, type: 'sell', countText: '2' }),
    dispatches: [sellStock.type, setMoney.type],
    moves: 600,
    asset: (state) => state.stockSlice.stocks[1].buyedStocks,
    outcomes: {
      done: { kind: 'done' },
      refused: { kind: 'refused', message: 'enterValidNumberOfStocks' },
    },
  },
  {
    name: 'an estate of the market',
    game: (money) => investingState(money),
    trade: (store) => buyMarketEstate(store, ownedEstate('home_2')),
    dispatches: [buyEstate.type, setMoney.type],
    moves: -25_000,
    least: 25_000,
    asset: (state) => state.realEstate.estates.map((estate) => estate.id),
  },
  {
    name: 'the house paint of an estate',
    game: (money) => investingState(money, { estates: [ownedEstate('home_2')] }),
    trade: (store) => renovateEstate(store, 'home_2', 'isHousePaint'),
    dispatches: [updateEstate.type, setMoney.type],
    moves: -5750,
    least: 5750,
    asset: (state) => state.realEstate.estates[0].isHousePaint,
  },
  {
    name: 'the sale of an estate',
    game: (money) => investingState(money, { estates: [ownedEstate('home_2')] }),
    trade: (store) => sellOwnedEstate(store, 'home_2'),
    dispatches: [sellEstate.type, setMoney.type],
    moves: 22_000,
    asset: (state) => state.realEstate.estates.length,
  },
  {
    name: 'a watch',
    game: (money) => withItems(money, []),
    // The expected charge is read from the catalog row, so a changed catalog price does not break
    // this row.
    trade: (store) => buyItem(store, 'watches', watch.id),
    dispatches: [buyWatch.type, setMoney.type],
    moves: -watch.price,
    least: watch.price,
    asset: (state) => state.itemsSlice.watches.map((item) => item.id),
  },
  {
    name: 'the sale of a watch',
    game: (money) => withItems(money, [watch]),
    // The stored record is the catalog row itself, so 70 % of its price is what the sale has to
    // pay.
    trade: (store) => sellItem(store, 'watches', watch.id),
    dispatches: [sellWatch.type, setMoney.type],
    moves: watch.price * 0.7,
    asset: (state) => state.itemsSlice.watches.length,
  },
  {
    name: 'a donation of 300',
    game: (money) => profileState(money, { donated: 7 }),
    trade: (store) => giveDonation(store, '300'),
    dispatches: [addDonations.type, setMoney.type],
    moves: -300,
    least: 300,
    asset: (state) => state.profileSlice.profile.donation.count,
  },
  {
    name: 'a personal car',
    game: (money) => profileState(money),
    trade: (store) => buyProfileVehicle(store, 'cars', car),
    dispatches: [addCar.type, setMoney.type],
    moves: -car.price,
    least: car.price,
    // Names and not ids: a bought car gets an id of its own, which would differ between the two
    // stores that the second-press test compares.
    asset: (state) => state.profileSlice.cars.map((owned) => owned.name),
  },
  {
    name: 'the sale of a personal car',
    game: (money) => profileState(money, { cars: [ownedCar] }),
    trade: (store) => sellProfileVehicle(store, 'cars', ownedCar),
    dispatches: [sellCar.type, setMoney.type],
    moves: (car.price * 9) / 10,
    asset: (state) => state.profileSlice.cars.length,
  },
  {
    name: 'founding a shop',
    game: (money) => gameState(money),
    // `addCompany` moves the price along with the company, so no `setMoney` is expected.
    trade: (store) => foundCompany(store, shopRow, 'Corner Shop'),
    dispatches: [addCompany.type],
    moves: -shopRow.price,
    least: shopRow.price,
    asset: (state) => state.gameSclice.myCompanies.map((owned) => owned.name),
  },
  {
    name: 'closing a factory at its full value',
    game: (money) => gameState(money, [factory]),
    // The value is handed in by the caller, and the same 7,416 has to arrive as money through the
    // one action.
    trade: (store) => closeCompany(store, 'factory', 7416),
    dispatches: [removeCompany.type],
    moves: 7416,
    asset: (state) => state.gameSclice.myCompanies.length,
  },
  {
    name: "a factory's stage upgrade",
    game: (money) => gameState(money, [factory]),
    trade: (store) => startStageUpgrade(store, 'factory'),
    dispatches: [upgradeCompany.type],
    moves: -2060,
    least: 2060,
    asset: (state) => company(state).upgrade.isStarted,
  },
  {
    name: 'five more garage places',
    game: (money) => gameState(money, [taxi]),
    trade: (store) => startSlotExpansion(store, 'taxi', 5, 5000),
    dispatches: [addVehicleSlot.type],
    moves: -5000,
    least: 5000,
    asset: (state) => company(state).vehicleSlot?.isStarted,
  },
  {
    name: 'five oil barrels',
    game: (money) => gameState(money, [oil(0)]),
    // 5 × 250 = 1,250.
    trade: (store) => buyOilResource(store, 'oil', 'oilBarrel', '5'),
    dispatches: [setOilCompanyData.type, setMoney.type],
    moves: -1250,
    least: 1250,
    asset: (state) => company(state).oil,
  },
  {
    name: "the oil company's upgrade",
    game: (money) => gameState(money, [oil(1)]),
    // `upgradeCompany` charges the money and the second action uses up the resources, so the asset
    // covers both the started flag and what is left of the oil.
    trade: (store) => startOilUpgrade(store, 'oil'),
    dispatches: [upgradeCompany.type, setOilCompanyDataOnPuchase.type],
    moves: -OIL_STAGE1_COST,
    least: OIL_STAGE1_COST,
    asset: (state) => [company(state).upgrade.isStarted, company(state).oil],
  },
  {
    name: 'ten builders',
    // Only builders are ordered, so the 12,600 is the price of ten of them, 1,260 each.
    game: (money) => gameState(money, [builder]),
    trade: (store) =>
      buyMaterials(store, 'builder', { builders: 10, metal: 0, concrete: 0, wood: 0 }),
    dispatches: [updateConstractionSources.type, setMoney.type],
    moves: -12_600,
    least: 12_600,
    asset: (state) => company(state).storage,
  },
  {
    name: 'collecting a finished project',
    game: (money) => gameState(money, [builder]),
    trade: (store) => collectProject(store, 'builder', 'small'),
    dispatches: [completeBuilding.type, setMoney.type],
    moves: 48_700,
    asset: (state) => company(state).ongoingBuildings?.length,
  },
  {
    // a transport company never spends all its money on vehicles
    name: 'two taxis',
    // 28,000 is the price of both, yet exactly 28,000 must be refused: the test that takes a cent
    // off `least` runs with that very amount.
    game: (money) => gameState(money, [taxi]),
    trade: (store) => buyFleetVehicles(store, 'taxi', taxiCarsData[0], 2),
    dispatches: [addTaxi.type, setMoney.type],
    moves: -28_000,
    least: 28_000.01,
    asset: (state) => company(state).cars?.length,
  },
];

/**
 * Has to cover every purchase in the table, or the tests that expect a trade to go through would
 * fail for want of money.
 */
const START = 100_000;

describe.each(rows)('$name', (row) => {
  const done = row.outcomes?.done ?? 'done';

  /** the trade once on a game of this money, with what it gave and the store it left */
  const once = (money: number) => {
    // A new store for each call, so nothing a trade changes or records carries over to the next
    // test.
    const store = tradeStore(row.game(money));
    const outcome = row.trade(store.api);
    return { store, outcome };
  };

  test('goes through: the asset first, then the money, each once', () => {
    // The state before comes from a second store built from the same row, since the one inside
    // `once` has already traded when it is returned.
    const before = tradeStore(row.game(START)).state();
    const { store, outcome } = once(START);
    expect(outcome).toEqual(done);
    expect(store.dispatched).toEqual(row.dispatches);
    // Compared to six decimals because some amounts are fractions, such as 70 % of a watch's
    // price, and don't add up exactly in floating point.
    expect(store.money()).toBeCloseTo(START + row.moves, 6);
    // Only asks that the asset changed; how far it changed is left to the tests of the single
    // trades.
    expect(row.asset(store.state())).not.toEqual(row.asset(before));
  });

  // Taken out as a constant so that the check below also narrows its type inside the test
  // callbacks. Sales and other rows that bring money in leave it undefined and skip both tests.
  const { least } = row;
  if (least !== undefined) {
    test('the least money that covers it goes through', () => {
      const { store, outcome } = once(least);
      expect(outcome).toEqual(done);
      expect(store.money()).toBeCloseTo(least + row.moves, 6);
    });

    test('a cent less moves nothing', () => {
      // For the tap level this is 1,999.99 against a price of 2,000.
      const store = tradeStore(row.game(least - 0.01));
      const before = store.state();
      expect(row.trade(store.api)).toEqual(row.outcomes?.short ?? 'notEnoughMoney');
      // The money is checked before anything is dispatched, so a purchase that is too dear must
      // not even reach the store.
      expect(store.dispatched).toEqual([]);
      expect(store.state()).toBe(before);
    });
  }

  test('an asset action that does not take effect moves no money', () => {
    const store = tradeStore(row.game(START));
    const before = store.state();
    // Stands for a reducer that turns the action down: it is still recorded as dispatched, but the
    // state stays as it was.
    store.ignore(row.dispatches[0]);
    expect(row.trade(store.api)).toEqual(row.outcomes?.refused ?? 'refused');
    // The list ends after the asset's action: when that changed nothing, the follow-up with the
    // money must not be sent. For trades whose one action carries the money too, the unchanged
    // state below is what shows that nothing was paid.
    expect(store.dispatched).toEqual([row.dispatches[0]]);
    expect(store.state()).toBe(before);
  });

  test('a second press while the first is under way does nothing', () => {
    // The reference is a game with one undisturbed press; the double press has to end with the
    // same money and asset.
    const single = once(START).store.state();
    const store = tradeStore(row.game(START));
    const second = store.pressAgainWhileRunning(
      () => row.trade(store.api),
      () => row.trade(store.api),
    );
    // Only success is ruled out, since which other outcome the second press gets is not the point
    // here.
    expect(second).not.toEqual(done);
    // `START` would pay for some trades twice, such as two rounds of taxis at 28,000, so a second
    // set of actions here would mean that both presses went through.
    expect(store.dispatched).toEqual(row.dispatches);
    expect(store.money()).toBe(single.gameSclice.money);
    // Works across two separate stores only because `asset` leaves out ids and times.
    expect(row.asset(store.state())).toEqual(row.asset(single));
  });
});
