/*
 * Checks the vehicle tables row by row and then the actions that buy, house and wear vehicles. A
 * purchase goes through addTaxi, which tests the batch against the company's kind, its free room
 * and the money; addVehicleSlot starts a timed growth of that room. updateCars and
 * updateCarsOnDisabled then add distance to the vehicles held and drop those that would pass their
 * totalkm. Tests of refused actions compare the whole state by reference, so even an equal copy
 * would fail them.
 */
import { CompaniesEnum, type VehicleRecord } from '../types/game';
import { companyAirplanesData, deliveryCarsData, taxiCarsData } from './data/vehicles';
import { gameStore } from '../test/gameStore';
import { addTaxi, addVehicleSlot, updateCars, updateCarsOnDisabled } from './gameSlice';

/**
 * The callback runs once per element, so each vehicle is its own object and neither the table row
 * nor a sibling shares it. The changes are spread last and win over the row, which lets a test set
 * km or totalkm near a limit.
 */
const copies = (row: VehicleRecord, count: number, changes: Partial<VehicleRecord> = {}) =>
  Array.from({ length: count }, () => ({ ...row, ...changes }) as VehicleRecord);

const fielt = taxiCarsData[0];
const alyBoss = companyAirplanesData[0];

describe('vehicle tables', () => {
  // Whole rows are compared as arrays, so a moved row fails as well as a changed value.
  test('taxi rows in order with class, colour, price, lifetime, income and picture', () => {
    expect(
      taxiCarsData.map((c) => [
        c.name,
        c.type,
        c.typeColor,
        c.price,
        c.totalkm,
        c.incomePerHour,
        c.image,
      ]),
    ).toEqual([
      ['Fielt Egeal', 'economy', '#FFB209', 14000, 320000, 800, 'taxiCars/taxi1'],
      ['Renold Cloe', 'economy', '#FF8009', 16000, 350000, 880, 'taxiCars/taxiCar2'],
      ['Skeda Faria', 'confort', '#FF8009', 17500, 280000, 920, 'taxiCars/taxiCar3'],
      ['Skeda Earob', 'confortPlus', '#ACACAC', 30000, 250000, 1200, 'taxiCars/taxiCar4'],
      ['FolksVagon Pasout', 'confortPlus', '#ACACAC', 36000, 320000, 1420, 'taxiCars/taxiCar5'],
      ['Merceles CLM', 'premium', '#850000', 62000, 350000, 2460, 'taxiCars/taxiCar6'],
      ['MBW K3', 'premium', '#850000', 120000, 410000, 4750, 'taxiCars/taxiCar7'],
      ['Merceles Class+', 'premium', '#850000', 132000, 420000, 5425, 'taxiCars/taxiCar8'],
      ['Royl-Ross', 'elite', '#242323', 350000, 550000, 11000, 'taxiCars/taxiCar9'],
    ]);
    // In the first six rows distance equals totalkm, but the last three differ (300,000 against
    // 410,000 in the seventh), so neither column can be derived from the other.
    expect(taxiCarsData.map((c) => [c.distance, c.power])).toEqual([
      [320000, 1500],
      [350000, 1800],
      [280000, 2200],
      [250000, 2100],
      [320000, 2600],
      [350000, 2800],
      [300000, 3200],
      [320000, 3700],
      [650000, 5400],
    ]);
  });

  test('delivery rows in order, their pictures skipping number 4', () => {
    expect(
      deliveryCarsData.map((c) => [
        c.name,
        c.type,
        c.typeColor,
        c.price,
        c.totalkm,
        c.incomePerHour,
        c.image,
      ]),
    ).toEqual([
      ['NAM TGR', 'small', '#FFB209', 24400, 480000, 920, 'deliveryCars/delivery1'],
      ['Fait Duseta', 'medium', '#FF8009', 33200, 530000, 1120, 'deliveryCars/delivery2'],
      ['Ronauld Brenc', 'medium', '#FF8009', 41000, 550000, 1210, 'deliveryCars/delivery3'],
      ['Merseldes Spacer', 'medium', '#FF8009', 51000, 610000, 1320, 'deliveryCars/delivery5'],
      ['Iverro AsiaCarc', 'heavy', '#ACACAC', 94000, 849000, 2100, 'deliveryCars/delivery6'],
      ['Farde Carlo', 'heavy', '#ACACAC', 119000, 900000, 2340, 'deliveryCars/delivery7'],
      ['Skana Z Serie', 'big', '#850000', 229000, 1430000, 2900, 'deliveryCars/delivery8'],
      ['Volkz FK', 'big', '#850000', 245000, 1510000, 3000, 'deliveryCars/delivery9'],
      ['Merseldes Atroks', 'big', '#850000', 320000, 1840000, 3200, 'deliveryCars/delivery10'],
      ['Bralskz KLS', 'armored', '#242323', 592000, 1220000, 9200, 'deliveryCars/delivery11'],
    ]);
  });

  // Since these rows carry no isDisabled, code that wears vehicles has to read an absent flag as
  // enabled. The range is text with a unit, unlike the numeric columns around it.
  test('airplane rows in order, without class colour or disabled flag', () => {
    expect(
      companyAirplanesData.map((c) => [
        c.name,
        c.type,
        c.price,
        c.totalkm,
        c.incomePerHour,
        c.numberOfSeats,
        c.range,
        c.wingspan,
        c.flightSpeed,
        c.topSpeed,
        c.weight,
        c.image,
      ]),
    ).toEqual([
      [
        'AlyBoss A20-02',
        'medium',
        54e6,
        12e6,
        410000,
        100,
        '3,400 km',
        35.1,
        828,
        870,
        31000,
        'airlineCars/image1',
      ],
      [
        'Endor E0-D2',
        'medium',
        65e6,
        13.3e6,
        421000,
        114,
        '3,300 km',
        28.7,
        870,
        910,
        34500,
        'airlineCars/image2',
      ],
      [
        'AlyBoss Aroen',
        'big',
        70e6,
        13.8e6,
        431000,
        180,
        '6,300 km',
        35.8,
        828,
        900,
        78000,
        'airlineCars/image2',
      ],
      [
        'Bigoen 42-3 Max',
        'big',
        79e6,
        14.98e6,
        439000,
        190,
        '6,570 km',
        35.9,
        828,
        850,
        79000,
        'airlineCars/image4',
      ],
      [
        'Bigoen 997-2',
        'premium',
        147e6,
        18.1e6,
        638000,
        296,
        '14,140 km',
        60.1,
        900,
        956,
        130000,
        'airlineCars/image5',
      ],
      [
        'AlyBoss A980+',
        'premium',
        215e6,
        23e6,
        818000,
        555,
        '15,200 km',
        79.75,
        900,
        1020,
        277000,
        'airlineCars/image6',
      ],
    ]);
    for (const plane of companyAirplanesData) {
      // Airplanes start unworn like the cars, and the level of 2 is the same for all six.
      expect(plane).toMatchObject({ level: 2, km: 0 });
      expect(plane).not.toHaveProperty('typeColor');
      expect(plane).not.toHaveProperty('isDisabled');
    }
  });

  test('every taxi and delivery row starts unworn and enabled', () => {
    for (const car of [...taxiCarsData, ...deliveryCarsData]) {
      expect(car).toMatchObject({ km: 0, isDisabled: false });
    }
  });
});

