import type {
  AirplaneVehicleRecord,
  DeliveryVehicleRecord,
  TaxiVehicleRecord,
  VehicleRecord,
} from '../../types/game';

type AnyVehicle = Partial<TaxiVehicleRecord & AirplaneVehicleRecord>;

/** The field set of one of the three vehicle tables. */
export type TableShape = 'taxi' | 'delivery' | 'airplane';

const hasDeliveryFields = (c: AnyVehicle) =>
  c.image !== undefined &&
  c.name !== undefined &&
  c.type !== undefined &&
  c.typeColor !== undefined &&
  c.price !== undefined &&
  c.totalkm !== undefined &&
  c.incomePerHour !== undefined &&
  c.isDisabled !== undefined;

const hasAirplaneFields = (c: AnyVehicle) =>
  c.image !== undefined &&
  c.name !== undefined &&
  c.type !== undefined &&
  c.price !== undefined &&
  c.totalkm !== undefined &&
  c.incomePerHour !== undefined &&
  c.level !== undefined &&
  c.numberOfSeats !== undefined &&
  c.range !== undefined &&
  c.wingspan !== undefined &&
  c.flightSpeed !== undefined &&
  c.topSpeed !== undefined &&
  c.weight !== undefined;

/**
 * Which table's exact field set the vehicle has (`km` included), or undefined for anything else,
 * such as a saved vehicle with a field more or less. The wear step and the saved-game codec visit
 * every vehicle, and for these shapes they can use fixed property names, which is several times
 * faster than walking the keys.
 */
export function tableShape(car: VehicleRecord): TableShape | undefined {
  const c = car as AnyVehicle;
  if (c.km === undefined) return undefined;
  // Counted with for-in: it allocates nothing, where Object.keys builds an array per vehicle.
  let fields = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _key in car) fields++;
  if (c.distance !== undefined) {
    return fields === 11 && c.power !== undefined && hasDeliveryFields(c) ? 'taxi' : undefined;
  }
  if (c.level !== undefined) return fields === 14 && hasAirplaneFields(c) ? 'airplane' : undefined;
  return fields === 9 && hasDeliveryFields(c) ? 'delivery' : undefined;
}

/** True when two vehicles of the same table shape agree in every field but `km`. */
export function sameTableRow(a: VehicleRecord, b: VehicleRecord, shape: TableShape): boolean {
  const x = a as AnyVehicle;
  const y = b as AnyVehicle;
  if (
    x.name !== y.name ||
    x.image !== y.image ||
    x.type !== y.type ||
    x.price !== y.price ||
    x.totalkm !== y.totalkm ||
    x.incomePerHour !== y.incomePerHour
  ) {
    return false;
  }
  if (shape === 'airplane') {
    return (
      x.level === y.level &&
      x.numberOfSeats === y.numberOfSeats &&
      x.range === y.range &&
      x.wingspan === y.wingspan &&
      x.flightSpeed === y.flightSpeed &&
      x.topSpeed === y.topSpeed &&
      x.weight === y.weight
    );
  }
  if (x.typeColor !== y.typeColor || x.isDisabled !== y.isDisabled) return false;
  return shape === 'delivery' || (x.distance === y.distance && x.power === y.power);
}

/**
 * A copy of the vehicle with another `km`, for a vehicle whose table shape is already known
 * (undefined: copied field by field); no field is ever dropped or added.
 */
export function copyAs(
  car: VehicleRecord,
  km: number,
  shape: TableShape | undefined,
): VehicleRecord {
  if (shape === 'taxi') {
    const taxi = car as TaxiVehicleRecord;
    return {
      image: taxi.image,
      name: taxi.name,
      type: taxi.type,
      typeColor: taxi.typeColor,
      price: taxi.price,
      totalkm: taxi.totalkm,
      km,
      incomePerHour: taxi.incomePerHour,
      isDisabled: taxi.isDisabled,
      distance: taxi.distance,
      power: taxi.power,
    };
  }
  if (shape === 'airplane') {
    const plane = car as AirplaneVehicleRecord;
    return {
      image: plane.image,
      name: plane.name,
      type: plane.type,
      price: plane.price,
      totalkm: plane.totalkm,
      km,
      incomePerHour: plane.incomePerHour,
      level: plane.level,
      numberOfSeats: plane.numberOfSeats,
      range: plane.range,
      wingspan: plane.wingspan,
      flightSpeed: plane.flightSpeed,
      topSpeed: plane.topSpeed,
      weight: plane.weight,
    };
  }
  if (shape === 'delivery') {
    const van = car as DeliveryVehicleRecord;
    return {
      image: van.image,
      name: van.name,
      type: van.type,
      typeColor: van.typeColor,
      price: van.price,
      totalkm: van.totalkm,
      km,
      incomePerHour: van.incomePerHour,
      isDisabled: van.isDisabled,
    };
  }
  // Object.assign stays native where object spread is compiled into a per-key helper.
  const copy = Object.assign({}, car);
  copy.km = km;
  return copy;
}

/**
 * Fleets built by the wear step whose vehicles all have one table shape. The next step can copy
 * such a fleet without looking at each vehicle's fields again. Fleets are frozen and vehicles are
 * only ever replaced, never changed, so the shape of a remembered fleet stays true.
 */
const fleetShapes = new WeakMap<readonly VehicleRecord[], TableShape>();

export function knownFleetShape(cars: readonly VehicleRecord[]): TableShape | undefined {
  return fleetShapes.get(cars);
}

export function rememberFleetShape(cars: readonly VehicleRecord[], shape: TableShape): void {
  fleetShapes.set(cars, shape);
}
