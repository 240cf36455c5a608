import type {
  AirplaneVehicleRecord,
  DeliveryVehicleRecord,
  TaxiVehicleRecord,
  VehicleRecord,
} from '../../types/game';

type AnyVehicle = Partial<TaxiVehicleRecord & AirplaneVehicleRecord>;

/** Field counts of the rows of the three vehicle tables. */
const TAXI_FIELDS = 11;
const DELIVERY_FIELDS = 9;
const AIRPLANE_FIELDS = 14;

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
  c.numberOfSeats !== undefined &&
  c.range !== undefined &&
  c.wingspan !== undefined &&
  c.flightSpeed !== undefined &&
  c.topSpeed !== undefined &&
  c.weight !== undefined;

/**
 * A copy of the vehicle with another `km`. The wear step copies every vehicle at every tick, so a
 * vehicle that has exactly the fields of its table is copied as an object literal of that shape,
 * several times faster than a generic copy; anything else (a saved vehicle with a field more or
 * less) is copied generically so that no field is ever dropped.
 */
export function withKm(car: VehicleRecord, km: number): VehicleRecord {
  const c = car as AnyVehicle;
  // Counted with for-in: it allocates nothing, where Object.keys builds an array per vehicle.
  let fields = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _key in car) fields++;
  if (c.distance !== undefined) {
    if (fields === TAXI_FIELDS && c.power !== undefined && hasDeliveryFields(c)) {
      const taxi = c as TaxiVehicleRecord;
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
  } else if (c.level !== undefined) {
    if (fields === AIRPLANE_FIELDS && hasAirplaneFields(c)) {
      const plane = c as AirplaneVehicleRecord;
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
  } else if (fields === DELIVERY_FIELDS && hasDeliveryFields(c)) {
    const van = c as DeliveryVehicleRecord;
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
