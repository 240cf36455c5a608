import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: "Sigillo Commerciale d'Argento del Mercante",
  artifactDataDescription1:
    "Un sigillo d'argento impresso nella cera di ogni contratto firmato da una ricca casata di mercanti. Il manico consumato rivela generazioni di utilizzo.",
  artifactDataConditionExcellent: 'Conservazione eccellente, leggera patina',
  artifactDataTypeTrade: 'Manufatto commerciale',
  artifactDataPrompt1:
    "Foto ravvicinata di un sigillo commerciale d'argento del XVI secolo su velluto scuro, stemma mercantile inciso, morbida luce laterale, leggera patina, ridotta profondità di campo",
  artifactDataName2: 'Stilo da Scrittura Nomade in Osso',
  artifactDataDescription2:
    'Uno stilo ricavato da osso levigato, usato dagli scribi nomadi per segnare rotte commerciali su tavolette di cera.',
  artifactDataConditionGood: 'Buono, lieve usura sulla punta',
  artifactDataTypeWritingTool: 'Strumento di scrittura',
  artifactDataPrompt2:
    "Foto in studio di un sottile stilo da scrittura in osso, scanalature incise a mano lungo l'impugnatura, caldi toni d'avorio, adagiato su cuoio consunto, luce morbida diffusa",
  artifactDataName3: "Fiala di Misurazione di Precisione dell'Alchimista",
  artifactDataDescription3:
    'Una fiala di vetro incisa con sottili tacche di misura, un tempo usata da un alchimista per dosare goccia a goccia rare tinture.',
  artifactDataConditionRemarkable: 'Conservazione notevole',
  artifactDataTypeScientificInstrument: 'Strumento scientifico',
  artifactDataPrompt3:
    "Foto macro di un'antica fiala di vetro graduata, tacche di misura incise, lieve residuo ambrato all'interno, tappo di ottone, laboratorio a lume di candela sullo sfondo",
  artifactDataName4: 'Pendente Rituale in Giada Intagliata',
  artifactDataDescription4:
    'Un pendente di giada su cui è intagliato un serpente avvolto, portato dai sommi sacerdoti nei riti del raccolto.',
  artifactDataConditionExceptional: 'Eccezionale, quasi impeccabile',
  artifactDataTypeCeremonialJewelry: 'Gioiello cerimoniale',
  artifactDataPrompt4:
    'Foto dettagliata di un pendente di giada verde intagliato con un serpente attorcigliato, cordoncino di seta, superficie traslucida levigata, luce da vetrina museale, sfondo nero',
  artifactDataName5: 'Compasso di Ottone del Navigatore',
  artifactDataDescription5:
    'Una bussola di ottone condivisa da una gilda di navigatori, il cui ago indica ancora il nord dopo secoli in mare.',
  artifactDataConditionVeryGood: 'Molto buono, lievi graffi superficiali',
  artifactDataTypeNavigationTool: 'Strumento di navigazione',
  artifactDataPrompt5:
    "Foto dall'alto di una vecchia bussola di ottone, coperchio aperto inciso con una mappa celeste, patina verde antica, carta nautica sotto, calda luce mattutina",
  artifactDataName6: 'Tavoletta per Scrivere in Avorio dello Scriba',
  artifactDataDescription6:
    "Una tavoletta d'avorio dalla superficie di cera, usata dagli scribi reali per abbozzare i decreti prima di ricopiarli su pergamena.",
  artifactDataConditionExcellent6: 'Eccellente, lievi segni del tempo',
  artifactDataTypeWritingImplement: 'Strumento di scrittura',
  artifactDataPrompt6:
    "Foto di una tavoletta d'avorio intagliato, cornice a cerniera, lettere tenui nella cera scura, penne sparse, morbida luce di finestra",
  artifactDataName7: 'Pugnale Rituale Tribale in Rame',
  artifactDataDescription7:
    "Un pugnale di rame con manico d'osso, portato dagli anziani tribali nelle cerimonie di iniziazione e mai usato in battaglia.",
  artifactDataConditionGood7: "Buono, un po' di corrosione sulla lama",
  artifactDataTypeCeremonialWeapon: 'Arma cerimoniale',
  artifactDataPrompt7:
    "Foto drammatica di un pugnale rituale di rame con manico d'osso, lama martellata, corrosione verde, stuoia d'erba intrecciata, fioca luce di torcia",
  artifactDataName8: 'Lente di Osservazione in Cristallo degli Astronomi',
  artifactDataDescription8:
    'Una lente di cristallo molato di uno dei primi osservatori, attraverso cui gli astronomi tracciavano i moti dei pianeti.',
  artifactDataConditionRemarkable8: 'Conservazione notevole',
  artifactDataTypeScientificInstrument8: 'Strumento scientifico',
  artifactDataPrompt8:
    "Foto di una lente d'osservazione rotonda in cristallo su anello di bronzo, luce scomposta in un piccolo arcobaleno, scrittoio scuro, carte stellari sullo sfondo",
  artifactDataName9: 'Anello con Sigillo del Mercante',
  artifactDataDescription9:
    "Un pesante anello sigillo con l'emblema personale di un mercante, impresso nella cera per chiudere lettere private.",
  artifactDataConditionVeryGood9: 'Molto buono, leggera usura sulla fascia',
  artifactDataTypePersonalArtifact: 'Manufatto personale',
  artifactDataPrompt9:
    "Foto ravvicinata di un anello con sigillo d'oro ed emblema inciso, fascia consumata, su una lettera piegata con sigillo di ceralacca rossa, calda luce di candela",
  artifactDataName10: 'Ago da Intaglio Nomade in Osso',
  artifactDataDescription10:
    'Un ago sottile di osso intagliato, usato dagli artigiani nomadi per incidere motivi sul cuoio e sul corno.',
  artifactDataConditionExceptional10: 'Eccezionale, intaglio intatto',
  artifactDataTypeCraftingTool: 'Strumento artigianale',
  artifactDataPrompt10:
    'Foto macro di un sottile ago da intaglio in osso, punta levigata a mano, fini intagli a spirale, ritagli di cuoio decorato, luce naturale del giorno',
  artifactDataUniquenessHigh: 'Alta',
  artifactDataUniquenessVeryHigh: 'Molto Alta',
  artifactDataUniquenessExtremelyHigh: 'Estremamente Alta',
};
