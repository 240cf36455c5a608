/*
 * Plays random sequences of actions on a fresh store and checks the whole state after every step.
 * Each step recipe reads the current state when its turn comes and builds one action, aimed mostly
 * at records that exist and sometimes at missing ones or with broken numbers. The groups of
 * recipes are merged by weight into anyStep, playSequences draws lists of them, and playOnce runs
 * a list until brokenInvariants reports something. The environment decides whether fast-check
 * shrinks the first failure or a long run counts them all. A last test feeds the checker a damaged
 * state, so that silence from it means something.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import * as fc from 'fast-check';

import type { BuildingCatalogRecord } from '../types/game';
import type { ItemCollection } from '../types/items';
import { companiesData, companyFromCatalog } from './data/companies';
import { realEstatesData } from './data/estates';
import { itemCatalogs, itemCollections } from './data/items';
import { vehicleTables } from './data/vehicles';
import { gameActions } from './gameSlice';
import { itemActions, reset as resetItems } from './itemsSlice';
import * as profile from './profileSlice';
import * as estates from './realEstateSlice';
import { resetGame } from './resetGame';
import { changeLang, giveStar, updateName } from './settingsSlice';
import { buyStock, resetStocks, sellStock, updateStockValues } from './stockSlice';
import { makeStore, type RootState } from './store';

/**
 * Random play, sound and broken input alike, must never leave the store in a state that a later
 * screen or the saved game cannot live with. Each step is a recipe that turns the current state
 * into one action, so that it can aim at companies, stocks and items that really exist.
 */
type Step = {
  /**
   * Repeated in the failure message of playOnce, so a report names the step that broke the state.
   */
  name: string;
  /**
   * Returns the plain word resetGame for the full reset, because that function takes dispatch and
   * issues its actions itself, so it cannot be handed over as one action.
   */
  toAction: (state: RootState) => UnknownAction | 'resetGame';
  /**
   * fast-check calls this method, when present, to print a value in a counterexample.
   */
  [fc.toStringMethod]?: () => string;
};

// Numbers of every kind a broken form or a corrupt payload could carry.
const modestNumber = fc.oneof(
  fc.double({ min: -1e7, max: 1e7, noNaN: true }),
  fc.integer({ min: -50, max: 50 }),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 0, -0),
);
// The largest finite numbers are those the number parsers still let through; larger ones only
// setMoney is fed below.
const anyNumber = fc.oneof(
  modestNumber,
  fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER),
);
/**
 * Four draws in five are whole numbers from 1 to 40, so most trades and deliveries are plausible;
 * the fifth may be negative, fractional, NaN or huge.
 */
const count = fc.oneof({ arbitrary: fc.integer({ min: 1, max: 40 }), weight: 4 }, anyNumber);
// Mostly nothing broken, now and then a corrupt field.
const sometimesBroken = fc.oneof(
  { arbitrary: fc.constant(null), weight: 3 },
  { arbitrary: anyNumber, weight: 1 },
);
/**
 * Never negative, so pick % length is a valid index for any list that is not empty.
 */
const pick = fc.nat();

function companyId(state: RootState, n: number, kinds?: readonly string[]): string {
  // Recipes call this with the state of the moment, since ids are made at run time and companies
  // come and go during play.
  const all = state.gameSclice.myCompanies;
  const ofKind = kinds ? all.filter((c) => kinds.includes(c.type)) : all;
  // mostly a company of the kind the action is meant for, now and then any, or one that is gone
  const companies = ofKind.length > 0 && n % 5 !== 4 ? ofKind : all;
  // One n in seven yields an id that no company has: 6 gives missing-6. The same answer covers an
  // empty list, where the modulo below would have no valid index.
  if (companies.length === 0 || n % 7 === 6) return `missing-${n}`;
  // For example, n = 7 with three taxi companies picks index 1, and n = 9 leaves the kind aside
  // because 9 % 5 is 4.
  return companies[n % companies.length].id;
}

const VEHICLE_KINDS = ['Taxi', 'Delivery', 'Airline'];
const CONSTRUCTION = ['Construction'];

