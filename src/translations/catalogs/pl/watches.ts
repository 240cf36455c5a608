import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are
// brand names and read as in English.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Sportowy zegarek cyfrowy z jasnym wyświetlaczem LED, stoperem i wodoodpornością na codzienne przygody.',
  watchDataCondition1: 'Fabrycznie nowy, w idealnym stanie technicznym',
  watchDataPrompt1:
    'Zdjęcie produktowe czarnego cyfrowego zegarka sportowego ze świecącym wyświetlaczem LED, gumowy pasek, białe tło, wyraziste światło studyjne',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'Ponadczasowy zegarek wizytowy z czystą białą tarczą, smukłymi wskazówkami i paskiem z naturalnej skóry.',
  watchDataCondition2: 'Doskonały, lekkie rysy na pasku',
  watchDataPrompt2:
    'Zdjęcie klasycznego zegarka wizytowego z białą tarczą i cyframi rzymskimi, brązowy skórzany pasek, drewniane biurko, miękkie naturalne światło',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Lekki smartwatch, który mierzy tętno, kroki i sen, pokazując je na jasnym ekranie dotykowym.',
  watchDataCondition3: 'Fabrycznie nowy, w pełni sprawny',
  watchDataPrompt3:
    'Zdjęcie smukłego smartwatcha z kolorowym ekranem fitness, silikonowy pasek, na bieżni, poranne światło',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Niezawodny zegarek kwarcowy z kopertą ze stali nierdzewnej i odpornym na zarysowania szkłem, stworzony do codziennego noszenia.',
  watchDataCondition4: 'Bardzo dobry, niewielkie ślady użytkowania',
  watchDataPrompt4:
    'Zdjęcie srebrnego zegarka kwarcowego z bransoletą ze stali nierdzewnej, niebieska tarcza, odblaskowe szkło, neutralne szare tło',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Wyrazisty zegarek z polerowaną złotą kopertą, promienistą tarczą i wykończeniem premium, stworzony dla tych, którzy lubią być zauważani.',
  watchDataCondition5: 'Fabrycznie nowy, z oryginalnym pudełkiem i dokumentami',
  watchDataPrompt5:
    'Luksusowe zdjęcie złotego zegarka z promienistą tarczą, polerowana złota koperta i bransoleta, czarna aksamitna poduszka, ciepłe światło punktowe',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Ekologiczna konstrukcja zasilana światłem słonecznym, z paskiem z recyklingu i baterią, której nigdy nie trzeba wymieniać.',
  watchDataCondition6: 'Fabrycznie nowy, zapieczętowane opakowanie',
  watchDataPrompt6:
    'Zdjęcie zegarka zasilanego energią słoneczną z zielonym paskiem z recyklingu, plener wśród liści, jasne światło słoneczne',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Zegarek mechaniczny z odsłoniętym balansem i bordowym skórzanym paskiem, nakręcany ręcznie każdego ranka.',
  watchDataCondition7: 'Stan idealny, brak widocznych śladów zużycia',
  watchDataPrompt7:
    'Zbliżenie zegarka mechanicznego, bordowy skórzany pasek, mechanizm oświetlony z boku. Balans uchwycony w ruchu.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Arcydzieło haute horlogerie. Jego koperta i luneta z 18-karatowego białego złota są wysadzane błyszczącymi diamentami wokół tarczy z masy perłowej.',
  watchDataCondition8: 'Fabrycznie nowy, z certyfikatem producenta',
  watchDataPrompt8:
    'Luksusowe zdjęcie zegarka z 18-karatowego białego złota z lunetą wysadzaną diamentami i tarczą z masy perłowej, czarne tło. Światło skrzy się na każdym kamieniu.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Ekskluzywny pokaz kunsztu zegarmistrzowskiego. Szkieletowa tarcza odsłania każde koło zębate przez szkło szafirowe, a całość obejmuje platynowa koperta.',
  watchDataCondition9: 'Prawie idealny, nienaganne wykonanie',
  watchDataPrompt9:
    'Zdjęcie platynowego zegarka szkieletowego z widocznymi kołami zębatymi pod szkłem szafirowym, ciemna łupkowa powierzchnia. Mechanizm jarzy się w świetle jednego reflektora.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Rzadki tourbillon z różowego złota. Obrotowa klatka na godzinie szóstej przeciwdziała sile grawitacji, a w limitowanej edycji powstało tylko pięćdziesiąt egzemplarzy.',
  watchDataCondition10: 'Fabrycznie nowy, edycja specjalna',
  watchDataPrompt10:
    'Zbliżenie zegarka z tourbillonem z 18-karatowego różowego złota, obrotowa klatka na godzinie szóstej, brązowy pasek ze skóry aligatora. Tarcza lśni w ciepłym świetle.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'Wytrzymały chronograf dla poszukiwaczy przygód. Stalowa koperta jest lekka, ale mocna, a zegarek ma trzy subtarcze i lunetę z tachymetrem.',
  watchDataCondition11: 'Fabrycznie nowy, w pełni sprawny',
  watchDataPrompt11: 'Zbliżenie tytanowego chronografu',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Prawdziwy klejnot wśród zegarków na wieczorne wyjścia. Koperta z różowego złota otoczona jest diamentami, a tarcza z masy perłowej mieni się przy każdym ruchu.',
  watchDataCondition12: 'Fabrycznie nowy, nienoszony egzemplarz wystawowy',
  watchDataPrompt12: 'Zegarek z różowymi diamentami',
};
