import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels. The gold purity is
// written the Japanese way, "24金".
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: 'ゴールデンローズネックレス',
  jewelDataDescription2:
    '24金で作られた繊細なバラのネックレス。花びらは一枚ずつ手で磨かれ、光を受けて輝きます。',
  jewelDataPrompt2:
    '黒いベルベットの上の24金のローズネックレスのクローズアップ写真、精巧な花びら、柔らかなスタジオ照明、浅い被写界深度',
  jewelDataName3: 'エターナルダイヤモンドブレスレット',
  jewelDataDescription3:
    '輝くダイヤモンドを途切れなく並べたブレスレット。世代を超えて受け継がれるように作られています。',
  jewelDataPrompt3:
    '白い大理石の上のダイヤモンドラインブレスレットのスタジオ写真、きらめく反射、鮮明なピント、高級カタログ風',
  jewelDataName4: 'ロイヤルルビーカクテルリング',
  jewelDataDescription4:
    '小さなダイヤモンドに縁取られた大粒のロイヤルルビーを金のリングにあしらい、女王の戴冠舞踏会で初めて身につけられたカクテルリング。',
  jewelDataPrompt4:
    '金のリングのロイヤルルビーカクテルリングのマクロ写真、ダイヤモンドに囲まれた深紅の存在感ある石、暗い背景、劇的な照明',
  jewelDataUniquenessUnique: '唯一無二',
  jewelDataUniquenessVeryHigh: '非常に高い',
  jewelDataUniquenessHigh: '高い',
  jewelDataConditionNew: '新品、鑑定書付き',
  jewelDataConditionMint: '未使用、着用歴なし',
  jewelDataConditionBrandNew: '新品、完璧な状態',
  jewelDataTypeStatementNecklace: 'ステートメントネックレス',
  jewelDataTypeLuxuryBracelet: '高級ブレスレット',
  jewelDataTypeStatementRing: 'ステートメントリング',
};