/**
 * Its needs of 2 to 5 units lie well inside the 1 to 40 that count mostly draws, so deliveries of
 * material can often cover a project. The seconds drawn for updateOngoingBuilding, up to 8000,
 * fall on both sides of its 3600.
 */
const building: BuildingCatalogRecord = {
  id: 1,
  image: 'construction/image1',
  title: 'smallHome',
  builders: 2,
  metal: 3,
  wood: 4,
  concrete: 5,
  buildTime: 1,
  sellPrice: 9000,
  timeSecond: 3600,
  progressTime: 0,
  isCompleted: false,
};

const personalVehicle = { name: 'Coupe', price: 25000, image: 'cars/car1', level: 1 };

// The weight biases play towards steps that build up state worth checking (companies, fleets,
// projects, holdings), which a uniform choice among fifty kinds of step would rarely reach.
const step = (name: string, arb: fc.Arbitrary<Step['toAction']>, weight = 1) => ({
  // counterexamples print as the names of their steps rather than as function sources
  arbitrary: arb.map((toAction): Step => ({ name, toAction, [fc.toStringMethod]: () => name })),
  weight,
});

/**
 * The enoughMoney recipe passes 1e9 plus the size of any debt, so a balance of -500 gives
 * 1,000,000,500. It carries a high weight because purchases are refused without money, and the
 * fleets and projects worth checking would then seldom arise.
 */
