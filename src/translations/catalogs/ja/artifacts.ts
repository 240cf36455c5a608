import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
// The lore uses plain endings; the photo notes list what the picture shows, joined by commas.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: '商人の銀の交易シール',
  artifactDataDescription1:
    '裕福な商家が署名するすべての契約書の蝋に押された銀のシール。すり減った柄が何世代にもわたる使用を物語る。',
  artifactDataConditionExcellent: '優れた保存状態、わずかな緑青',
  artifactDataTypeTrade: '交易品',
  artifactDataPrompt1:
    '暗いベルベットの上の16世紀の銀の交易シールのクローズアップ写真、刻まれた商人の紋章、柔らかな側光、わずかな緑青、浅い被写界深度',
  artifactDataName2: '遊牧民の骨製筆記スタイラス',
  artifactDataDescription2:
    '磨いた骨から彫り出したスタイラス。遊牧民の書記が蝋板に交易路を記録するのに使った。',
  artifactDataConditionGood: '良好、先端にわずかな摩耗',
  artifactDataTypeWritingTool: '筆記具',
  artifactDataPrompt2:
    '細身の骨製スタイラスのスタジオ写真、握りに沿った手彫りの溝、温かな象牙色、使い込まれた革の上、柔らかな拡散光',
  artifactDataName3: '錬金術師の精密計量バイアル',
  artifactDataDescription3:
    '細かな目盛りが刻まれたガラスのバイアル。かつて錬金術師が希少なチンキを一滴単位で量るのに使った。',
  artifactDataConditionRemarkable: '素晴らしい保存状態',
  artifactDataTypeScientificInstrument: '科学機器',
  artifactDataPrompt3:
    'アンティークのガラス製計量バイアルのマクロ写真、刻まれた目盛り、内側の淡い琥珀色の残留物、真鍮の栓、背景にろうそくの灯る工房',
  artifactDataName4: '儀式用の翡翠彫刻ペンダント',
  artifactDataDescription4:
    'とぐろを巻く蛇が彫られた翡翠のペンダント。収穫の儀式で大祭司が身につけた。',
  artifactDataConditionExceptional: '格別、ほぼ無傷',
  artifactDataTypeCeremonialJewelry: '儀式用装身具',
  artifactDataPrompt4:
    'とぐろを巻く蛇が彫られた緑の翡翠のペンダントの詳細写真、絹の紐、磨かれた半透明の表面、博物館の展示照明、黒い背景',
  artifactDataName5: '航海士たちの真鍮コンパス',
  artifactDataDescription5:
    '航海士のギルドが共有した真鍮のコンパス。何世紀も海を渡った今も針は正しい方角を指す。',
  artifactDataConditionVeryGood: '非常に良好、表面に軽い擦り傷',
  artifactDataTypeNavigationTool: '航海用具',
  artifactDataPrompt5:
    '古い真鍮コンパスの真上からの写真、星図が刻まれた開いた蓋、年月を経た緑青、下に敷かれた海図、温かな朝の光',
  artifactDataName6: '書記の象牙製書字板',
  artifactDataDescription6:
    '表面に蝋を満たした象牙の書字板。王の書記が羊皮紙に写す前の勅令の下書きに使った。',
  artifactDataConditionExcellent6: '素晴らしい保存状態',
  artifactDataTypeWritingImplement: '筆記具',
  artifactDataPrompt6:
    '彫刻された象牙の書字板の写真、蝶番付きの枠、暗い蝋に残る薄い文字、散らばった羽ペン、柔らかな窓の光',
  artifactDataName7: '部族の銅製儀式用短剣',
  artifactDataDescription7:
    '骨の柄を持つ銅の短剣。部族の長老が成人の儀式で携え、戦いに使われたことは一度もない。',
  artifactDataConditionGood7: '良好、刃に多少の腐食',
  artifactDataTypeCeremonialWeapon: '儀式用武器',
  artifactDataPrompt7:
    '骨の柄を持つ銅製儀式用短剣の劇的な写真、鍛えられた刃、緑の腐食、編んだ草の敷物、低い松明の光',
  artifactDataName8: '天文学者たちの水晶観測レンズ',
  artifactDataDescription8:
    '初期の天文台で使われた研磨水晶のレンズ。天文学者はこれを通して惑星の動きを記録した。',
  artifactDataConditionRemarkable8: '素晴らしい保存状態',
  artifactDataTypeScientificInstrument8: '科学機器',
  artifactDataPrompt8:
    '青銅のリングに収めた丸い水晶観測レンズの写真、小さな虹に分かれる光、暗い書斎の机、背景に星図',
  artifactDataName9: '商人の印章指輪',
  artifactDataDescription9: '商人個人の紋章を刻んだ重い印章指輪。私信を封じるため蝋に押された。',
  artifactDataConditionVeryGood9: '非常に良好、リングにわずかな摩耗',
  artifactDataTypePersonalArtifact: '個人の遺物',
  artifactDataPrompt9:
    '紋章を刻んだ金の印章指輪のクローズアップ写真、すり減ったリング、赤い封蝋の付いた折りたたまれた手紙の上、温かなろうそくの光',
  artifactDataName10: '遊牧民の骨製彫刻針',
  artifactDataDescription10: '彫刻を施した骨の細い針。遊牧民の職人が革や角に模様を刻むのに使った。',
  artifactDataConditionExceptional10: '格別、完璧な彫刻',
  artifactDataTypeCraftingTool: '工芸用具',
  artifactDataPrompt10:
    '細い骨製彫刻針のマクロ写真、手で磨かれた先端、細かな螺旋彫り、模様入りの革の切れ端、自然な昼光',
  artifactDataUniquenessHigh: '高い',
  artifactDataUniquenessVeryHigh: '非常に高い',
  artifactDataUniquenessExtremelyHigh: '極めて高い',
};
