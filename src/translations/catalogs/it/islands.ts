import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. The invented place names stay as they are.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Isola Viora',
  islandDataLocation0: 'Baia Tideglass, Mare Lumera',
  islandDataClimateWarmTropical: 'Tropicale Caldo',
  islandDataDescription0:
    "L'Isola Viora è un tranquillo lembo di sabbia bianca circondato da una laguna turchese poco profonda. Qui si può nuotare con le tartarughe marine al mattino e ammirare il tramonto dalla propria amaca la sera. Una piccola casa di legno e un pozzo di acqua dolce la rendono pronta per un rifugio privato. I palmeti ombreggiano l'intera isoletta durante le ore più calde del giorno.",
  islandDataName1: 'Atollo Luno',
  islandDataLocation1: 'Laguna Mezzaluna, Mar di Gümüş',
  islandDataClimateTropicalMonsoon: 'Tropicale Monsonico',
  islandDataDescription1:
    "L'Atollo Luno è un anello di isolotti corallini attorno a una laguna calma a forma di mezzaluna. Le sue barriere sono tra le più ricche della regione e attirano subacquei e appassionati di snorkeling da tutto il mondo. Una piccola comunità di pescatori vive sull'isolotto orientale e accoglie i visitatori con pesce fresco. La stagione dei monsoni porta cieli spettacolari e una vegetazione rigogliosa in ogni angolo dell'atollo.",
  islandDataName2: 'Isola Sereno',
  islandDataLocation2: 'Oceano della Marea Azzurra, Arcipelago Sereno',
  islandDataClimateWarmTropicalMonsoon: 'Tropicale Caldo e Monsonico',
  islandDataDescription2:
    "L'Isola Sereno si innalza dolcemente dall'oceano, con morbide colline coperte di frutteti e di viti in fiore. Un porto riparato sulla costa occidentale è perfetto per yacht e barche a vela. L'isola offre sentieri escursionistici, una piccola cappella e un mercato di paese aperto ogni fine settimana. Le giornate calde terminano con brevi acquazzoni serali e le notti sono fresche e limpide.",
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Southpoint Reef, Arcipelago Emerald Sands',
  islandDataClimateWarmTropicalLightRain: "Tropicale Caldo, Pioggia Leggera Tutto l'Anno",
  islandDataDescription3:
    "Pura Isla è nota per le sue foreste incontaminate, le cascate nascoste e le spiagge di fine sabbia dorata. La piccola popolazione dell'isola vive di agricoltura e di escursioni ecologiche che proteggono la fauna selvatica. Una pioggia leggera cade durante tutto l'anno e mantiene verdi le valli. I visitatori possono esplorare grotte, pagaiare in kayak lungo le mangrovie o solo riposare in una capanna sulla spiaggia.",
  islandDataName4: 'Isola Olaria',
  islandDataLocation4: 'Penisola Marisol, Mar dei Coralli',
  islandDataClimateTropicalMonsoonWarm: "Tropicale Monsonico, Caldo Tutto l'Anno",
  islandDataDescription4:
    "L'Isola Olaria si trova appena al largo di una penisola rigogliosa ed è famosa per le sue scogliere di argilla e i colorati villaggi di vasai. Una lunga spiaggia sabbiosa sul lato meridionale offre acque calme per nuotare e fare paddleboard. Nell'entroterra, giardini a terrazze producono caffè, vaniglia e frutta tropicale. L'isola ha una piccola pista di atterraggio, un porticciolo e varie pensioni da ristrutturare.",
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Isole Miranda, Scogliere di Corallo',
  islandDataClimateTropicalRainforest: 'Foresta Pluviale Tropicale',
  islandDataDescription7:
    "Miranda Tropic è un'isola rigogliosa coperta da un'antica foresta pluviale che si spinge fino alla riva. Cascate, fiumi e lagune nascoste ne fanno un paradiso per esploratori e amanti della natura. Le discese in tirolese tra le chiome degli alberi e i sentieri guidati nella giungla sono le sue più grandi avventure. Rifugi ecologici su palafitte permettono agli ospiti di dormire ben al di sopra del suolo della foresta. È il luogo perfetto per lasciarsi alle spalle il mondo moderno.",
  islandDataName8: 'Isola Coral',
  islandDataLocation8: 'Baia dei Coralli, Arcipelago Solivo',
  islandDataClimateTropicalDry: 'Clima Tropicale Secco',
  islandDataDescription8:
    "L'Isola Coral è circondata da vivaci giardini di corallo che si possono esplorare direttamente dalla spiaggia. Il suo clima tropicale secco promette sole quasi ogni giorno dell'anno. Dopo una giornata al mare, i visitatori si godono bar animati, musica e vita notturna sul lungomare principale. Diversi resort e un piccolo campo da golf completano l'offerta dell'isola. È una meta prediletta per le vacanze con la famiglia e gli amici.",
  islandDataName5: 'Costa Celtora',
  islandDataLocation5: 'Celtora Cays, Mare Veridian',
  islandDataClimateTropicalMediterranean: 'Tropicale Mediterraneo',
  islandDataDescription5:
    'La Costa Celtora si estende lungo una catena di piccoli isolotti con lunghe spiagge bianche e dolci brezze mediterranee. Ulivi e vigneti crescono accanto ai palmeti e danno alla costa un carattere tutto suo. Resort di lusso, ville e hotel raffinati si affacciano sulla baia principale, mentre gli isolotti più piccoli restano selvaggi e tranquilli. Vela, surf e alta cucina ne fanno una delle mete preferite dai viaggiatori più esigenti. Una tenuta privata con campo da tennis domina il porto.',
  islandDataName6: 'Isola Monterra',
  islandDataLocation6: 'Cresta di Monterra, Oceano della Quiete',
  islandDataClimateTropicalHumid: 'Tropicale e Umido',
  islandDataDescription6:
    "L'Isola Monterra è coronata da un verde picco vulcanico avvolto nella nebbia per gran parte dell'anno. Il suo clima umido nutre fitte foreste piene di orchidee, pappagalli e farfalle rare. Si dice che le sorgenti termali sui pendii della montagna abbiano poteri curativi. La tenuta dell'isola comprende una casa di piantagione restaurata, un eliporto e un molo in acque profonde.",
};
