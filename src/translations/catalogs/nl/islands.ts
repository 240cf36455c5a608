import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. The invented names stay in front, the
// kind of place after them is Dutch.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Viora Eilandje',
  islandDataLocation0: 'Tideglass Baai, Lumera Zee',
  islandDataClimateWarmTropical: 'Warm Tropisch',
  islandDataDescription0:
    "Viora Eilandje is een stil stukje wit zand, omringd door een ondiepe turquoise lagune. Hier kun je 's ochtends met zeeschildpadden zwemmen en 's avonds vanuit je eigen hangmat de zonsondergang bekijken. Een klein houten huisje en een zoetwaterput maken het klaar voor een privé toevluchtsoord. Palmbosjes geven het hele eilandje schaduw tijdens de heetste uren van de dag.",
  islandDataName1: 'Luno Atol',
  islandDataLocation1: 'Crescent Lagune, Gümüş Zee',
  islandDataClimateTropicalMonsoon: 'Tropische Moesson',
  islandDataDescription1:
    'Luno Atol is een ring van koraaleilandjes rond een kalme, sikkelvormige lagune. De riffen behoren tot de rijkste van de regio en trekken duikers en snorkelliefhebbers van over de hele wereld aan. Een kleine vissersgemeenschap woont op het oostelijke eilandje en verwelkomt bezoekers met verse zeevruchten. Het moessonseizoen brengt dramatische luchten en weelderig groen in elke hoek van het atol.',
  islandDataName2: 'Sereno Eiland',
  islandDataLocation2: 'Azure Tide Oceaan, Sereno Archipel',
  islandDataClimateWarmTropicalMonsoon: 'Warm Tropisch en Moesson',
  islandDataDescription2:
    'Sereno Eiland rijst zacht op uit de oceaan, met glooiende heuvels vol fruitboomgaarden en bloeiende ranken. Een beschutte haven aan de westkust is perfect voor jachten en zeilboten. Het eiland heeft wandelpaden, een kleine kapel en een dorpsmarkt die elk weekend opengaat. Warme dagen eindigen met korte avondbuien, en de nachten zijn koel en helder.',
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Southpoint Rif, Emerald Sands Archipel',
  islandDataClimateWarmTropicalLightRain: 'Warm Tropisch, Lichte Regen Gedurende het Jaar',
  islandDataDescription3:
    'Pura Isla staat bekend om zijn ongerepte bossen, verborgen watervallen en stranden van fijn goudkleurig zand. De kleine bevolking van het eiland leeft van landbouw en van ecotoerisme dat de dieren beschermt. Het hele jaar door valt er lichte regen, die de valleien groen houdt. Bezoekers kunnen grotten verkennen, met een kajak langs de mangroven peddelen of gewoon uitrusten in een hut aan het strand.',
  islandDataName4: 'Olaria Eiland',
  islandDataLocation4: 'Marisol Schiereiland, Coral Zee',
  islandDataClimateTropicalMonsoonWarm: 'Tropische Moesson, Jaarrond Warm',
  islandDataDescription4:
    'Olaria Eiland ligt vlak voor een weelderig schiereiland en is beroemd om zijn kleikliffen en kleurrijke pottenbakkersdorpen. Een lang zandstrand aan de zuidkant biedt kalm water om te zwemmen en te suppen. In het binnenland groeien op terrastuinen koffie, vanille en tropisch fruit. Het eiland heeft een kleine landingsbaan, een jachthaven en enkele gastenverblijven die klaar zijn voor renovatie.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Miranda Eilanden, Coral Cliffs Regio',
  islandDataClimateTropicalRainforest: 'Tropisch Regenwoud',
  islandDataDescription7:
    'Miranda Tropic is een weelderig eiland, bedekt met een oeroud regenwoud dat helemaal tot aan de kust reikt. Watervallen, rivieren en verborgen lagunes maken het een paradijs voor ontdekkingsreizigers en natuurliefhebbers. Zip-lining door het bladerdak en begeleide junglepaden zijn de grootste avonturen. Ecolodges op palen laten gasten hoog boven de bosbodem slapen. Het is de perfecte plek om de moderne wereld achter te laten.',
  islandDataName8: 'Koraal Eiland',
  islandDataLocation8: 'Coral Baai, Sunward Archipel',
  islandDataClimateTropicalDry: 'Tropisch Droog Klimaat',
  islandDataDescription8:
    'Koraal Eiland wordt omringd door heldere koraaltuinen die direct vanaf het strand te verkennen zijn. Het droge tropische klimaat belooft zon op bijna elke dag van het jaar. Na een dag op het strand genieten bezoekers van levendige bars, muziek en nachtleven langs de hoofdpromenade. Meerdere resorts en een kleine golfbaan maken het aanbod van het eiland compleet. Het is een geliefde bestemming voor vakanties met familie en vrienden.',
  islandDataName5: 'Celtora Kust',
  islandDataLocation5: 'Celtora Eilandjes, Veridian Zee',
  islandDataClimateTropicalMediterranean: 'Tropisch Mediterraan',
  islandDataDescription5:
    "Celtora Kust strekt zich uit langs een keten van kleine eilandjes met lange witte stranden en zachte mediterrane briesjes. Olijfbomen en wijngaarden groeien naast de palmbosjes, wat de kust een eigen karakter geeft. Luxeresorts, villa's en boetiekhotels omzomen de hoofdbaai, terwijl de kleinere eilandjes wild en stil blijven. Zeilen, surfen en verfijnd dineren maken het een favoriet van veeleisende reizigers. Een privélandgoed met een tennisbaan kijkt uit over de haven.",
  islandDataName6: 'Monterra Eiland',
  islandDataLocation6: 'Monterra Bergrug, Solace Oceaan Regio',
  islandDataClimateTropicalHumid: 'Tropisch en Vochtig',
  islandDataDescription6:
    'Monterra Eiland wordt gekroond door een groene vulkaantop die een groot deel van het jaar in mist gehuld is. Het vochtige klimaat voedt dichte bossen vol orchideeën, papegaaien en zeldzame vlinders. Warmwaterbronnen op de berghellingen zouden helende krachten hebben. Het landgoed van het eiland omvat een gerestaureerd plantagehuis, een helikopterplatform en een diepwatersteiger.',
};
