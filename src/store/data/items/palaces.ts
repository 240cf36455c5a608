import type { PalaceItem } from '../../../types/items';

// Not in price order: the castle (palace_2) is listed before palace_3.
export const palacesData: readonly PalaceItem[] = [
  {
    id: 'palace_0',
    image: 'item/palaces/mansion1',
    name: 'palaceDataName0',
    description: 'palaceDataDescription0',
    price: 3500000,
    location: 'palaceDataLocationEastwood',
    size: '980 m²',
    rooms: 'palaceDataRooms15',
    yearBuilt: '1882',
  },
  {
    id: 'palace_1',
    image: 'item/palaces/mansion2',
    name: 'palaceDataName1',
    description: 'palaceDataDescription1',
    price: 7500000,
    location: 'palaceDataLocationFlorence',
    size: '1,200 m²',
    rooms: 'palaceDataRooms18',
    yearBuilt: '1589',
  },
  {
    id: 'palace_2',
    image: 'item/palaces/castle',
    name: 'palaceDataName2',
    description: 'palaceDataDescription2',
    price: 12000000,
    location: 'palaceDataLocationDunmor',
    size: '2,500 m²',
    rooms: 'palaceDataRooms30',
    yearBuilt: '1207',
  },
  {
    id: 'palace_3',
    image: 'item/palaces/mansion3',
    name: 'palaceDataName3',
    description: 'palaceDataDescription3',
    price: 9000000,
    location: 'palaceDataLocationVillers',
    size: '2,000 m²',
    rooms: 'palaceDataRooms22',
    yearBuilt: '1743',
  },
];