const gameSteps = [
  step(
    'setMoney',
    fc
      .oneof(anyNumber, fc.constantFrom(1e308, -1e308, Number.MAX_VALUE))
      .map((n) => () => gameActions.setMoney(n)),
  ),
  step(
    'enoughMoney',
    fc.constant((st: RootState) => gameActions.setMoney(Math.max(0, -st.gameSclice.money) + 1e9)),
    8,
  ),
  step(
    'addCompany',
    fc.tuple(pick, fc.option(fc.string({ maxLength: 8 }), { nil: undefined })).map(
      ([n, name]) =>
        () =>
          gameActions.addCompany(companyFromCatalog(companiesData[n % 8], name)),
    ),
    5,
  ),
  step(
    'removeCompany',
    fc.tuple(pick, anyNumber).map(
      ([n, price]) =>
        (s: RootState) =>
          gameActions.removeCompany({ id: companyId(s, n), price }),
    ),
  ),
  step(
    'levelUp',
    fc.constant(() => gameActions.levelUp()),
  ),
  step(
    'addTaxi',
    fc
      .tuple(pick, fc.integer({ min: 0, max: 4 }), fc.integer({ min: 1, max: 6 }), sometimesBroken)
      .map(([n, row, howMany, broken]) => (s: RootState) => {
        const id = companyId(s, n, VEHICLE_KINDS);
        const company = s.gameSclice.myCompanies.find((c) => c.id === id);
        // The vehicle must come from the table of the company's own kind. A missing company or one
        // of another kind falls back to taxis, and the action is still sent so that the reducer
        // has to refuse it.
        const type =
          company?.type === 'Delivery' || company?.type === 'Airline' ? company.type : 'Taxi';
        const table = vehicleTables[type];
        // A copy, because the broken field is assigned to it below and the tables are shared by
        // every sequence in the run.
        const vehicle = { ...table[row % table.length] };
        // a broken row: a field a corrupt payload could carry
        if (broken !== null)
          Object.assign(vehicle, [{ km: broken }, { price: broken }, { totalkm: broken }][n % 3]);
        // The batch repeats one object howMany times, so the reducer also meets vehicles that
        // share a reference, and a broken field is in all of them.
        return gameActions.addTaxi({ id, taxis: Array.from({ length: howMany }, () => vehicle) });
      }),
    8,
  ),
  step(
    'addVehicleSlot',
    fc
      .tuple(
        pick,
        // slot counts come from the fixed offers, never from a form
        fc.oneof(fc.constantFrom(5, 10, 20), modestNumber),
        fc.oneof(fc.constantFrom(5000, 20000, 60000), anyNumber),
      )
      .map(
        ([n, slot, money]) =>
          (s: RootState) =>
            gameActions.addVehicleSlot({ id: companyId(s, n, VEHICLE_KINDS), money, slot }),
      ),
    2,
  ),
  step(
    'updateCars',
    fc.constant(() => gameActions.updateCars()),
    3,
  ),
  step(
    'updateCarsOnDisabled',
    fc
      .oneof(fc.integer({ min: 0, max: 400000 }), anyNumber)
      .map((time) => () => gameActions.updateCarsOnDisabled({ time, unit: 'seconds' })),
    2,
  ),
  step(
    'updateTax',
    fc.constant(() => gameActions.updateTax()),
  ),
  step(
    'updateTaxOnBackgroundTime',
    fc
      .oneof(fc.integer({ min: 0, max: 400000 }), anyNumber)
      .map((secondsPassed) => () => gameActions.updateTaxOnBackgroundTime({ secondsPassed })),
  ),
  step(
    'payTax',
    pick.map((n) => (s: RootState) => gameActions.payTax({ id: companyId(s, n) })),
  ),
  step(
    'upgradeCompany',
    fc.tuple(pick, anyNumber).map(
      ([n, money]) =>
        (s: RootState) =>
          gameActions.upgradeCompany({ id: companyId(s, n), money }),
    ),
  ),
  step(
    'upgradeChecker',
    fc.constant(() => gameActions.upgradeChecker()),
  ),
  step(
    'finishUpgrade',
    pick.map((n) => (s: RootState) => gameActions.finishUpgrade({ id: companyId(s, n) })),
    2,
  ),
  step(
    'oil',
    fc
      .tuple(pick, fc.boolean(), count, count, count)
      .map(([n, spend, oilBarrel, oilDrilling, oilPipe]) => (s: RootState) => {
        // Both oil actions take the same payload, and the drawn boolean decides which of them
        // receives it.
        const payload = { id: companyId(s, n, ['OilAndGas']), oilBarrel, oilDrilling, oilPipe };
        return spend
          ? gameActions.setOilCompanyDataOnPuchase(payload)
          : gameActions.setOilCompanyData(payload);
      }),
  ),
  step(
    'materials',
    fc.tuple(pick, count, count, count, count).map(
      ([n, builders, concrete, metal, wood]) =>
        (s: RootState) =>
          gameActions.updateConstractionSources({
            id: companyId(s, n, CONSTRUCTION),
            builders,
            concrete,
            metal,
            wood,
          }),
    ),
    3,
  ),
  step(
    'addNewBuilding',
    pick.map(
      (n) => (s: RootState) =>
        gameActions.addNewBuilding({ id: companyId(s, n, CONSTRUCTION), newData: building }),
    ),
    3,
  ),
  step(
    'updateOngoingBuilding',
    fc
      .option(fc.oneof(fc.integer({ min: 0, max: 8000 }), anyNumber), { nil: undefined })
      .map((seconds) => () => gameActions.updateOngoingBuilding(seconds)),
    2,
  ),
  step(
    'completeBuilding',
    fc.tuple(pick, pick).map(([n, b]) => (s: RootState) => {
      const id = companyId(s, n, CONSTRUCTION);
      // Empty for a missing company and for one without projects; the id none is then sent, which
      // no project should match.
      const projects = s.gameSclice.myCompanies.find((c) => c.id === id)?.ongoingBuildings ?? [];
      const buildId = projects.length > 0 ? projects[b % projects.length].id : 'none';
      return gameActions.completeBuilding({ id, buildId });
    }),
  ),
  step(
    'reset',
    fc.constant(() => gameActions.reset()),
  ),
];

/**
 * Half of the draws stay within 0 to 22, the others range from -3 to 30 and so include ids on both
 * sides of that span.
 */
const stockId = fc.oneof(fc.integer({ min: 0, max: 22 }), fc.integer({ min: -3, max: 30 }));
/**
 * Takes the newest price, the last of the values, rounded to cents: 12.346 becomes 12.35. An
 * unknown stock gives 0.
 */
const priceOf = (s: RootState, id: number) => {
  const values = s.stockSlice.stocks.find((stock) => stock.id === id)?.values ?? [];
  return Math.round((values[values.length - 1] ?? 0) * 100) / 100;
};

