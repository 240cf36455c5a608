import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Złoty Naszyjnik Róża',
  jewelDataDescription2:
    'Naszyjnik z delikatnych róż wykonany z 24-karatowego złota, z każdym płatkiem ręcznie polerowanym tak, by chwytał światło.',
  jewelDataPrompt2:
    'Zbliżenie naszyjnika w kształcie róż z 24-karatowego złota na czarnym aksamicie, precyzyjnie dopracowane płatki, miękkie światło studyjne, mała głębia ostrości',
  jewelDataName3: 'Bransoletka Wiecznego Diamentu',
  jewelDataDescription3:
    'Bransoletka wysadzana nieprzerwaną linią błyszczących diamentów, stworzona, by przekazywać ją z pokolenia na pokolenie.',
  jewelDataPrompt3:
    'Zdjęcie studyjne bransoletki z rzędem diamentów na białej marmurowej powierzchni, lśniące refleksy, wyraźna ostrość, styl luksusowego katalogu',
  jewelDataName4: 'Królowa Rubinów Pierścionek Koktajlowy',
  jewelDataDescription4:
    'Pierścionek koktajlowy z dużym królewskim rubinem otoczonym małymi diamentami na złotej obrączce, po raz pierwszy noszony na balu koronacyjnym królowej.',
  jewelDataPrompt4:
    'Makrofotografia pierścionka koktajlowego z królewskim rubinem na złotej obrączce, efektowny ciemnoczerwony kamień otoczony diamentami, ciemne tło, dramatyczne oświetlenie',
  jewelDataUniquenessUnique: 'Unikalny',
  jewelDataUniquenessVeryHigh: 'Bardzo wysoka',
  jewelDataUniquenessHigh: 'Wysoka',
  jewelDataConditionNew: 'Nowy, z certyfikatem autentyczności',
  jewelDataConditionMint: 'Idealny, nigdy nienoszony',
  jewelDataConditionBrandNew: 'Fabrycznie nowy, nieskazitelny',
  jewelDataTypeStatementNecklace: 'Efektowny naszyjnik',
  jewelDataTypeLuxuryBracelet: 'Luksusowa bransoletka',
  jewelDataTypeStatementRing: 'Efektowny pierścionek',
};
