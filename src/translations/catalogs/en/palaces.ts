// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts = {
  palaceDataName0: 'The Hawthorne Manor',
  palaceDataDescription0:
    'The Hawthorne Manor was built in the late 1800s for a family of wealthy wool merchants. Its red brick facade, tall chimneys and ivy-covered walls make it one of the finest country houses in the county. Inside, fifteen rooms are furnished with oak paneling, crystal chandeliers and antique four-poster beds. The grounds hold a walled rose garden, a stable yard and a small orchard. A long gravel drive lined with hawthorn trees leads up to the front door.',
  palaceDataAdditionalFeatures0:
    'Walled rose garden, stable yard, orchard, oak-paneled library, wine cellar and greenhouse.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Villa Bellissimo sits among the cypress-covered hills above Florence, with sweeping views over the Tuscan countryside. Built in 1589 for a family of silk traders, the villa keeps its original frescoes, marble floors and a loggia facing the sunset. Terraced gardens step down to a vineyard and an olive grove that still yield their own wine and oil. The estate has been carefully restored, adding a spa, a home theater and a heated pool while keeping its Renaissance charm.',
  palaceDataAdditionalFeatures1:
    'Spa, home theater, heated pool, vineyard, olive grove and frescoed chapel.',
  palaceDataName2: 'Blackstone Castle',
  palaceDataDescription2:
    'Blackstone Castle has guarded the Dunmor Highlands since 1207, rising from a rocky outcrop above a deep glen. Its great hall, with a vaulted ceiling and a fireplace large enough to stand in, once hosted the gatherings of the highland clans. The castle’s towers look out across the moors to the ruins of an old abbey. Thirty rooms, a chapel and a walled courtyard remain from the original keep and its later wings.',
  palaceDataAdditionalFeatures2:
    'Great hall, chapel, walled courtyard, armory, falconry mews and private loch.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'Château de Bellevue was built in 1743 on a hill above the Normandy coast, and its name promises the beautiful view it delivers. Its classical facade, tall windows and slate roof reflect the elegance of the French court. An orangerie, formal parterre gardens and a tree-lined avenue surround the house. Inside, twenty-two rooms keep their carved boiserie, parquet floors and painted ceilings.',
  palaceDataAdditionalFeatures3:
    'Orangerie, parterre gardens, private chapel, wine cellar and tree-lined avenue.',
  palaceDataLocationEastwood: 'Eastwood, North Hawthorne County',
  palaceDataLocationFlorence: 'Hills of Florence, Tuscany, Italy',
  palaceDataLocationDunmor: 'Dunmor Highlands, Ravensmoor Abbey',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandy, France',
  palaceDataRooms15:
    '15 (including 6 bedrooms, 5 bathrooms, 2 living rooms, 2 kitchens, and 2 dining rooms)',
  palaceDataRooms18:
    '18 (including 8 bedrooms, 6 bathrooms, 2 salons, a library, and a music room)',
  palaceDataRooms30:
    '30 (including 12 bedrooms, 10 bathrooms, a great hall, a chapel, and 6 guest chambers)',
  palaceDataRooms22: '22 (including 9 bedrooms, 7 bathrooms, 3 salons, a ballroom, and 2 studies)',
  palaceDataParkingYes4: 'Yes (4-car garage)',
  palaceDataParkingYes8: 'Yes (8-car driveway and an underground garage)',
  palaceDataParkingYes10: 'Yes (Courtyard parking for 10 vehicles)',
  palaceDataParkingYes6: 'Yes (6-car carriage house)',
  palaceDataSizeUnknown: 'N/A',
} as const;