describe('addTaxi', () => {
  test('appends the batch, sets the income from this batch alone and moves the company last', () => {
    const { dispatch, game, company, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    const shop = found(CompaniesEnum.Shop);
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 1) }));
    // The income is 0.14 of the batch's price, here 1960; the row's own incomePerHour of 800 plays
    // no part. The comparison is approximate because 0.14 has no exact binary form.
    expect(company(taxi).incomePerHour).toBeCloseTo(0.14 * 14000);
    // The shop was founded second, yet it now comes first: a purchase moves the buying company to
    // the end of the list, so positions in myCompanies must not be remembered across a purchase.
    expect(game().myCompanies.map((c) => c.id)).toEqual([shop, taxi]);
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 8) }));
    expect(company(taxi).incomePerHour).toBeCloseTo(8 * 0.14 * 14000);
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 1) }));
    // Ten taxis are held now, but the income falls from 15,680 back to 1960, because each purchase
    // replaces the figure instead of adding to it.
    expect(company(taxi).incomePerHour).toBeCloseTo(0.14 * 14000);
    expect(company(taxi).cars).toHaveLength(10);
    // The money is only compared with the batch total here; addTaxi leaves the balance as it is.
    expect(game().money).toBe(1e6);
  });

  // Two taxis cost 28,000 and the balance must be strictly greater, so an equal amount buys
  // nothing. In the last two cases money is ample and the free room of 10 decides; a batch that is
  // too large is refused whole, not cut down to fit.
  test.each([
    ['money equal to the batch total', 28000, 2, 0],
    ['money just above the batch total', 28000.01, 2, 2],
    ['a batch that fills the garage exactly', 1e6, 10, 10],
    ['a batch one above the free room', 1e6, 11, 0],
  ])('%s', (_label, money, count, expected) => {
    const { dispatch, company, found } = gameStore({ money });
    const taxi = found(CompaniesEnum.Taxi);
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, count) }));
    expect(company(taxi).cars).toHaveLength(expected);
  });

  test('the capacity counts vehicles already held', () => {
    const { dispatch, company, found } = gameStore({ money: 1e7 });
    const delivery = found(CompaniesEnum.Delivery);
    dispatch(addTaxi({ id: delivery, taxis: copies(deliveryCarsData[0], 3) }));
    // Three held and three more would make 6 in a garage of 5, so this batch is dropped entirely.
    // The batch of 2 afterwards fits exactly.
    dispatch(addTaxi({ id: delivery, taxis: copies(deliveryCarsData[0], 3) }));
    expect(company(delivery).cars).toHaveLength(3);
    dispatch(addTaxi({ id: delivery, taxis: copies(deliveryCarsData[0], 2) }));
    expect(company(delivery).cars).toHaveLength(5);
  });

  test('a saved company without capacity falls back to its kind', () => {
    const { dispatch, company, found } = gameStore({ money: 1e7 });
    const delivery = found(CompaniesEnum.Delivery, { capacity: undefined, cars: undefined });
    dispatch(addTaxi({ id: delivery, taxis: copies(deliveryCarsData[0], 6) }));
    // The refused batch of 6 also leaves the missing list missing; the list is created only when
    // the batch of 5 is accepted.
    expect(company(delivery).cars).toBeUndefined();
    dispatch(addTaxi({ id: delivery, taxis: copies(deliveryCarsData[0], 5) }));
    expect(company(delivery).cars).toHaveLength(5);
  });

  // One taxi has a lifetime of 320,000, so a km of 320,001 is refused at the door. Otherwise the
  // garage would hold a vehicle beyond the limit that the wear actions keep.
  test.each([
    ['an empty batch', []],
    ['a vehicle with a broken price', copies(fielt, 1, { price: NaN })],
    ['a vehicle with a negative price', copies(fielt, 1, { price: -14000 })],
    ['a vehicle already past its lifetime', copies(fielt, 1, { km: 320001 })],
    ['something that is not a list', 'taxi' as unknown as VehicleRecord[]],
  ])('%s is refused', (_label, taxis) => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    const before = game();
    dispatch(addTaxi({ id: taxi, taxis }));
    expect(game()).toBe(before);
  });

  test('vehicles go only to a vehicle company that exists', () => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    const factory = found(CompaniesEnum.Factory);
    const before = game();
    // Money and price are in order in both calls, so the refusals rest on the company alone: first
    // its kind, then its absence.
    dispatch(addTaxi({ id: factory, taxis: copies(fielt, 1) }));
    dispatch(addTaxi({ id: 'nobody', taxis: copies(fielt, 1) }));
    expect(game()).toBe(before);
  });
});

