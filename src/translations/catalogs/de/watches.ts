import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are
// brand names and read as in English.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Eine sportliche Digitaluhr mit hellem LED-Display, Stoppuhr und Wasserdichtigkeit für die Abenteuer des Alltags.',
  watchDataCondition1: 'Brandneu, einwandfrei funktionsfähig',
  watchDataPrompt1:
    'Produktfoto einer schwarzen digitalen Sportuhr mit leuchtendem LED-Display, Kautschukarmband, weißer Hintergrund, klare Studiobeleuchtung',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'Eine zeitlose Anzuguhr mit klarem weißem Zifferblatt, schlanken Zeigern und einem Armband aus echtem Leder.',
  watchDataCondition2: 'Hervorragend, leichte Kratzer am Armband',
  watchDataPrompt2:
    'Aufnahme einer klassischen Anzuguhr mit weißem Zifferblatt und römischen Ziffern, braunes Lederarmband, Holzschreibtisch, weiches natürliches Licht',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Eine leichte Smartwatch, die Herzfrequenz, Schritte und Schlaf auf einem hellen Touchscreen erfasst.',
  watchDataCondition3: 'Brandneu, voll funktionsfähig',
  watchDataPrompt3:
    'Aufnahme einer schlanken Smartwatch mit farbenfrohem Fitnessbildschirm, Silikonarmband, auf einer Laufbahn, Morgenlicht',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Eine zuverlässige Quarzuhr mit Edelstahlgehäuse und kratzfestem Glas, gebaut für den täglichen Gebrauch.',
  watchDataCondition4: 'Sehr gut, leichte Gebrauchsspuren',
  watchDataPrompt4:
    'Aufnahme einer silbernen Quarzuhr mit Edelstahlarmband, blaues Zifferblatt, spiegelndes Glas, neutralgrauer Hintergrund',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Eine auffällige Uhr mit poliertem Goldgehäuse, Sonnenschliff-Zifferblatt und edler Verarbeitung, gemacht für alle, die gern auffallen.',
  watchDataCondition5: 'Brandneu, mit Originalbox und Papieren',
  watchDataPrompt5:
    'Luxusaufnahme einer goldenen Uhr mit Sonnenschliff-Zifferblatt, poliertem Goldgehäuse und Gliederarmband, schwarzes Samtkissen, warmes Spotlicht',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Ein umweltfreundliches Design, angetrieben von Sonnenlicht, mit einem Armband aus recyceltem Material und einem Akku, der nie gewechselt werden muss.',
  watchDataCondition6: 'Brandneu, originalverpackt',
  watchDataPrompt6:
    'Aufnahme einer solarbetriebenen Uhr mit grünem Armband aus recyceltem Material, im Freien zwischen Blättern, helles Sonnenlicht',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Eine mechanische Uhr mit offen liegender Unruh und bordeauxrotem Lederarmband, die jeden Morgen von Hand aufgezogen wird.',
  watchDataCondition7: 'Neuwertiger Zustand, keine sichtbaren Gebrauchsspuren',
  watchDataPrompt7:
    'Nahaufnahme einer mechanischen Uhr, bordeauxrotes Lederarmband, seitlich beleuchtete Zahnräder. Die Unruh ist mitten in der Bewegung festgehalten.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Ein Meisterwerk der Haute Horlogerie. Gehäuse und Lünette aus 18 Karat Weißgold sind mit funkelnden Brillanten rund um ein Perlmuttzifferblatt besetzt.',
  watchDataCondition8: 'Brandneu, vom Hersteller zertifiziert',
  watchDataPrompt8:
    'Luxusaufnahme einer Uhr aus 18 Karat Weißgold mit diamantbesetzter Lünette und Perlmuttzifferblatt, schwarzer Hintergrund. Licht funkelt auf jedem Stein.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Ein hochwertiges Schaustück feiner Uhrmacherkunst. Das Skelettzifferblatt zeigt durch Saphirglas jedes Zahnrad, eingefasst von einem Platingehäuse.',
  watchDataCondition9: 'Nahezu neuwertig, tadellose Verarbeitung',
  watchDataPrompt9:
    'Aufnahme einer Skelettuhr aus Platin mit sichtbaren Zahnrädern hinter Saphirglas, dunkle Schieferoberfläche. Das Uhrwerk leuchtet unter einem einzelnen Spotlicht.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Ein seltenes Tourbillon in Roségold. Der rotierende Käfig bei sechs Uhr gleicht die Wirkung der Schwerkraft aus, und nur fünfzig Exemplare wurden als limitierte Edition gefertigt.',
  watchDataCondition10: 'Brandneu, Sonderedition',
  watchDataPrompt10:
    'Nahaufnahme einer Tourbillon-Uhr aus 18 Karat Roségold, rotierender Käfig bei sechs Uhr, braunes Alligatorlederarmband. Das Zifferblatt glänzt im warmen Licht.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'Ein robuster Chronograph für Abenteurer. Das Titangehäuse ist leicht und doch widerstandsfähig, mit drei Hilfszifferblättern und einer Tachymeter-Lünette.',
  watchDataCondition11: 'Brandneu, voll funktionsfähig',
  watchDataPrompt11: 'Titanchronograph in Nahaufnahme',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Ein wahres Schmuckstück für den Abend. Das Roségoldgehäuse ist von Diamanten eingefasst, und das Perlmuttzifferblatt schimmert bei jeder Bewegung.',
  watchDataCondition12: 'Brandneu, ungetragenes Ausstellungsstück',
  watchDataPrompt12: 'Diamantuhr in Roségold',
};