/**
 * A buy uses the current price unless a broken one was drawn. Since ?? replaces only null and
 * undefined, a drawn NaN or 0 does reach the reducer.
 */
const stockSteps = [
  step(
    'updateStockValues',
    fc.constant(() => updateStockValues()),
  ),
  step(
    'buyStock',
    fc.tuple(stockId, count, sometimesBroken).map(
      ([id, buyStockCount, price]) =>
        (s: RootState) =>
          buyStock({ id, buyStockCount, buyedValue: price ?? priceOf(s, id) }),
    ),
    3,
  ),
  step(
    'sellStock',
    fc.tuple(stockId, count, fc.boolean()).map(([id, n, all]) => (s: RootState) => {
      // Half of the sales offer the whole holding. A random count would rarely hit it exactly, and
      // the rule that an emptied stock keeps no figures needs that case.
      const held = s.stockSlice.stocks.find((stock) => stock.id === id)?.buyedStocks ?? 0;
      return sellStock({ id, sellStockCount: all ? held : n, sellValue: priceOf(s, id) });
    }),
    2,
  ),
  step(
    'resetStocks',
    fc.constant(() => resetStocks()),
  ),
];

/**
 * The rows come from the catalog and not from the estates owned, so updates, sales and payments
 * often name an estate the player does not have.
 */
const estateSteps = [
  step(
    'buyEstate',
    pick.map((n) => () => estates.buyEstate(realEstatesData[n % realEstatesData.length])),
    2,
  ),
  step(
    'updateEstate',
    fc
      .tuple(
        pick,
        fc.constantFrom('isHousePaint', 'isHouseItemsNewed', 'isHomePlumbing', 'isParkArea'),
      )
      .map(
        ([n, flag]) =>
          () =>
            estates.updateEstate({
              id: realEstatesData[n % realEstatesData.length].id,
              [flag]: true,
            }),
      ),
  ),
  step(
    'sellEstate',
    pick.map(
      (n) => () => estates.sellEstate({ id: realEstatesData[n % realEstatesData.length].id }),
    ),
  ),
  step(
    'updateEstatesTax',
    fc.constant(() => estates.updateEstatesTax()),
  ),
  step(
    'updateEstatesTaxOnBackground',
    anyNumber.map((secondsPassed) => () => estates.updateEstatesTaxOnBackground({ secondsPassed })),
  ),
  step(
    'payEstateTax',
    fc.tuple(pick, anyNumber).map(
      ([n, money]) =>
        () =>
          estates.payEstateTax({ id: realEstatesData[n % realEstatesData.length].id, money }),
    ),
  ),
  step(
    'resetEstates',
    fc.constant(() => estates.reset()),
  ),
];

const itemSteps = [
  step(
    'item',
    fc
      .tuple(
        fc.constantFrom<ItemCollection>(...itemCollections),
        fc.constantFrom<ItemCollection>(...itemCollections),
        pick,
        fc.boolean(),
      )
      .map(([collection, idFrom, n, sell]) => () => {
        // ids of another collection must change nothing
        const catalog = itemCatalogs[idFrom];
        // The id may come from a different catalog than the collection it is sent to, because the
        // two are drawn independently.
        const id = catalog[n % catalog.length].id;
        return sell ? itemActions[collection].sell({ id }) : itemActions[collection].buy({ id });
      }),
    3,
  ),
  step(
    'resetItems',
    fc.constant(() => resetItems()),
  ),
];

/**
 * Pairs of add and sell action creators. The order of cars, airplanes, ships must match the list
 * built in sellPersonal, because the same index g is used for both.
 */
const garages = [
  [profile.addCar, profile.sellCar],
  [profile.addAirplane, profile.sellAirplane],
  [profile.addShip, profile.sellShip],
] as const;
const profileSteps = [
  step(
    'buyPersonal',
    fc.tuple(fc.integer({ min: 0, max: 2 }), fc.oneof(fc.constant(1), anyNumber)).map(
      ([g, addCount]) =>
        () =>
          garages[g][0]({ ...personalVehicle, addCount }),
    ),
  ),
  step(
    'sellPersonal',
    fc.tuple(fc.integer({ min: 0, max: 2 }), pick).map(([g, n]) => (s: RootState) => {
      // Reads the owned vehicles at the moment of the step, since their ids do not come from
      // personalVehicle, which has none.
      const list = [s.profileSlice.cars, s.profileSlice.airplanes, s.profileSlice.ships][g];
      const id = list.length > 0 ? list[n % list.length].id : 'none';
      return garages[g][1]({ id });
    }),
  ),
  step(
    'addDonations',
    anyNumber.map((amount) => () => profile.addDonations(amount)),
  ),
  step(
    'resetProfile',
    fc.constant(() => profile.reset()),
  ),
];

