/*
 * Builds one list of profile vehicles from two compact tables, helicopters and airplanes, by
 * naming the positions of each row and completing the picture path. The two kinds come out with
 * different shapes: helicopters have a prompt and numeric figures, airplanes an id, a type and
 * figures as text. Code that reads the list has to cope with both, and cannot rely on an id being
 * there.
 */
import type { ProfileVehicle } from '../../../types/profile';

/**
 * The labels only document the positions. Six numbers stand in a row from price to wingspan, so
 * two swapped values still compile; check the order here when adding a helicopter.
 */
type HelicopterRow = [
  name: string,
  level: number,
  picture: string,
  price: number,
  range: number,
  flightSpeed: number,
  topSpeed: number,
  weight: number,
  wingspan: number,
  prompt: string,
];

/**
 * Only level and price are numbers. The other figures are display texts and must not be used for
 * arithmetic or sorting: parseFloat turns '5926 km' into 5926 but '5.797 km' into 5.797, and
 * '21,03 m' into 21. The id comes first here, so the positions are shifted by one against the
 * helicopter rows.
 */
type AirplaneRow = [
  id: string,
  name: string,
  level: number,
  picture: string,
  price: number,
  range: string,
  flightSpeed: string,
  topSpeed: string,
  weight: string,
  wingspan: string,
];

// Helicopters carry plain numbers and a description but no id; the airplanes carry their figures
// as texts in their own number style ("1.185 km", "21,03 m"), stored as they are.
const helicopters: HelicopterRow[] = [
  [
    'CivHeli 100',
    2,
    'heli1',
    500000,
    600,
    150,
    200,
    2400,
    9.5,
    'A light and nimble helicopter made for quick hops across the city and short trips, easy to land on a rooftop pad and cheap to keep in the air.',
  ],
  [
    'Medica-450',
    4,
    'heli2',
    1200000,
    1000,
    200,
    250,
    3200,
    11.2,
    'A dependable twin-engine helicopter fitted for medical evacuation and logistics missions. Its roomy cabin carries a stretcher, a crew and cargo.',
  ],
  [
    'Titan-9000',
    7,
    'heli3',
    2500000,
    1500,
    300,
    380,
    6000,
    14.5,
    'A heavy-lift helicopter built for long-range work in harsh weather. It hauls big loads over great distances and keeps flying where others turn back.',
  ],
];

// prettier-ignore
const airplanes: AirplaneRow[] = [
  ['profileairplane_2', 'Propp Olvik. S-1', 1, 'small2', 80000, '270 km', '120', '302', '309 kg', '11 m'],
  ['profileairplane_1', 'Cerra SkyLang 129', 1, 'small1', 340000, '1.185 km', '226', '302', '757 kg', '11 m'],
  ['profileairplane_3', 'Spacely D-294', 1, 'small3', 420000, '1.693 km', '352', '356', '1.251 kg', '13 m'],
  ['profileairplane_4', 'WingSpany C350', 2, 'medium1', 22000000, '5926 km', '850', '870', '18.416 kg', '21,03 m'],
  ['profileairplane_5', 'Sky Falcon 2000', 2, 'medium2', 5400000, '5.797 km', '1.012', '1.062', '9.405 kg', '19 m'],
  ['profileairplane_6', 'Embear Long 500', 1, 'medium3', 18400000, '5.790 km', '987', '1.004', '10.425 kg', '20 m'],
  ['profileairplane_7', 'Bogijen 143 VIP', 1, 'big1', 285000000, '18.520 km', '1000', '1019', '223.168 kg', '64.8 m'],
  ['profileairplane_8', 'Bogijen 177', 1, 'big2', 225000000, '13.529 km', '900', '940', '254.011 kg', '60 m'],
  ['profileairplane_9', 'Bogijen 187', 1, 'big3', 312000000, '18.529 km', '900', '912', '294.111 kg', '63 m'],
];

// Helicopters first, then the airplanes; the list is not ordered by price.
export const initialProfileAirplaneList: readonly ProfileVehicle[] = [
  ...helicopters.map(
    ([name, level, picture, price, range, flightSpeed, topSpeed, weight, wingspan, prompt]) => ({
      name,
      level,
      image: `profile/airplanes/${picture}`,
      price,
      range,
      flightSpeed,
      topSpeed,
      weight,
      wingspan,
      prompt,
    }),
  ),
  ...airplanes.map(
    ([id, name, level, picture, price, range, flightSpeed, topSpeed, weight, wingspan]) => ({
      id,
      name,
      level,
      image: `profile/airplanes/${picture}`,
      price,
      range,
      flightSpeed,
      topSpeed,
      weight,
      wingspan,
      type: '',
    }),
  ),
];
