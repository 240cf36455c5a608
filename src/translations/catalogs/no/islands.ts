import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. The islands keep their English names but
// for the first, whose islet becomes an "Øy"; its own description still calls it an islet.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Viora Øy',
  islandDataLocation0: 'Tideglass-bukta, Lumerahavet',
  islandDataClimateWarmTropical: 'Varm tropisk',
  islandDataDescription0:
    'Viora Islet er en stille flekk av hvit sand omgitt av en grunn, turkis lagune. Her kan du svømme med havskilpadder om morgenen og se solnedgangen fra din egen hengekøye om kvelden. En liten trehytte og en ferskvannsbrønn gjør den klar for et privat tilfluktssted. Palmelunder gir skygge over hele holmen gjennom dagens varmeste timer.',
  islandDataName1: 'Luno Atoll',
  islandDataLocation1: 'Crescent-lagunen, Gümüş Hav',
  islandDataClimateTropicalMonsoon: 'Tropisk monsunklima',
  islandDataDescription1:
    'Luno Atoll er en ring av korallholmer rundt en rolig, halvmåneformet lagune. Revene er blant de rikeste i regionen og trekker dykkere og snorklere fra hele verden. Et lite fiskesamfunn bor på den østlige holmen og tar imot besøkende med fersk sjømat. Monsunsesongen bringer dramatisk himmel og frodig grønt til hvert hjørne av atollen.',
  islandDataName2: 'Sereno Island',
  islandDataLocation2: 'Azure Tide Hav, Sereno Skjærgård',
  islandDataClimateWarmTropicalMonsoon: 'Varm tropisk og monsunklima',
  islandDataDescription2:
    'Sereno Island stiger mykt opp av havet, med lave åser dekket av frukthager og blomstrende slyngplanter. En skjermet havn på vestkysten er perfekt for yachter og seilbåter. Øya har turstier, et lite kapell og et landsbymarked som åpner hver helg. Varme dager ender med korte kveldsbyger, og nettene er kjølige og klare.',
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Southpoint-revet, Emerald Sands Øygruppe',
  islandDataClimateWarmTropicalLightRain: 'Varm tropisk, lett regn hele året',
  islandDataDescription3:
    'Pura Isla er kjent for urørte skoger, skjulte fosser og strender av fin, gyllen sand. Øyas lille befolkning lever av jordbruk og av økoturer som verner dyrelivet. Lett regn faller hele året og holder dalene grønne. Besøkende kan utforske grotter, padle kajakk langs mangrovene eller bare hvile i en hytte ved stranden.',
  islandDataName4: 'Olaria Island',
  islandDataLocation4: 'Marisol-halvøya, Korallhavet',
  islandDataClimateTropicalMonsoonWarm: 'Tropisk monsunklima, varmt hele året',
  islandDataDescription4:
    'Olaria Island ligger like utenfor en lush halvøy og er berømt for sine leirklipper og fargerike keramikklandsbyer. En lang sandstrand på sørsiden byr på rolig vann for bading og padlebrett. Innover i landet dyrkes kaffe, vanilje og tropisk frukt i terrasserte hager. Øya har en liten flystripe, en marina og flere gjestehus klare for oppussing.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Miranda-øyene, Coral Cliffs Øyklynge',
  islandDataClimateTropicalRainforest: 'Tropisk regnskog',
  islandDataDescription7:
    'Miranda Tropic er en frodig øy dekket av en eldgammel regnskog som strekker seg helt ned til stranden. Fosser, elver og skjulte laguner gjør den til et paradis for oppdagere og naturelskere. Zipline gjennom tretoppene og guidede jungelstier er de største eventyrene. Økohytter på påler lar gjestene sove høyt over skogbunnen. Det er det perfekte stedet å legge den moderne verden bak seg.',
  islandDataName8: 'Coral Island',
  islandDataLocation8: 'Coral Bay, Sunward-skjærgården',
  islandDataClimateTropicalDry: 'Tropisk tørt klima',
  islandDataDescription8:
    'Coral Island er omgitt av fargesterke korallhager som kan utforskes rett fra stranden. Det tørre tropiske klimaet lover sol nesten hver dag i året. Etter en dag på stranden nyter de besøkende livlige barer, musikk og uteliv langs strandpromenaden. Flere feriesteder og en liten golfbane fullfører det øya har å by på. Den er et yndet reisemål for ferier med familie og venner.',
  islandDataName5: 'Celtora Coast',
  islandDataLocation5: 'Celtora-holmene, Veridian Hav',
  islandDataClimateTropicalMediterranean: 'Tropisk middelhavsklima',
  islandDataDescription5:
    'Celtora Coast strekker seg langs en kjede av små holmer med lange hvite strender og milde middelhavsbriser. Oliventrær og vinmarker vokser ved siden av palmelundene og gir kysten et eget preg. Luksusresorter, villaer og boutiquehoteller ligger langs hovedbukta, mens de mindre holmene forblir ville og stille. Seiling, surfing og fine restauranter gjør den til en favoritt blant kresne reisende. En privat eiendom med tennisbane har utsikt over havnen.',
  islandDataName6: 'Monterra Island',
  islandDataLocation6: 'Monterra-ryggen, Solace Havregion',
  islandDataClimateTropicalHumid: 'Tropisk og fuktig',
  islandDataDescription6:
    'Monterra Island krones av en grønn vulkantopp som ligger i tåke store deler av året. Det fuktige klimaet gir næring til tette skoger fulle av orkideer, papegøyer og sjeldne sommerfugler. Varme kilder i fjellsidene sies å ha helbredende krefter. Øyas eiendom omfatter et restaurert plantasjehus, en helikopterplass og en dypvannsbrygge.',
};