describe('addVehicleSlot', () => {
  // A fixed clock makes the end times exact strings; the real timers come back after each test so
  // that no later test inherits the fake clock.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-01T08:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // The building time is 4 × slot + 1 minutes: 21, 41 and 81. The price is charged when the work
  // starts, not when it ends.
  test.each([
    [5, 5000, '2026-03-01T08:21:00.000Z'],
    [10, 20000, '2026-03-01T08:41:00.000Z'],
    [20, 60000, '2026-03-01T09:21:00.000Z'],
  ])('+%i slots for %i end %s', (slot, price, end) => {
    const { dispatch, game, company, found } = gameStore({ money: 100000 });
    const taxi = found(CompaniesEnum.Taxi);
    dispatch(addVehicleSlot({ id: taxi, money: price, slot }));
    expect(game().money).toBe(100000 - price);
    expect(company(taxi).vehicleSlot).toEqual({
      isStarted: true,
      newSlotCount: slot,
      upgradeStart: '2026-03-01T08:00:00.000Z',
      upgradeEnd: end,
    });
  });

  test('too little money changes neither money nor slot, but the repairs stay', () => {
    const { dispatch, game, company, found } = gameStore({ money: 4000 });
    const taxi = found(CompaniesEnum.Taxi, { stage: 2 });
    dispatch(addVehicleSlot({ id: taxi, money: 5000, slot: 5 }));
    expect(game().money).toBe(4000);
    // The slot still has its idle form, without start or end time, so a refusal must not write
    // those fields.
    expect(company(taxi).vehicleSlot).toEqual({ newSlotCount: 0, isStarted: false });

    // A record without a slot and with stage 0 gets both repaired before the money is tested, and
    // the repairs stay although the expansion is refused.
    const bare = found(CompaniesEnum.Delivery, { vehicleSlot: undefined, stage: 0 });
    dispatch(addVehicleSlot({ id: bare, money: 5000, slot: 5 }));
    expect(company(bare)).toMatchObject({
      stage: 1,
      vehicleSlot: { newSlotCount: 0, isStarted: false },
    });
  });

  test('a second expansion over a running one neither charges nor replaces it', () => {
    const { dispatch, game, company, found } = gameStore({ money: 100000 });
    const taxi = found(CompaniesEnum.Taxi);
    dispatch(addVehicleSlot({ id: taxi, money: 5000, slot: 5 }));
    const running = company(taxi).vehicleSlot;
    // After the first charge 95,000 remain, enough for the 60,000 asked here, so it is the running
    // work and not the money that blocks the second one.
    dispatch(addVehicleSlot({ id: taxi, money: 60000, slot: 20 }));
    expect(company(taxi).vehicleSlot).toEqual(running);
    expect(game().money).toBe(95000);
  });

  // A negative price would pass a plain test for enough money and then raise the balance, and a
  // fraction of a slot would leave a capacity that is not a whole number. The balance of 100,000
  // rules out lack of money as the reason.
  test.each([
    ['a broken price', { money: NaN, slot: 5 }],
    ['a negative price', { money: -5000, slot: 5 }],
    ['a fractional slot count', { money: 5000, slot: 2.5 }],
    ['no slots', { money: 5000, slot: 0 }],
  ])('%s is refused', (_label, offer) => {
    const { dispatch, game, found } = gameStore({ money: 100000 });
    const taxi = found(CompaniesEnum.Taxi);
    const before = game();
    dispatch(addVehicleSlot({ id: taxi, ...offer }));
    expect(game()).toBe(before);
  });
});

