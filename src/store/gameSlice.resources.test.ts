/*
 * Tests the stocks of oil and construction companies and the building projects paid for from those
 * stocks. Each test places a company in a fresh store, dispatches one or more actions and reads
 * that company or the whole state back. Refusals are mostly checked by identity: a reducer that
 * changes nothing leaves the very same state object, so toBe(before) also catches a partial
 * change. Projects go through a fixed order of starting, advancing by ticks or by time away, and
 * collecting.
 */
import { CompaniesEnum, type BuildingCatalogRecord } from '../types/game';
import { gameStore, savedCompany } from '../test/gameStore';
import {
  addNewBuilding,
  completeBuilding,
  setOilCompanyData,
  setOilCompanyDataOnPuchase,
  updateConstractionSources,
  updateOngoingBuilding,
} from './gameSlice';

/**
 * One project from this row takes 2 builders, 3 metal, 4 wood and 5 concrete. Its 7200 seconds are
 * the length that the progress tests below count up to.
 */
const house: BuildingCatalogRecord = {
  id: 1,
  image: 'construction/image1',
  title: 'smallHouse' as BuildingCatalogRecord['title'],
  builders: 2,
  metal: 3,
  wood: 4,
  concrete: 5,
  buildTime: 2,
  sellPrice: 90000,
  timeSecond: 7200,
  progressTime: 0,
  isCompleted: false,
};

/**
 * Covers exactly two houses: concrete runs out first, at 2 × 5 = 10. Tests that start two projects
 * depend on this.
 */
const stocked = { builders: 10, metal: 10, concrete: 10, wood: 10 };

describe('oil resources', () => {
  test('bought counts are added; absent and zero counts are left alone', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.OilAndGas);
    dispatch(setOilCompanyData({ id, oilBarrel: 5, oilPipe: 0 }));
    dispatch(setOilCompanyData({ id, oilBarrel: 8, oilDrilling: 4 }));
    // Barrels add up over both purchases, 5 + 8 = 13. The pipe count was sent as 0 and then not at
    // all, and stays 0 either way.
    expect(company(id).oil).toEqual({ oilBarrel: 13, oilDrilling: 4, oilPipe: 0 });
  });

  test('a saved record lacking a count gets only the count that is bought', () => {
    const saved = savedCompany(CompaniesEnum.OilAndGas, { oil: {} as never });
    const { dispatch, company } = gameStore({ myCompanies: [saved] });
    dispatch(setOilCompanyData({ id: saved.id, oilBarrel: 5 }));
    // A missing count is treated as 0 when something is added, since undefined + 5 would be NaN.
    // toEqual overlooks undefined keys but not zeros, so filling in the other two counts with 0
    // would fail here.
    expect(company(saved.id).oil).toEqual({ oilBarrel: 5 });
  });

  // Unlike the saved record above, which had an oil object without counts, this company has no oil
  // object, so a complete one with three zeros is made before the 57 pipes are added.
  test('a company without oil is given an empty stock first', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.OilAndGas, { oil: undefined });
    dispatch(setOilCompanyData({ id, oilPipe: 57 }));
    expect(company(id).oil).toEqual({ oilBarrel: 0, oilDrilling: 0, oilPipe: 57 });
  });

  test('an upgrade takes the needs and leaves what was bought beyond them', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.OilAndGas, {
      oil: { oilBarrel: 20, oilDrilling: 4, oilPipe: 57 },
    });
    dispatch(setOilCompanyDataOnPuchase({ id, oilBarrel: 13, oilDrilling: 4, oilPipe: 57 }));
    // 20 - 13 leaves 7 barrels. The other two needs equal the stock exactly, which is enough and
    // leaves 0.
    expect(company(id).oil).toEqual({ oilBarrel: 7, oilDrilling: 0, oilPipe: 0 });
  });

  // Only the pipes fall short, 40 against 57. Barrels and drilling would suffice but stay
  // untouched, so all counts must be checked before the first one is reduced.
  test('taking more than is held is refused whole, so no count goes negative', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.OilAndGas, {
      oil: { oilBarrel: 13, oilDrilling: 4, oilPipe: 40 },
    });
    dispatch(setOilCompanyDataOnPuchase({ id, oilBarrel: 13, oilDrilling: 4, oilPipe: 57 }));
    expect(company(id).oil).toEqual({ oilBarrel: 13, oilDrilling: 4, oilPipe: 40 });
  });

  test.each([
    ['a negative count', { oilBarrel: -5 }],
    ['a fractional count', { oilDrilling: 1.5 }],
    ['a broken count', { oilPipe: NaN }],
    ['one broken count among good ones', { oilBarrel: 5, oilPipe: Infinity }],
  ])('%s is refused', (_label, counts) => {
    const { dispatch, game, found } = gameStore();
    const id = found(CompaniesEnum.OilAndGas);
    const before = game();
    dispatch(setOilCompanyData({ id, ...counts }));
    dispatch(setOilCompanyDataOnPuchase({ id, ...counts }));
    // In the last case the 5 barrels are sound on their own, yet they must not be booked when the
    // pipe count beside them is broken.
    expect(game()).toBe(before);
  });
});

