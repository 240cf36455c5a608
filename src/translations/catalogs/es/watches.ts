import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are
// brand names and read the same in every language.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Un reloj digital deportivo con una brillante pantalla LED, cronómetro y resistencia al agua para las aventuras de todos los días.',
  watchDataCondition1: 'Nuevo, en perfecto estado de funcionamiento',
  watchDataPrompt1:
    'Fotografía de producto de un reloj deportivo digital negro con pantalla LED luminosa, correa de caucho, fondo blanco, luz de estudio nítida',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'Un reloj de vestir atemporal con una esfera blanca y limpia, agujas finas y una correa de cuero genuino.',
  watchDataCondition2: 'Excelente, leves rayones en la correa',
  watchDataPrompt2:
    'Fotografía de un reloj de vestir clásico con esfera blanca y números romanos, correa de cuero marrón, escritorio de madera, suave luz natural',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Un reloj inteligente y liviano que registra el pulso, los pasos y el sueño en una brillante pantalla táctil.',
  watchDataCondition3: 'Nuevo, totalmente funcional',
  watchDataPrompt3:
    'Fotografía de un reloj inteligente delgado con una colorida pantalla deportiva, correa de silicona, en una pista de atletismo, luz matinal',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Un reloj de cuarzo confiable con caja de acero inoxidable y cristal resistente a los rayones, hecho para el uso diario.',
  watchDataCondition4: 'Muy bueno, leves signos de uso',
  watchDataPrompt4:
    'Fotografía de un reloj de cuarzo plateado con brazalete de acero inoxidable, esfera azul, cristal reflectante, fondo gris neutro',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Un reloj audaz con caja de oro pulido, esfera de rayos de sol y acabados de primera, hecho para quienes disfrutan llamar la atención.',
  watchDataCondition5: 'Nuevo, con caja y documentos originales',
  watchDataPrompt5:
    'Fotografía de lujo de un reloj de oro con esfera de rayos de sol, caja y brazalete de oro pulido, cojín de terciopelo negro, cálido foco de luz',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Un diseño ecológico que funciona con luz solar, con una correa reciclada y una batería que nunca hay que cambiar.',
  watchDataCondition6: 'Nuevo, empaque sellado',
  watchDataPrompt6:
    'Fotografía de un reloj solar con correa verde reciclada, al aire libre entre hojas, luz del sol brillante',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Un reloj mecánico con el volante a la vista y correa de cuero color vino, al que se le da cuerda a mano cada mañana.',
  watchDataCondition7: 'Impecable, sin desgaste visible',
  watchDataPrompt7:
    'Fotografía en primer plano de un reloj mecánico, correa de cuero color vino, engranajes iluminados de lado. El volante aparece captado en pleno movimiento.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Una obra maestra de la alta relojería. Su caja y su bisel de oro blanco de 18 quilates lucen diamantes brillantes alrededor de una esfera de nácar.',
  watchDataCondition8: 'Nuevo, certificado por el fabricante',
  watchDataPrompt8:
    'Fotografía de lujo de un reloj de oro blanco de 18 quilates con bisel engastado de diamantes y esfera de nácar, fondo negro. La luz destella sobre cada piedra.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Una pieza de exhibición de la alta relojería. La esfera esqueleto deja ver cada engranaje a través del cristal de zafiro, enmarcada por una caja de platino.',
  watchDataCondition9: 'Casi como nuevo, artesanía impecable',
  watchDataPrompt9:
    'Fotografía de un reloj esqueleto de platino con engranajes visibles tras un cristal de zafiro, superficie de pizarra oscura. El mecanismo brilla bajo un único foco.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Un raro turbillón en oro rosa. La jaula giratoria a las seis contrarresta la fuerza de la gravedad, y solo se fabricaron cincuenta piezas como edición limitada.',
  watchDataCondition10: 'Nuevo, edición especial',
  watchDataPrompt10:
    'Fotografía en primer plano de un reloj turbillón de oro rosa de 18 quilates, jaula giratoria a las seis, correa de piel de aligátor marrón. La esfera brilla bajo una luz cálida.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'Un cronógrafo robusto para aventureros. La caja de titanio es ligera pero resistente, con tres subesferas y un bisel taquimétrico.',
  watchDataCondition11: 'Nuevo, totalmente funcional',
  watchDataPrompt11: 'Cronógrafo de titanio ampliado',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Una joya de reloj para la noche. Su caja de oro rosa está enmarcada por diamantes, y la esfera de nácar resplandece con cada movimiento.',
  watchDataCondition12: 'Nuevo, pieza de exhibición sin usar',
  watchDataPrompt12: 'Reloj rosa con diamantes',
};