// A factory holds no garage, so the action must stop before it takes the 5000 or writes a slot.
test('a garage expansion for a company outside the vehicle group neither starts nor charges', () => {
  const { dispatch, game, found } = gameStore({ money: 100000 });
  const factory = found(CompaniesEnum.Factory);
  const before = game();
  dispatch(addVehicleSlot({ id: factory, money: 5000, slot: 5 }));
  expect(game()).toBe(before);
});

describe('wear', () => {
  test('a taxi drives 70 per tick up to exactly its lifetime and is removed by the next tick', () => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    // The lifetime of 210 is three steps of 70. The third tick reaches it exactly and the taxi
    // stays; the fourth would make 280 and removes it, leaving an empty list instead of no list.
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 1, { totalkm: 210 }) }));
    dispatch(updateCars());
    expect(company(taxi).cars?.[0].km).toBe(70);
    dispatch(updateCars());
    dispatch(updateCars());
    expect(company(taxi).cars?.[0].km).toBe(210);
    dispatch(updateCars());
    expect(company(taxi).cars).toEqual([]);
  });

  test('a Fielt Egeal is removed by the first tick whose step would pass 320,000', () => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    // Starts at 319,830 and goes to 319,900 and 319,970. The next step would give 320,040, so the
    // taxi goes at once and its km is never clamped to the limit.
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 1, { km: 320000 - 70 * 2 - 30 }) }));
    dispatch(updateCars());
    dispatch(updateCars());
    expect(company(taxi).cars?.[0].km).toBe(320000 - 30);
    dispatch(updateCars());
    expect(company(taxi).cars).toHaveLength(0);
  });

  test('an airplane reaching exactly its lifetime stays, and the next 400 removes it', () => {
    const { dispatch, company, found } = gameStore({ money: 1e9 });
    const airline = found(CompaniesEnum.Airline);
    // An airplane wears 400 a tick. It starts one step short of its lifetime of 12,000,000, and
    // reaching that figure exactly is still allowed.
    dispatch(addTaxi({ id: airline, taxis: copies(alyBoss, 1, { km: 12e6 - 400 }) }));
    dispatch(updateCars());
    expect(company(airline).cars?.[0].km).toBe(12e6);
    dispatch(updateCars());
    expect(company(airline).cars).toHaveLength(0);
  });

  test('a disabled vehicle neither wears nor goes, and the order of the rest is kept', () => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    // With a step of 70, a would reach 320,060 and goes. The disabled b has the same distance but
    // is passed over, and c simply drives its first 70.
    const fleet = [
      { ...fielt, name: 'a', km: 319990 },
      { ...fielt, name: 'b', isDisabled: true, km: 319990 },
      { ...fielt, name: 'c' },
    ];
    dispatch(addTaxi({ id: taxi, taxis: fleet }));
    dispatch(updateCars());
    expect(company(taxi).cars?.map((c) => [c.name, c.km])).toEqual([
      ['b', 319990],
      ['c', 70],
    ]);
  });

  test('companies outside the vehicle group keep what they hold', () => {
    const { dispatch, company, found } = gameStore();
    const factory = found(CompaniesEnum.Factory, { cars: [{ ...fielt }] });
    dispatch(updateCars());
    // A million seconds on the road would be 3,500,000 km, far past this car's 320,000, so any
    // wear applied to a factory would show as a missing car.
    dispatch(updateCarsOnDisabled({ time: 1e6, unit: 'seconds' }));
    expect(company(factory).cars).toEqual([fielt]);
  });

  test('the time away wears 3.5 a second on the road and 20 in the air', () => {
    const { dispatch, company, found } = gameStore({ money: 1e9 });
    const taxi = found(CompaniesEnum.Taxi);
    const delivery = found(CompaniesEnum.Delivery);
    const airline = found(CompaniesEnum.Airline);
    dispatch(
      addTaxi({
        id: taxi,
        taxis: [
          { ...fielt, km: 100 },
          { ...fielt, km: 320000 - 2000 },
        ],
      }),
    );
    dispatch(addTaxi({ id: delivery, taxis: copies(deliveryCarsData[0], 1) }));
    dispatch(addTaxi({ id: airline, taxis: copies(alyBoss, 1, { km: 12e6 - 20000 }) }));
    // A thousand seconds add 3500 on the road: 100 becomes 3600, while 318,000 would become
    // 321,500 and is removed. In the air they add 20,000, which takes the airplane exactly to its
    // lifetime. The rates match twenty-second ticks of 70 and 400.
    dispatch(updateCarsOnDisabled({ time: 1000, unit: 'seconds' }));
    expect(company(taxi).cars?.map((c) => c.km)).toEqual([3600]);
    expect(company(delivery).cars?.[0].km).toBe(3500);
    expect(company(airline).cars?.[0].km).toBe(12e6);
    dispatch(updateCarsOnDisabled({ time: 1, unit: 'seconds' }));
    // Distances are not rounded, so a single second leaves a half. The same second takes the
    // airplane 20 past its limit and removes it.
    expect(company(taxi).cars?.[0].km).toBe(3603.5);
    expect(company(airline).cars).toHaveLength(0);
  });

  // The check must come before any arithmetic: a negative time would take distance off the
  // vehicles, and Infinity would remove the whole fleet.
  test.each([0, -1000, NaN, Infinity])('a time away of %p wears nothing', (time) => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 2, { km: 500 }) }));
    const before = game();
    dispatch(updateCarsOnDisabled({ time, unit: 'seconds' }));
    expect(game()).toBe(before);
  });

  // The fleets differ in whether their vehicles share one set of fields, so wear may not assume
  // that the first vehicle's fields fit the others. A saved extra such as note has to survive, and
  // a delivery car may stand among taxis.
  test.each([
    ['a fleet of one table shape', [{ ...fielt }, { ...fielt }]],
    ['a fleet with a saved vehicle of its own shape', [{ ...fielt }, { ...fielt, note: 'x' }]],
    ['a fleet of mixed tables', [{ ...fielt }, { ...deliveryCarsData[0] }]],
  ])('%s keeps every field over several ticks', (_label, fleet) => {
    const { dispatch, company, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    dispatch(addTaxi({ id: taxi, taxis: fleet as VehicleRecord[] }));
    for (let i = 0; i < 3; i++) dispatch(updateCars());
    // toStrictEqual also fails on a key that is present with undefined, which toEqual would let
    // pass. Three ticks of 70 give the 210.
    expect(company(taxi).cars).toStrictEqual(fleet.map((car) => ({ ...car, km: 210 })));
  });

  test('wear leaves the earlier state untouched', () => {
    const { dispatch, game, found } = gameStore({ money: 1e6 });
    const taxi = found(CompaniesEnum.Taxi);
    dispatch(addTaxi({ id: taxi, taxis: copies(fielt, 3) }));
    const before = game();
    dispatch(updateCars());
    // The snapshot taken before the tick still reads 0, so wear must build new vehicle records
    // instead of writing into those the earlier state holds.
    expect(before.myCompanies[0].cars?.map((c) => c.km)).toEqual([0, 0, 0]);
    expect(game().myCompanies[0].cars?.map((c) => c.km)).toEqual([70, 70, 70]);
    // The new list must be frozen like the rest of the state, so that a later direct write to it
    // fails instead of changing the store unnoticed.
    expect(Object.isFrozen(game().myCompanies[0].cars)).toBe(true);
  });
});