describe('construction materials and projects', () => {
  test('materials are added per kind; zero counts change nothing', () => {
    const { dispatch, company, found } = gameStore();
    // Without storage, the first purchase has to create all four counts at 0 before it adds the 10
    // wood.
    const id = found(CompaniesEnum.Construction, { storage: undefined });
    dispatch(updateConstractionSources({ id, metal: 0, wood: 10 }));
    expect(company(id).storage).toEqual({ builders: 0, metal: 0, concrete: 0, wood: 10 });
    dispatch(updateConstractionSources({ id, builders: 3, concrete: 2, wood: 1 }));
    expect(company(id).storage).toEqual({ builders: 3, metal: 0, concrete: 2, wood: 11 });
    dispatch(updateConstractionSources({ id, metal: -4 }));
    // The refused -4 leaves metal at 0. Were it simply added, the stock would go negative.
    expect(company(id).storage?.metal).toBe(0);
  });

  test('starting a project uses up its materials and gives it an id of its own', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Construction, { storage: stocked, ongoingBuildings: undefined });
    // The row claims 99 seconds of progress and completion. A new project must ignore both and
    // start from zero, or it could be collected without being built.
    dispatch(addNewBuilding({ id, newData: { ...house, progressTime: 99, isCompleted: true } }));
    dispatch(addNewBuilding({ id, newData: house }));
    const { storage, ongoingBuildings = [] } = company(id);
    // Two houses are taken from 10 of each: builders 10 - 4, metal 10 - 6, concrete 10 - 10, wood
    // 10 - 8.
    expect(storage).toEqual({ builders: 6, metal: 4, concrete: 0, wood: 2 });
    expect(ongoingBuildings).toHaveLength(2);
    expect(ongoingBuildings[0]).toMatchObject({
      title: 'smallHouse',
      progressTime: 0,
      isCompleted: false,
    });
    expect(typeof ongoingBuildings[0].id).toBe('string');
    // Both projects come from the row with id 1, so that number could not tell them apart.
    // completeBuilding selects by this id, which makes a distinct one necessary.
    expect(ongoingBuildings[0].id).not.toBe(ongoingBuildings[1].id);
  });

  // Each case breaks one condition and keeps the others sound. The first is short by a single
  // unit, 4 concrete where 5 are needed, to test the limit itself.
  test.each([
    [
      'a stock that does not cover the needs',
      CompaniesEnum.Construction,
      { storage: { ...stocked, concrete: 4 } },
      house,
    ],
    ['no stock at all', CompaniesEnum.Construction, { storage: undefined }, house],
    ['a company of another kind', CompaniesEnum.Factory, { storage: stocked }, house],
    [
      'a row with broken needs',
      CompaniesEnum.Construction,
      { storage: stocked },
      { ...house, metal: NaN },
    ],
  ])('%s starts nothing', (_label, type, changes, row) => {
    const { dispatch, game, found } = gameStore();
    const id = found(type, changes);
    const before = game();
    dispatch(addNewBuilding({ id, newData: row }));
    expect(game()).toBe(before);
  });

  // A tick without a payload builds 20 seconds, so 359 ticks give 7180 and the 360th gives 7200.
  // Reaching timeSecond exactly counts as finished.
  test('a two-hour project is finished by the 360th tick with 7,200 seconds built', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Construction, { storage: stocked });
    dispatch(addNewBuilding({ id, newData: house }));
    for (let i = 0; i < 359; i++) dispatch(updateOngoingBuilding());
    expect(company(id).ongoingBuildings?.[0]).toMatchObject({
      progressTime: 7180,
      isCompleted: false,
    });
    dispatch(updateOngoingBuilding());
    expect(company(id).ongoingBuildings?.[0]).toMatchObject({
      progressTime: 7200,
      isCompleted: true,
    });
    // A finished project that has not been collected keeps counting, to 7220 here, so progressTime
    // can be larger than timeSecond and must not be taken for a value capped at it.
    dispatch(updateOngoingBuilding());
    expect(company(id).ongoingBuildings?.[0]).toMatchObject({
      progressTime: 7220,
      isCompleted: true,
    });
  });

  // A step of 0 falls back to the normal tick of 20 seconds, the same as no payload. The 10000
  // seconds are added in one go and not cut to the project's 7200.
  test.each([
    ['no step', undefined, 20],
    ['a step of 0', 0, 20],
    ['the time away', 10000, 10000],
  ])('%s advances every project by %p', (_label, step, expected) => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Construction, { storage: stocked });
    dispatch(addNewBuilding({ id, newData: house }));
    dispatch(addNewBuilding({ id, newData: house }));
    dispatch(updateOngoingBuilding(step));
    const projects = company(id).ongoingBuildings ?? [];
    expect(projects.map((p) => p.progressTime)).toEqual([expected, expected]);
    expect(projects[0].isCompleted).toBe(expected >= 7200);
  });

  // These steps are refused instead of falling back to 20 as 0 does. A negative step would undo
  // progress, and NaN or Infinity would leave a progressTime that later ticks could not repair.
  test.each([-20, NaN, Infinity])('a step of %p changes nothing', (step) => {
    const { dispatch, game, found } = gameStore();
    const id = found(CompaniesEnum.Construction, { storage: stocked });
    dispatch(addNewBuilding({ id, newData: house }));
    const before = game();
    dispatch(updateOngoingBuilding(step));
    expect(game()).toBe(before);
  });

  test('collecting one of two projects of the same row leaves the other', () => {
    const { dispatch, company, found } = gameStore();
    const id = found(CompaniesEnum.Construction, { storage: stocked });
    dispatch(addNewBuilding({ id, newData: house }));
    dispatch(addNewBuilding({ id, newData: house }));
    // The ids are made when the projects start, so the test has to read them from the state before
    // it can collect one.
    const [first, second] = company(id).ongoingBuildings ?? [];
    dispatch(completeBuilding({ id, buildId: first.id }));
    // An id that matches no project must remove nothing. A removal by index that did not check for
    // -1 could take the remaining project here.
    dispatch(completeBuilding({ id, buildId: 'unknown' }));
    expect(company(id).ongoingBuildings).toEqual([second]);
  });
});
