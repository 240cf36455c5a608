import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. The names read as in English; the
// invented places of a location keep their English names beside the Swedish geographic words.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Viora Islet',
  islandDataLocation0: 'Tideglass-bukten, Lumerahavet',
  islandDataClimateWarmTropical: 'Varmt Tropiskt',
  islandDataDescription0:
    'Viora Islet är en stilla fläck av vit sand omgiven av en grund turkos lagun. Här kan man simma med havssköldpaddor på morgonen och se solnedgången från sin egen hängmatta på kvällen. En liten trästuga och en färskvattenbrunn gör den redo för en privat tillflykt. Palmlundar skuggar hela holmen under dagens hetaste timmar.',
  islandDataName1: 'Luno Atoll',
  islandDataLocation1: 'Crescent-lagunen, Gümüşhavet',
  islandDataClimateTropicalMonsoon: 'Tropisk Monsun',
  islandDataDescription1:
    'Luno Atoll är en ring av korallholmar runt en lugn, skärformad lagun. Dess rev hör till de rikaste i regionen och lockar dykare och snorklare från hela världen. Ett litet fiskesamhälle bor på den östra holmen och välkomnar besökare med färska skaldjur. Monsunsäsongen för med sig dramatiska himlar och frodig grönska till varje hörn av atollen.',
  islandDataName2: 'Sereno Island',
  islandDataLocation2: 'Azure Tide Ocean, Sereno-skärgården',
  islandDataClimateWarmTropicalMonsoon: 'Varmt Tropiskt och Monsun',
  islandDataDescription2:
    'Sereno Island reser sig mjukt ur havet, med böljande kullar täckta av fruktodlingar och blommande rankor. En skyddad hamn på den västra stranden är perfekt för yachter och segelbåtar. Ön har vandringsleder, ett litet kapell och en bytorgsmarknad som öppnar varje helg. Varma dagar slutar med korta kvällsskurar, och nätterna är svala och klara.',
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Sydpunktsrevet, Emerald Sands-skärgården',
  islandDataClimateWarmTropicalLightRain: 'Varmt Tropiskt, Lätt Regn Året Runt',
  islandDataDescription3:
    'Pura Isla är känd för sina orörda skogar, dolda vattenfall och stränder av fin gyllene sand. Öns lilla befolkning lever av jordbruk och av ekoturer som skyddar djurlivet. Lätt regn faller året runt och håller dalarna gröna. Besökare kan utforska grottor, paddla kajak längs mangroven eller helt enkelt vila i en stuga vid stranden.',
  islandDataName4: 'Olaria Island',
  islandDataLocation4: 'Marisol-halvön, Korallhavet',
  islandDataClimateTropicalMonsoonWarm: 'Tropisk Monsun, Varmt Året Runt',
  islandDataDescription4:
    'Olaria Island ligger strax utanför en grönskande halvö och är berömd för sina lerklippor och färgglada krukmakarbyar. En lång sandstrand på södra sidan erbjuder lugnt vatten för bad och paddleboard. Inåt land odlas kaffe, vanilj och tropisk frukt i terrasserade trädgårdar. Ön har en liten landningsbana, en marina och flera gästhus redo för renovering.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Miranda-öarna, Coral Cliffs-regionen',
  islandDataClimateTropicalRainforest: 'Tropisk Regnskog',
  islandDataDescription7:
    'Miranda Tropic är en grönskande ö täckt av en urgammal regnskog som når ända ner till stranden. Vattenfall, floder och dolda laguner gör den till ett paradis för upptäckare och naturälskare. Linbana genom trädkronorna och guidade djungelstigar är dess största äventyr. Ekolodger på pålar låter gästerna sova högt ovanför skogsbotten. Det är den perfekta platsen att lämna den moderna världen bakom sig.',
  islandDataName8: 'Coral Island',
  islandDataLocation8: 'Korallbukten, Sunward-skärgården',
  islandDataClimateTropicalDry: 'Torrt Tropiskt Klimat',
  islandDataDescription8:
    'Coral Island omges av lysande korallträdgårdar som kan utforskas direkt från stranden. Dess torra tropiska klimat utlovar solsken nästan varje dag om året. Efter en dag på stranden njuter besökarna av livliga barer, musik och nattliv längs huvudpromenaden. Flera resorter och en liten golfbana fullbordar vad ön har att erbjuda. Det är ett favoritresmål för semestrar med familj och vänner.',
  islandDataName5: 'Celtora Coast',
  islandDataLocation5: 'Celtora-ögruppen, Veridianhavet',
  islandDataClimateTropicalMediterranean: 'Tropiskt Medelhavsklimat',
  islandDataDescription5:
    'Celtora Coast sträcker sig längs en kedja av små öar med långa vita stränder och milda medelhavsvindar. Olivträd och vinodlingar växer bredvid palmlundarna och ger kusten en egen karaktär. Lyxresorter, villor och boutique-hotell kantar huvudviken, medan de mindre öarna förblir vilda och tysta. Segling, surfing och fin mat gör den till en favorit bland kräsna resenärer. En privat egendom med tennisbana har utsikt över hamnen.',
  islandDataName6: 'Monterra Island',
  islandDataLocation6: 'Monterra-åsen, Solace Ocean-regionen',
  islandDataClimateTropicalHumid: 'Tropiskt och Fuktigt',
  islandDataDescription6:
    'Monterra Island kröns av en grön vulkantopp som är insvept i dimma under stora delar av året. Dess fuktiga klimat ger näring åt täta skogar fulla av exotiska blommor, papegojor och sällsynta fjärilar. Varma källor på bergssluttningarna sägs ha läkande krafter. Öns egendom omfattar ett restaurerat plantagehus, en helikopterplatta och en djupvattenpir.',
} as const;
