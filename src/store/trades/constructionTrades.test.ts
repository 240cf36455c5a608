/*
 * Starts the first catalog building from stocks set just at, below or above its needs, and checks
 * the outcome together with the storage and the project list. Materials are the only price here,
 * so the companies start with no money.
 */
import { constructionCompany, gameState, ownedCompany } from '../../test/companyFixtures';
import { tradeStore } from '../../test/tradeStore';
import { buildingsData } from '../../screens/Bussines/Jobs/Construction/buildingsData';
import {
  CompaniesEnum,
  type CompanyRecord,
  type ConstructionStorageRecord,
} from '../../types/game';
import { addNewBuilding } from '../gameSlice';
import { startProject } from './constructionTrades';

const smallHome = buildingsData[0];
/**
 * The amounts come from the catalog row, so the exact and one-short cases follow it if it changes;
 * the literal stocks of 41 wood and of 8, 10, 80 and 240 do not.
 */
const NEEDS: ConstructionStorageRecord = {
  builders: smallHome.builders,
  metal: smallHome.metal,
  wood: smallHome.wood,
  concrete: smallHome.concrete,
};

const builderWith = (storage: Partial<ConstructionStorageRecord>): CompanyRecord => ({
  ...constructionCompany(storage),
  id: 'builder',
});

const projects = (store: ReturnType<typeof tradeStore>) =>
  store.state().gameSclice.myCompanies[0].ongoingBuildings ?? [];

describe('starting a project', () => {
  test('a stock of exactly the needs starts it and uses them up, leaving the rest', () => {
    // One wood above the 40 needed leaves 1, which tells subtracting the needs apart from emptying
    // the storage.
    const store = tradeStore(gameState(0, [builderWith({ ...NEEDS, wood: 41 })]));
    expect(startProject(store.api, 'builder', smallHome)).toBe('done');
    expect(store.state().gameSclice.myCompanies[0].storage).toEqual({
      builders: 0,
      metal: 0,
      concrete: 0,
      wood: 1,
    });
    expect(projects(store)).toEqual([
      expect.objectContaining({ title: 'smallHome', progressTime: 0, isCompleted: false }),
    ]);
  });

  // One case for each material, with the others exactly sufficient, so a check that skipped a
  // single key would fail under that key's name.
  test.each([
    ...(Object.keys(NEEDS) as (keyof ConstructionStorageRecord)[]).map(
      (key) => [`one ${key} short`, builderWith({ ...NEEDS, [key]: NEEDS[key] - 1 })] as const,
    ),
    [
      'a company without storage',
      { ...ownedCompany(CompaniesEnum.Construction, { id: 'builder' }), storage: undefined },
    ] as const,
  ])('%s: refused, nothing changes', (_label, company) => {
    const store = tradeStore(gameState(0, [company]));
    const before = store.state();
    expect(startProject(store.api, 'builder', smallHome)).toBe('shortOfMaterials');
    expect(store.state()).toBe(before);
  });

  test('a project the slice does not add is refused', () => {
    const store = tradeStore(gameState(0, [builderWith(NEEDS)]));
    // With this action ignored the project count does not grow, so tookEffect fails although the
    // materials were sufficient.
    store.ignore(addNewBuilding.type);
    expect(startProject(store.api, 'builder', smallHome)).toBe('refused');
  });

  test('a second press while the first is under way starts nothing more', () => {
    // Twice the needs, so the stock covers the second press whether it is read before or after the
    // first deduction; the refusal cannot come from a shortage.
    const store = tradeStore(
      gameState(0, [builderWith({ builders: 8, metal: 10, wood: 80, concrete: 240 })]),
    );
    const second = store.pressAgainWhileRunning(
      () => startProject(store.api, 'builder', smallHome),
      () => startProject(store.api, 'builder', smallHome),
    );
    expect(second).toBe('refused');
    expect(projects(store)).toHaveLength(1);
    // One deduction from the doubled stock leaves exactly one set of needs; a second would leave
    // zeros.
    expect(store.state().gameSclice.myCompanies[0].storage).toEqual(NEEDS);
  });
});