const settingsSteps = [
  step(
    'changeLang',
    fc.constantFrom('en', 'ja', 'cn', 'no').map((code) => () => changeLang(code)),
  ),
  step(
    'updateName',
    fc.string({ maxLength: 10 }).map((name) => () => updateName(name)),
  ),
  step(
    'giveStar',
    fc.constant(() => giveStar()),
  ),
  step(
    'resetGame',
    fc.constant(() => 'resetGame' as const),
  ),
];

/**
 * All groups are flattened into one choice, so the weights count across groups: enoughMoney at 8
 * comes up eight times as often as resetGame at 1.
 */
const anyStep = fc.oneof(
  ...gameSteps,
  ...stockSteps,
  ...estateSteps,
  ...itemSteps,
  ...profileSteps,
  ...settingsSteps,
);

/** Paths of the numbers in a value that are NaN or infinite (a saved game would lose them). */
function nonFiniteNumbers(value: unknown, path: string, found: string[]): string[] {
  // NaN and the infinities become null in JSON, so a number that is harmless on screen can still
  // be lost on saving.
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) found.push(`${path} is ${value}`);
  } else if (Array.isArray(value)) {
    // The same array is handed down through the recursion and returned at the end; the path grows
    // on the way, as in state.gameSclice.money.
    value.forEach((item, i) => nonFiniteNumbers(item, `${path}[${i}]`, found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value))
      nonFiniteNumbers(item, `${path}.${key}`, found);
  }
  return found;
}

/** Every broken invariant of a state, named; empty when the state is sound. */
function brokenInvariants(state: RootState): string[] {
  const broken: string[] = [];
  const { money } = state.gameSclice;
  // Overlaps with the general scan below on purpose of coverage: this one also catches a balance
  // that is no number at all.
  if (typeof money !== 'number' || !Number.isFinite(money)) broken.push(`money is ${money}`);
  // Cut to three entries, as one bad figure can spread through many records and would bury the
  // other messages.
  broken.push(...nonFiniteNumbers(state, 'state', []).slice(0, 3));

  for (const stock of state.stockSlice.stocks) {
    if (stock.values.length !== 20)
      broken.push(`stock ${stock.id} has ${stock.values.length} points`);
    if (!stock.values.every((v) => Number.isFinite(v) && v >= 0))
      broken.push(`stock ${stock.id} has a bad price`);
    // A position is in profit, in loss or even, so at least one of the two totals has to be 0.
    if (stock.totalProfit !== 0 && stock.totalLoss !== 0)
      broken.push(`stock ${stock.id} shows profit and loss`);
    // Written as a negated range so that NaN, for which every comparison is false, is reported
    // too.
    if (!(Number.isFinite(stock.buyedStocks) && stock.buyedStocks >= 0)) {
      broken.push(`stock ${stock.id} holds ${stock.buyedStocks} shares`);
    }
    // Once the last share is sold, the price and profit figures must go back to 0; a leftover
    // average would distort the next purchase.
    if (
      stock.buyedStocks === 0 &&
      [stock.buyedValue, stock.averageBuyPrice, stock.totalProfit, stock.totalLoss].some(
        (v) => v !== 0,
      )
    ) {
      broken.push(`stock ${stock.id} keeps figures with no shares held`);
    }
  }

  for (const collection of itemCollections) {
    const ids = state.itemsSlice[collection].map((item) => item.id);
    // A Set keeps each id once, so a smaller size means a repeated item.
    if (new Set(ids).size !== ids.length) broken.push(`${collection} holds an item twice`);
  }

  for (const company of state.gameSclice.myCompanies) {
    for (const car of company.cars ?? []) {
      // Equality is allowed, because wear removes a vehicle only when a step would pass totalkm.
      // NaN in either field also fails this test.
      if (!(car.km >= 0 && car.km <= car.totalkm)) {
        broken.push(`a vehicle of ${company.type} has km ${car.km} of ${car.totalkm}`);
        // One report per company is enough, as a whole batch often shares the same fault.
        break;
      }
    }
  }
  return broken;
}

