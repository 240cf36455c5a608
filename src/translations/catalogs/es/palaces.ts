import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'La Mansión Hawthorne',
  palaceDataDescription0:
    'La Mansión Hawthorne se construyó a finales del siglo XIX para una familia de ricos comerciantes de lana. Su fachada de ladrillo rojo, sus altas chimeneas y sus muros cubiertos de hiedra la hacen una de las mejores casas de campo del condado. Dentro, quince habitaciones lucen paneles de roble, arañas de cristal y antiguas camas con dosel. La finca tiene un jardín de rosas amurallado, un patio de establos y un pequeño huerto. Un largo camino de grava bordeado de espinos lleva hasta la puerta principal.',
  palaceDataAdditionalFeatures0:
    'Jardín de rosas amurallado, patio de establos, huerto, biblioteca con paneles de roble, bodega e invernadero.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    'Villa Bellissimo se alza entre las colinas de cipreses que dominan Florencia, con amplias vistas de la campiña toscana. Construida en 1589 para una familia de comerciantes de seda, la villa conserva sus frescos originales, sus pisos de mármol y una logia orientada al atardecer. Los jardines en terrazas descienden hasta un viñedo y un olivar que todavía dan su propio vino y aceite. La finca ha sido restaurada con esmero y ha sumado un spa, un cine en casa y una piscina climatizada sin perder su encanto renacentista.',
  palaceDataAdditionalFeatures1:
    'Spa, cine en casa, piscina climatizada, viñedo, olivar y capilla con frescos.',
  palaceDataName2: 'Castillo Blackstone',
  palaceDataDescription2:
    'El Castillo Blackstone vigila las Tierras Altas de Dunmor desde 1207, sobre un peñasco que domina un profundo valle. Su gran salón, de techo abovedado y con una chimenea en la que cabe una persona de pie, acogió antaño las reuniones de los clanes montañeses. Desde sus torres se ven, más allá de los páramos, las ruinas de una vieja abadía. Treinta habitaciones, una capilla y un patio amurallado quedan de la torre del homenaje original y de sus alas posteriores.',
  palaceDataAdditionalFeatures2:
    'Gran salón, capilla, patio amurallado, armería, halconera y lago privado.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    'El Château de Bellevue se construyó en 1743 en una colina sobre la costa de Normandía, y su nombre promete la hermosa vista que ofrece. Su fachada clásica, sus altas ventanas y su tejado de pizarra reflejan la elegancia de la corte francesa. Un invernadero de naranjos, jardines de parterres y una avenida arbolada rodean la casa. Dentro, veintidós habitaciones conservan sus boiseries talladas, sus pisos de parqué y sus techos pintados.',
  palaceDataAdditionalFeatures3:
    'Invernadero de naranjos, jardines de parterres, capilla privada, bodega y avenida arbolada.',
  palaceDataLocationEastwood: 'Eastwood, Condado de North Hawthorne',
  palaceDataLocationFlorence: 'Colinas de Florencia, Toscana, Italia',
  palaceDataLocationDunmor: 'Tierras Altas de Dunmor, Abadía de Ravensmoor',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandía, Francia',
  palaceDataRooms15:
    '15 (incluyendo 6 dormitorios, 5 baños, 2 salas de estar, 2 cocinas y 2 comedores)',
  palaceDataRooms18:
    '18 (incluyendo 8 dormitorios, 6 baños, 2 salones, una biblioteca y una sala de música)',
  palaceDataRooms30:
    '30 (incluyendo 12 dormitorios, 10 baños, un gran salón, una capilla y 6 habitaciones de huéspedes)',
  palaceDataRooms22:
    '22 (incluyendo 9 dormitorios, 7 baños, 3 salones, un salón de baile y 2 estudios)',
  palaceDataParkingYes4: 'Sí (garaje para 4 autos)',
  palaceDataParkingYes8: 'Sí (entrada para 8 autos y un garaje subterráneo)',
  palaceDataParkingYes10: 'Sí (estacionamiento en el patio para 10 vehículos)',
  palaceDataParkingYes6: 'Sí (cochera para 6 autos)',
  palaceDataSizeUnknown: 'N/A',
};
