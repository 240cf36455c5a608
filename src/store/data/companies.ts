/*
 * Holds the starting figures of each company kind and turns a catalog row into a company that can
 * be founded. A caller finds the row by kind with catalogRowOf and passes it to
 * companyFromCatalog, which drops the catalog-only fields and copies the nested records. The
 * result has no id or date yet, so whoever creates the owned company has to add them, as the test
 * fixtures do.
 */
import {
  CompaniesEnum,
  type CompanyCatalogRecord,
  type NewCompanyRecord,
  type StageEntry,
} from '../../types/game';

/**
 * Only stage 1 depends on the arguments; stages 2 and 3 have the same price and income for every
 * kind. Stage 1 must stay first, since companyFromCatalog reads the founding income from index 0.
 */
function stagesFrom(price: number, incomePerHour: number): StageEntry[] {
  return [
    { stage: 1, text: 'stage1', price, incomePerHour },
    { stage: 2, text: 'stage2', price: 40000, incomePerHour: 800 },
    { stage: 3, text: 'stage3', price: 76000, incomePerHour: 1200 },
  ];
}

/**
 * A function rather than a shared constant, so that each row gets its own upgrade object.
 */
const idle = () => ({ stage: 1, tax: 0, isSuspanded: false, upgrade: { isStarted: false } });
const emptySlot = () => ({ newSlotCount: 0, isStarted: false });

/** The founding catalog, in the order the founding screen lists it. */
export const companiesData: readonly CompanyCatalogRecord[] = [
  {
    type: CompaniesEnum.Shop,
    id: 7,
    category: 'Shop',
    price: 3940,
    incomePerHour: 188,
    taxPercentage: 0.2,
    color: '#FD6145',
    ...idle(),
    stages: stagesFrom(4000, 294),
  },
  {
    type: CompaniesEnum.Taxi,
    id: 0,
    category: 'Taxi Company',
    price: 4300,
    incomePerHour: 0,
    taxPercentage: 0.2,
    capacity: 10,
    color: '#FFD700',
    count: 0,
    ...idle(),
    cars: [],
    vehicleSlot: emptySlot(),
    stages: stagesFrom(4300, 200),
  },
  {
    type: CompaniesEnum.Factory,
    id: 1,
    category: 'Factory',
    price: 8000,
    incomePerHour: 412,
    taxPercentage: 0.15,
    capacity: 10,
    color: '#6A5ACD',
    count: 0,
    ...idle(),
    cars: [],
    stages: stagesFrom(8000, 412),
  },
  {
    type: CompaniesEnum.Delivery,
    id: 4,
    category: 'Delivery',
    price: 19899,
    incomePerHour: 0,
    taxPercentage: 0.15,
    capacity: 5,
    color: '#32CD32',
    count: 0,
    ...idle(),
    cars: [],
    vehicleSlot: emptySlot(),
    stages: stagesFrom(19899, 540),
  },
  {
    type: CompaniesEnum.Construction,
    id: 3,
    category: 'Construction',
    price: 42000,
    incomePerHour: 0,
    taxPercentage: 0.15,
    capacity: 10,
    color: '#FF8C00',
    count: 0,
    ...idle(),
    cars: [],
    ongoingBuildings: [],
    storage: { builders: 0, metal: 0, concrete: 0, wood: 0 },
    stages: stagesFrom(42000, 0),
  },
  {
    type: CompaniesEnum.Bank,
    id: 2,
    category: 'Bank',
    price: 10000000,
    incomePerHour: 183092,
    taxPercentage: 0.15,
    capacity: 10,
    color: '#1E90FF',
    count: 0,
    ...idle(),
    cars: [],
    stages: stagesFrom(10000000, 183092),
  },
  {
    type: CompaniesEnum.OilAndGas,
    id: 5,
    category: 'Oil And Gas',
    price: 150000000,
    incomePerHour: 18309,
    taxPercentage: 0.15,
    capacity: 10,
    color: '#F71B29',
    count: 0,
    ...idle(),
    oil: { oilBarrel: 0, oilDrilling: 0, oilPipe: 0 },
    stages: stagesFrom(1500000000, 18309),
  },
  {
    type: CompaniesEnum.Airline,
    id: 4,
    category: 'Airline',
    price: 400000000,
    incomePerHour: 0,
    taxPercentage: 0.15,
    capacity: 5,
    color: '#00B3EE',
    count: 0,
    ...idle(),
    cars: [],
    vehicleSlot: emptySlot(),
    stages: stagesFrom(400000000, 0),
  },
];

/** The catalog row of a kind; every kind has exactly one. */
export function catalogRowOf(type: CompaniesEnum): CompanyCatalogRecord | undefined {
  // The first match wins, and a kind without a row gives undefined, which callers have to handle.
  return companiesData.find((row) => row.type === type);
}

/**
 * Builds what addCompany expects from a catalog row: the row without its stages, earning its
 * stage-1 income. Sub-records are fresh copies so that an owned company never shares (and the
 * store never freezes) the catalog's own objects.
 */
export function companyFromCatalog(row: CompanyCatalogRecord, name?: string): NewCompanyRecord {
  // Taking stages and id out here keeps them out of the spread below.
  const { stages, id: _listKey, ...rest } = row;
  // The stage-1 income replaces the row's own, while the price stays the row's. A Shop row says
  // 188 an hour but its stage 1 says 294, so it is founded at 3940 and earns 294; a Taxi goes from
  // 0 to 200. The row's figure is used only when there are no stages.
  const company: NewCompanyRecord = {
    ...rest,
    incomePerHour: stages[0]?.incomePerHour ?? row.incomePerHour,
    upgrade: { ...row.upgrade },
  };
  // The spread above copied only references, so each nested record the row has is replaced by a
  // copy. The checks keep absent ones absent: a Shop gets no cars or storage key. A new nested
  // field in the catalog needs its own line here.
  if (row.cars) company.cars = [...row.cars];
  if (row.vehicleSlot) company.vehicleSlot = { ...row.vehicleSlot };
  if (row.oil) company.oil = { ...row.oil };
  if (row.storage) company.storage = { ...row.storage };
  if (row.ongoingBuildings) company.ongoingBuildings = [...row.ongoingBuildings];
  // An empty name counts as no name, and the key is then not set.
  if (name !== undefined && name !== '') company.name = name;
  return company;
}
