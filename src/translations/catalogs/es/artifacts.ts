import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts. The
// grades are feminine, as they qualify the rarity of the piece.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Sello de Comercio de Plata del Mercader',
  artifactDataDescription1:
    'Un sello de plata que se presionaba sobre la cera de cada contrato firmado por una rica casa mercantil. Su mango desgastado muestra generaciones de uso.',
  artifactDataConditionExcellent: 'Excelente conservación, ligera pátina',
  artifactDataTypeTrade: 'Artefacto comercial',
  artifactDataPrompt1:
    'Fotografía en primer plano de un sello comercial de plata del siglo XVI sobre terciopelo oscuro, escudo mercantil grabado, luz lateral suave, ligera pátina, poca profundidad de campo',
  artifactDataName2: 'Estilográfica de Hueso Nómada',
  artifactDataDescription2:
    'Un estilete tallado en hueso pulido, que los escribas nómadas usaban para anotar rutas comerciales en tablillas de cera.',
  artifactDataConditionGood: 'Bueno, leve desgaste en la punta',
  artifactDataTypeWritingTool: 'Herramienta de escritura',
  artifactDataPrompt2:
    'Fotografía de estudio de un esbelto estilete de hueso, estrías talladas a mano en el agarre, cálidos tonos marfil, sobre cuero envejecido, luz suave y difusa',
  artifactDataName3: 'Vial Medidor de Precisión del Alquimista',
  artifactDataDescription3:
    'Un vial de vidrio grabado con finas líneas de medida, que un alquimista usaba para dosificar tinturas raras gota a gota.',
  artifactDataConditionRemarkable: 'Conservación notable',
  artifactDataTypeScientificInstrument: 'Instrumento científico',
  artifactDataPrompt3:
    'Fotografía macro de un antiguo vial medidor de vidrio, marcas de graduación grabadas, tenue residuo ámbar en su interior, tapón de latón, taller iluminado con velas al fondo',
  artifactDataName4: 'Colgante Ritual de Jade Tallado',
  artifactDataDescription4:
    'Un colgante de jade tallado con una serpiente enroscada, que llevaban los sumos sacerdotes en los rituales de la cosecha.',
  artifactDataConditionExceptional: 'Excepcional, casi sin defectos',
  artifactDataTypeCeremonialJewelry: 'Joyería ceremonial',
  artifactDataPrompt4:
    'Fotografía detallada de un colgante de jade verde tallado con una serpiente enroscada, cordón de seda, superficie translúcida pulida, luz de vitrina de museo, fondo negro',
  artifactDataName5: 'Brújula de Latón de los Navegantes',
  artifactDataDescription5:
    'Una brújula de latón compartida por un gremio de navegantes, cuya aguja aún señala el norte verdadero tras siglos en el mar.',
  artifactDataConditionVeryGood: 'Muy bueno, leves rayones en la superficie',
  artifactDataTypeNavigationTool: 'Herramienta de navegación',
  artifactDataPrompt5:
    'Fotografía cenital de una vieja brújula de latón, tapa abierta grabada con un mapa estelar, pátina verde envejecida, carta náutica debajo, cálida luz de la mañana',
  artifactDataName6: 'Tablilla de Escritura de Marfil del Escriba',
  artifactDataDescription6:
    'Una tablilla de marfil con la superficie rellena de cera, en la que los escribas reales redactaban los decretos antes de copiarlos en pergamino.',
  artifactDataConditionExcellent6: 'Excelente, leves signos de antigüedad',
  artifactDataTypeWritingImplement: 'Utensilio de escritura',
  artifactDataPrompt6:
    'Fotografía de una tablilla de escritura de marfil tallado, marco con bisagras, letras tenues en la cera oscura, plumas dispersas, suave luz de ventana',
  artifactDataName7: 'Daga Ritual Tribal de Cobre',
  artifactDataDescription7:
    'Una daga de cobre con mango de hueso, que portaban los ancianos de la tribu en las ceremonias de iniciación y que nunca se usó en batalla.',
  artifactDataConditionGood7: 'Bueno, algo de corrosión en la hoja',
  artifactDataTypeCeremonialWeapon: 'Arma ceremonial',
  artifactDataPrompt7:
    'Fotografía dramática de una daga ritual de cobre con mango de hueso, hoja martillada, corrosión verde, estera de hierba tejida, tenue luz de antorcha',
  artifactDataName8: 'Lente de Observación de Cristal de los Astrónomos',
  artifactDataDescription8:
    'Una lente de cristal pulido de un antiguo observatorio, a través de la cual los astrónomos trazaron los movimientos de los planetas.',
  artifactDataConditionRemarkable8: 'Conservación notable',
  artifactDataTypeScientificInstrument8: 'Instrumento científico',
  artifactDataPrompt8:
    'Fotografía de una lente de observación redonda de cristal en un aro de bronce, luz que se descompone en un pequeño arcoíris, escritorio oscuro, cartas estelares al fondo',
  artifactDataName9: 'Anillo de Sello del Mercader',
  artifactDataDescription9:
    'Un pesado anillo de sello con el emblema personal de un mercader, que se presionaba sobre la cera para sellar cartas privadas.',
  artifactDataConditionVeryGood9: 'Muy bueno, leve desgaste en el aro',
  artifactDataTypePersonalArtifact: 'Artefacto personal',
  artifactDataPrompt9:
    'Fotografía en primer plano de un anillo de sello de oro con un emblema grabado, aro gastado, sobre una carta doblada con un sello de lacre rojo, cálida luz de vela',
  artifactDataName10: 'Aguja de Tallar de Hueso Nómada',
  artifactDataDescription10:
    'Una fina aguja de hueso tallado, que los artesanos nómadas usaban para grabar dibujos en cuero y cuerno.',
  artifactDataConditionExceptional10: 'Excepcional, talla impecable',
  artifactDataTypeCraftingTool: 'Herramienta de artesanía',
  artifactDataPrompt10:
    'Fotografía macro de una delgada aguja de hueso para tallar, punta pulida a mano, finas tallas en espiral, retazos de cuero estampado, luz natural del día',
  artifactDataUniquenessHigh: 'Alta',
  artifactDataUniquenessVeryHigh: 'Muy Alta',
  artifactDataUniquenessExtremelyHigh: 'Extremadamente Alta',
};
