import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The grades are feminine,
// as they qualify the coin; the real coins borrow the condition note of the coin with the
// same number, so their own condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Soberano del Horizonte Dorado',
  coin_1Uniqueness: 'Baja',
  coin_1Description:
    'Un soberano de oro de la ficticia República de Aurelia, acuñado con un sol que se eleva sobre un horizonte en calma',
  coin_1Condition: 'Conservación moderada, desgaste leve',
  coin_2Name: 'Lira de Plata Republicana',
  coin_2Uniqueness: 'Baja',
  coin_2Description:
    'Una lira de plata de la ficticia República de Aurelia, con la antigua casa del senado en su reverso',
  coin_2Condition: 'Bueno, algo de erosión en la superficie',
  coin_3Name: 'Medallón de Bronce Fronterizo',
  coin_3Uniqueness: 'Baja',
  coin_3Description:
    'Un medallón de bronce entregado a los primeros colonos de la frontera de Northreach, alisado por muchas manos',
  coin_3Condition: 'Regular, bordes gastados y relieve desvanecido',
  coin_4Name: 'Moneda de Oro del Alineamiento Celestial',
  coin_4Uniqueness: 'Alta',
  coin_4Description:
    'Una moneda de oro acuñada para celebrar la rara alineación de cinco planetas, con sus órbitas grabadas en el anverso',
  coin_4Condition: 'Casi perfecto, degradación mínima',
  coin_5Name: 'Moneda de Plata de la Brújula del Mercader',
  coin_5Uniqueness: 'Muy Alta',
  coin_5Description:
    'Una moneda de plata de los comerciantes de la Liga del Camino de Plata, con una rosa de los vientos que señala sus puertos',
  coin_5Condition: 'Excelente conservación, casi impecable',
  coin_6Name: 'Moneda de Cobre de la Costa Esmeralda',
  coin_6Uniqueness: 'Alta',
  coin_6Description:
    'Una ficha de cobre que antaño cobraban los buzos de perlas de la Costa Esmeralda, verde por una fina pátina',
  coin_6Condition: 'Muy bueno, ligera tonalidad en el canto',
  coin_7Name: 'Moneda de Platino de la Dinastía de las Nubes',
  coin_7Uniqueness: 'Muy Alta',
  coin_7Description:
    'Una moneda de platino de la Dinastía de las Nubes, cuyos soberanos decían descender de las nubes de tormenta',
  coin_7Condition: 'Excelente, leves rayas finas en el campo',
  coin_8Name: 'Moneda de Paladio del Imperio del Crepúsculo',
  coin_8Uniqueness: 'Extremadamente Alta',
  coin_8Description:
    'Una moneda de paladio de los últimos días del Imperio del Crepúsculo, con una luna creciente sobre una corona caída',
  coin_8Condition: 'Inmaculado, sin degradación visible',
  coin_9Name: 'Moneda de Obsidiana de la Primera Frontera',
  coin_9Uniqueness: 'Extremadamente Alta',
  coin_9Description:
    'Una ficha de obsidiana pulida con la que comerciaban los pioneros de la Primera Frontera antes de conocer las monedas de metal',
  coin_9Condition: 'Malo, erosión y daños importantes',
  coin_10Name: 'Medallón de Oro de la Fusión de la Encrucijada',
  coin_10Uniqueness: 'Extremadamente Alta',
  coin_10Description:
    'Un medallón de oro que une los emblemas de cuatro ciudades rivales, acuñado donde se cruzaban sus rutas comerciales',
  coin_10Condition: 'Flor de cuño, detalles nítidos y brillo pleno',

  realcoin_1Name: 'La Moneda del Colmillo del Emperador Dragón',
  realcoin_1Uniqueness: 'Mítica (Solo se conoce un ejemplar)',
  realcoin_1Description:
    'La Moneda del Colmillo del Emperador Dragón fue acuñada para el emperador Ryuzan, llamado “el Colmillo de Hierro” porque sellaba cada tratado hundiendo un diente de dragón en la cera caliente.',
  realcoin_1Condition: '',
  realcoin_2Name: 'El Florín de Oro de los Reinos Hundidos',
  realcoin_2Uniqueness: 'Legendaria (Menos de cinco rescatadas de las ruinas sumergidas)',
  realcoin_2Description:
    'El Florín de Oro de los Reinos Hundidos fue rescatado por buzos de un tesoro inundado, donde había reposado bajo el mar durante setecientos años.',
  realcoin_2Condition: '',
  realcoin_3Name: 'El Soberano Imperial de Luz de Luna',
  realcoin_3Uniqueness: 'Mítica (Durante mucho tiempo se creyó una leyenda del palacio)',
  realcoin_3Description:
    'El Soberano Imperial de Luz de Luna solo se acuñaba en noches de luna llena para el tesoro privado de la emperatriz. Su cara de plata aún parece brillar en la oscuridad.',
  realcoin_3Condition: '',
  realcoin_4Name: 'La Corona del Último Rey',
  realcoin_4Uniqueness: 'Legendaria (Perdida con la corte real y hallada siglos después)',
  realcoin_4Description:
    'La Corona del Último Rey fue acuñada la víspera de la última coronación y desapareció con la corte real cuando cayó el reino.',
  realcoin_4Condition: '',
  realcoin_5Name: 'La Corona Celestial de Luz Estelar',
  realcoin_5Uniqueness: 'Legendaria (Acuñada solo para las coronaciones del Reino Celestial)',
  realcoin_5Description:
    'La Corona Celestial de Luz Estelar se acuñó para las coronaciones del Reino Celestial, con diminutos fragmentos de una estrella caída engastados en su superficie.',
  realcoin_5Condition: '',
  realcoin_6Name: 'El Dinar de Media Luna de Al-Marith',
  realcoin_6Uniqueness: 'Alta (Varias piezas sobreviven en colecciones privadas)',
  realcoin_6Description:
    'El Dinar de Media Luna de Al-Marith fue acuñado por los califas del desierto para el comercio de las caravanas. Cada pieza conservada lleva la marca de una ceca de oasis distinta.',
  realcoin_6Condition: '',
  realcoin_7Name: 'La Drachma del Fénix Eterno',
  realcoin_7Uniqueness: 'Extremadamente Rara (Solo se conocen tres)',
  realcoin_7Description:
    'La Drachma del Fénix Eterno, según se decía, volvía a su dueño incluso después de haber sido gastada. Solo se conocen tres, cada una chamuscada en el borde como por el fuego.',
  realcoin_7Condition: '',
  realcoin_8Name: 'El Yuan del Dragón Imperial',
  realcoin_8Uniqueness: 'Alta (Fundida en pocas unidades para la corte imperial)',
  realcoin_8Description:
    'El Yuan del Dragón Imperial fue fundido para la corte imperial en un único año de celebración. Un dragón enroscado custodia el agujero cuadrado de su centro.',
  realcoin_8Condition: '',
  realcoin_9Name: 'El Escudo de Oro del Reino del Cielo',
  realcoin_9Uniqueness: 'Legendaria (Reservada a los guardianes de la ciudadela de la montaña)',
  realcoin_9Description:
    'El Escudo de Oro del Reino del Cielo lo llevaban los guardianes de la ciudadela de la montaña como prenda de su juramento.',
  realcoin_9Condition: '',
  realcoin_10Name: 'El Soberano del Ojo del Dragón',
  realcoin_10Uniqueness: 'Legendaria (Se dice que trae fortuna a quien la posee)',
  realcoin_10Description:
    'El Soberano del Ojo del Dragón lleva en su centro una piedra roja pulida que, según la leyenda, permite a su dueño prever la suerte del reino.',
  realcoin_10Condition: '',
};
