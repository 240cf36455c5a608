import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are the
// makers' own and read the same in every language.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Een sportief digitaal horloge met een helder led-scherm, een stopwatch en waterbestendigheid voor dagelijkse avonturen.',
  watchDataCondition1: 'Brand new, perfecte werkende toestand',
  watchDataPrompt1:
    'Productfoto van een zwart digitaal sporthorloge met een oplichtend led-scherm, rubberen band, witte achtergrond, helder studiolicht',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'Een tijdloos klassiek horloge met een strakke witte wijzerplaat, slanke wijzers en een band van echt leer.',
  watchDataCondition2: 'Uitstekend, lichte krassen op de band',
  watchDataPrompt2:
    'Foto van een klassiek horloge met een witte wijzerplaat en Romeinse cijfers, bruine leren band, houten bureau, zacht natuurlijk licht',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Een lichte smartwatch die hartslag, stappen en slaap bijhoudt op een helder aanraakscherm.',
  watchDataCondition3: 'Brand new, volledig functioneel',
  watchDataPrompt3:
    'Foto van een slanke smartwatch met een kleurrijk fitnessscherm, siliconen band, op een atletiekbaan, ochtendlicht',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Een betrouwbaar kwartshorloge met een kast van roestvrij staal en krasbestendig glas, gemaakt om elke dag te dragen.',
  watchDataCondition4: 'Zeer goed, kleine gebruikssporen',
  watchDataPrompt4:
    'Foto van een zilveren kwartshorloge met een band van roestvrij staal, blauwe wijzerplaat, spiegelend glas, neutrale grijze achtergrond',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Een opvallend horloge met een gepolijste gouden kast, een zonnestraalwijzerplaat en een hoogwaardige afwerking, gemaakt voor wie graag gezien wordt.',
  watchDataCondition5: 'Brand new, met originele doos en papieren',
  watchDataPrompt5:
    'Luxe foto van een gouden horloge met een zonnestraalwijzerplaat, gepolijste gouden kast en band, zwart fluwelen kussen, warme spot',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Een milieuvriendelijk ontwerp dat op zonlicht werkt, met een gerecyclede band en een batterij die nooit vervangen hoeft te worden.',
  watchDataCondition6: 'Brand new, verzegelde verpakking',
  watchDataPrompt6:
    'Foto van een horloge op zonne-energie met een groene gerecyclede band, buiten tussen de bladeren, fel zonlicht',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Een mechanisch horloge met een zichtbare onrust en een bordeauxrode leren band, elke ochtend met de hand opgewonden.',
  watchDataCondition7: 'Mint conditie, geen zichtbare slijtage',
  watchDataPrompt7:
    'Close-up foto van een mechanisch horloge, bordeauxrode leren band, raderwerk van opzij belicht. De onrust is in beweging vastgelegd.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Een meesterwerk van haute horlogerie. De kast en de bezel van 18k witgoud zijn bezet met schitterende diamanten rond een wijzerplaat van moeder-of-pearl.',
  watchDataCondition8: 'Brand new, gecertificeerd door de maker',
  watchDataPrompt8:
    'Luxe foto van een horloge van 18k witgoud met een met diamanten bezette bezel en een wijzerplaat van moeder-of-pearl, zwarte achtergrond. Licht fonkelt over elke steen.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Een high-end pronkstuk van fijne horlogemakerij. De skeleton wijzerplaat toont elk radertje door saffierglas, omlijst door een platina kast.',
  watchDataCondition9: 'Bijna mint, onberispelijk vakmanschap',
  watchDataPrompt9:
    'Foto van een platina skeleton horloge met zichtbare raderen achter saffierglas, donker leisteen oppervlak. Het uurwerk gloeit onder een enkele spot.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Een zeldzame tourbillon in roségoud. De draaiende kooi op zes uur gaat de zwaartekracht tegen, en er werden slechts vijftig stuks gemaakt als gelimiteerde editie.',
  watchDataCondition10: 'Brand new, gelimiteerde editie',
  watchDataPrompt10:
    'Close-up foto van een tourbillon horloge van 18k roségoud, draaiende kooi op zes uur, bruine alligatorband. De wijzerplaat glanst in warm licht.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'Een robuuste chronograaf voor avonturiers. De titanium kast is licht maar sterk, met drie subwijzerplaten en een bezel met tachymeter.',
  watchDataCondition11: 'Brand new, volledig functioneel',
  watchDataPrompt11: 'close-up van titanium chronograaf',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Een juweel van een horloge voor de avond. De kast van roségoud is omlijst met diamanten, en de wijzerplaat van moeder-of-pearl glinstert bij elke beweging.',
  watchDataCondition12: 'Brand new, ongedragen showmodel',
  watchDataPrompt12: 'roze diamanten horloge',
};
