import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: '金玫瑰项链',
  jewelDataDescription2: '一条以24K金打造的精致玫瑰项链，每片花瓣都经手工抛光，闪耀夺目。',
  jewelDataPrompt2: '黑色天鹅绒上的24K金玫瑰项链特写，花瓣细节精致，柔和棚拍灯光，浅景深',
  jewelDataName3: '永恒钻石手链',
  jewelDataDescription3: '一条镶满一整排璀璨钻石的手链，专为世代传承而制。',
  jewelDataPrompt3: '白色大理石台面上的钻石排链手链棚拍照片，闪烁的反光，清晰对焦，奢华画册风格',
  jewelDataName4: '皇家红宝石鸡尾酒戒指',
  jewelDataDescription4:
    '一枚金戒圈鸡尾酒戒指，硕大的皇家红宝石四周环绕小钻，首次亮相于一位女王的加冕舞会。',
  jewelDataPrompt4:
    '金戒圈皇家红宝石鸡尾酒戒指的微距照片，深红色主石被钻石环绕，深色背景，戏剧性灯光',
  jewelDataUniquenessUnique: '独一无二',
  jewelDataUniquenessVeryHigh: '很高',
  jewelDataUniquenessHigh: '高',
  jewelDataConditionNew: '全新，附真品证书',
  jewelDataConditionMint: '完美品相，从未佩戴',
  jewelDataConditionBrandNew: '全新，完好无瑕',
  jewelDataTypeStatementNecklace: '醒目项链',
  jewelDataTypeLuxuryBracelet: '奢华手链',
  jewelDataTypeStatementRing: '醒目戒指',
};
