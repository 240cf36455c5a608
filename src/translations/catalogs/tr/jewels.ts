/*
 * Supplies the Turkish texts of the jewels, split into numbered entries for single pieces and
 * unnumbered words for uniqueness, condition and type that several pieces can share. The English
 * table is imported for its keys alone and leaves no import at run time.
 */
import type { jewelTexts as englishJewelTexts } from '../en/jewels';

/**
 * Numbering runs from 2 to 4, so a key such as jewelDataName1 is rejected here unless English
 * gains it first. Rewording an unnumbered text changes it for every jewel that refers to its key.
 */
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'Altın Gül Kolyesi',
  jewelDataDescription2:
    'Her yaprağı ışığı yakalasın diye elle parlatılmış, 24 ayar altından işlenmiş narin güllerden oluşan bir kolye.',
  jewelDataPrompt2:
    'Siyah kadife üzerinde 24 ayar altın gül kolyenin yakın çekim fotoğrafı, incelikle işlenmiş taç yapraklar, yumuşak stüdyo ışığı, sığ alan derinliği',
  jewelDataName3: 'Ebedi Pırlanta Bilezik',
  jewelDataDescription3:
    'Nesilden nesile aktarılmak için yapılmış, kesintisiz bir sıra parlak pırlantayla bezeli bir bilezik.',
  jewelDataPrompt3:
    'Beyaz mermer yüzey üzerinde sıra pırlanta bileziğin stüdyo fotoğrafı, ışıltılı yansımalar, keskin odak, lüks katalog tarzı',
  jewelDataName4: 'Kraliyet Yakut Kokteyl Yüzüğü',
  jewelDataDescription4:
    'Altın bir halka üzerinde küçük pırlantalarla çevrili iri bir kraliyet yakutu taşıyan, ilk kez bir kraliçenin taç giyme balosunda takılmış kokteyl yüzüğü.',
  jewelDataPrompt4:
    'Altın halkalı kraliyet yakut kokteyl yüzüğünün makro fotoğrafı, pırlantalarla çevrili koyu kırmızı gösterişli taş, koyu arka plan, dramatik ışık',
  jewelDataUniquenessUnique: 'Eşsiz',
  jewelDataUniquenessVeryHigh: 'Çok Yüksek',
  jewelDataUniquenessHigh: 'Yüksek',
  jewelDataConditionNew: 'Yeni, orijinallik sertifikalı',
  jewelDataConditionMint: 'Mint, hiç takılmamış',
  jewelDataConditionBrandNew: 'Yepyeni, kusursuz',
  jewelDataTypeStatementNecklace: 'Gösterişli Kolye',
  jewelDataTypeLuxuryBracelet: 'Lüks Bilezik',
  jewelDataTypeStatementRing: 'Gösterişli Yüzük',
};