/**
 * At least 30 steps, so that a company can be founded, funded and filled before the sequence ends.
 */
const playSequences = fc.array(anyStep, { minLength: 30, maxLength: 160 });

/** Plays the steps on a new store; the first broken invariant, or null when none broke. */
function playOnce(steps: readonly (typeof anyStep extends fc.Arbitrary<infer S> ? S : never)[]) {
  // A new store for each sequence keeps runs independent, which shrinking relies on when it
  // replays shorter lists.
  const store = makeStore(undefined, { devChecks: true });
  for (const [index, s] of steps.entries()) {
    // The state is read again before each step, so the ids it picks are those left by the previous
    // action.
    const action = s.toAction(store.getState());
    if (action === 'resetGame') resetGame(store.dispatch);
    else store.dispatch(action);
    const broken = brokenInvariants(store.getState());
    if (broken.length > 0) return `after step ${index} (${s.name}): ${broken.join('; ')}`;
  }
  return null;
}

// `npm run soak` sets SOAK_RUNS: every sequence is played to its end and the violations are
// counted; otherwise fast-check stops at the first one and shrinks it to a short example.
const soakRuns = Number(process.env.SOAK_RUNS);

// An unset variable becomes NaN and fails this test, as do 0, fractions and text, so the ordinary
// property test is what runs by default.
if (Number.isSafeInteger(soakRuns) && soakRuns > 0) {
  test('soak: random play over many sequences never breaks the invariants', () => {
    const violations: string[] = [];
    // Sampling only generates sequences: nothing is shrunk, and a violation does not stop the
    // remaining runs.
    for (const steps of fc.sample(playSequences, soakRuns)) {
      const broken = playOnce(steps);
      if (broken) violations.push(broken);
    }
    // The summary is printed before the assertion, so the counts and the first five messages
    // appear even when the test fails.
    process.stdout.write(
      `soak: ${soakRuns} sequences run, ${violations.length} violations found\n` +
        violations
          .slice(0, 5)
          .map((v) => `  ${v}\n`)
          .join(''),
    );
    expect(violations).toEqual([]);
  });
} else {
  test('random play never breaks the invariants of the store', () => {
    fc.assert(
      fc.property(playSequences, (steps) => {
        // playOnce returns a message instead of throwing, so it is turned into an error here;
        // fast-check takes the error as a failure and looks for a shorter sequence.
        const broken = playOnce(steps);
        if (broken) throw new Error(broken);
      }),
      { numRuns: 150 },
    );
  });
}

test('the invariant check itself notices a broken state', () => {
  const sound = makeStore().getState();
  const [first, ...rest] = sound.stockSlice.stocks;
  const island = itemCatalogs.islands[0];
  // The spreads leave the sound state intact, since it is checked as well. The damage is a NaN
  // balance, a stock with 19 of 20 points and a loss of 3 without shares, and one island held
  // twice.
  const broken: RootState = {
    ...sound,
    gameSclice: { ...sound.gameSclice, money: Number.NaN },
    stockSlice: { stocks: [{ ...first, values: first.values.slice(1), totalLoss: 3 }, ...rest] },
    itemsSlice: { ...sound.itemsSlice, islands: [island, island] },
  };
  expect(brokenInvariants(sound)).toEqual([]);
  // The NaN balance is listed twice, once by the money check and once by the scan of all numbers.
  // The loss alone does not count as profit and loss together, so that message is absent.
  expect(brokenInvariants(broken)).toEqual([
    'money is NaN',
    'state.gameSclice.money is NaN',
    'stock 0 has 19 points',
    'stock 0 keeps figures with no shares held',
    'islands holds an item twice',
  ]);
});
