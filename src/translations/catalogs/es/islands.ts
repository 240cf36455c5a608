import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. The invented place names stay as they
// are; only the geographic word in front of them is Spanish.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Islote Viora',
  islandDataLocation0: 'Bahía Tideglass, Mar Lumera',
  islandDataClimateWarmTropical: 'Tropical cálido',
  islandDataDescription0:
    'El Islote Viora es un tranquilo punto de arena blanca rodeado por una laguna turquesa poco profunda. Aquí puedes nadar con tortugas marinas por la mañana y ver el atardecer desde tu propia hamaca por la tarde. Una pequeña cabaña de madera y un pozo de agua dulce lo dejan listo para un retiro privado. Los palmares dan sombra a todo el islote en las horas más calurosas del día.',
  islandDataName1: 'Atolón Luno',
  islandDataLocation1: 'Laguna Crescent, Mar Gümüş',
  islandDataClimateTropicalMonsoon: 'Monzón Tropical',
  islandDataDescription1:
    'El Atolón Luno es un anillo de islotes de coral en torno a una laguna tranquila en forma de media luna. Sus arrecifes, de los más ricos de la región, atraen a buceadores y amantes del esnórquel de todo el mundo. Una pequeña comunidad de pescadores vive en el islote oriental y recibe a los visitantes con mariscos frescos. La temporada de monzones trae cielos espectaculares y un verdor exuberante a cada rincón del atolón.',
  islandDataName2: 'Isla Sereno',
  islandDataLocation2: 'Océano Azure Tide, Archipiélago Sereno',
  islandDataClimateWarmTropicalMonsoon: 'Tropical cálido y monzónico',
  islandDataDescription2:
    'La Isla Sereno se eleva suavemente del océano, con suaves colinas cubiertas de huertos frutales y enredaderas en flor. Un puerto resguardado en su costa oeste es perfecto para yates y veleros. La isla tiene senderos, una pequeña capilla y un mercado en el pueblo que abre cada fin de semana. Los días cálidos terminan con breves lluvias al atardecer, y las noches son frescas y despejadas.',
  islandDataName3: 'Isla Pura',
  islandDataLocation3: 'Arrecife Southpoint, Archipiélago Emerald Sands',
  islandDataClimateWarmTropicalLightRain: 'Tropical cálido, lluvia ligera todo el año',
  islandDataDescription3:
    'Isla Pura es conocida por sus bosques vírgenes, sus cascadas escondidas y sus playas de fina arena dorada. Su pequeña población vive de la agricultura y de un ecoturismo que protege la fauna. Una lluvia ligera cae todo el año y mantiene verdes los valles. Los visitantes pueden explorar cuevas, remar en kayak entre los manglares o simplemente descansar en una cabaña frente a la playa.',
  islandDataName4: 'Isla Olaria',
  islandDataLocation4: 'Península Marisol, Mar del Coral',
  islandDataClimateTropicalMonsoonWarm: 'Monzón tropical, cálido todo el año',
  islandDataDescription4:
    'La Isla Olaria está frente a una exuberante península y es famosa por sus acantilados de arcilla y sus coloridos pueblos alfareros. Una larga playa en el lado sur ofrece aguas tranquilas para nadar y hacer paddle surf. Tierra adentro, los jardines en terrazas dan café, vainilla y frutas tropicales. La isla tiene una pequeña pista de aterrizaje, un puerto deportivo y varias casas de huéspedes por renovar.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Islas Miranda, Región Coral Cliffs',
  islandDataClimateTropicalRainforest: 'Selva tropical',
  islandDataDescription7:
    'Miranda Tropic es una isla exuberante cubierta por una selva milenaria que llega hasta la orilla. Cascadas, ríos y lagunas escondidas la convierten en un paraíso para exploradores y amantes de la naturaleza. Sus grandes aventuras son la tirolesa entre las copas de los árboles y los senderos guiados por la jungla. Los ecoalojamientos sobre pilotes permiten dormir muy por encima del suelo del bosque. Es el lugar perfecto para dejar atrás el mundo moderno.',
  islandDataName8: 'Isla Coral',
  islandDataLocation8: 'Bahía Coral, Archipiélago Sunward',
  islandDataClimateTropicalDry: 'Clima tropical seco',
  islandDataDescription8:
    'La Isla Coral está rodeada de vivos jardines de coral que se pueden explorar directamente desde la playa. Su clima tropical seco promete sol casi todos los días del año. Después de un día de playa, los visitantes disfrutan de bares animados, música y vida nocturna a lo largo del paseo principal. Varios complejos turísticos y un pequeño campo de golf completan la oferta de la isla. Es un destino favorito para vacaciones en familia y con amigos.',
  islandDataName5: 'Costa Celtora',
  islandDataLocation5: 'Cayos Celtora, Mar Veridian',
  islandDataClimateTropicalMediterranean: 'Tropical mediterráneo',
  islandDataDescription5:
    'La Costa Celtora se extiende por una cadena de pequeños cayos con largas playas blancas y suaves brisas mediterráneas. Olivos y viñedos crecen junto a los palmares y dan a la costa un carácter propio. Complejos de lujo, villas y hoteles boutique bordean la bahía principal, mientras los cayos menores siguen salvajes y tranquilos. La vela, el surf y la alta cocina la hacen la favorita de los viajeros exigentes. Una finca privada con cancha de tenis domina el puerto.',
  islandDataName6: 'Isla Monterra',
  islandDataLocation6: 'Cresta Monterra, Región del Océano Solace',
  islandDataClimateTropicalHumid: 'Tropical y húmedo',
  islandDataDescription6:
    'La Isla Monterra está coronada por un verde pico volcánico envuelto en niebla gran parte del año. Su clima húmedo alimenta densos bosques llenos de orquídeas, loros y mariposas raras. Se dice que las aguas termales de sus laderas tienen poderes curativos. La finca de la isla incluye una casa de plantación restaurada, un helipuerto y un muelle de aguas profundas.',
};
