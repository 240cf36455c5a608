import type { coinTexts as englishCoinTexts } from '../en/coins';

// Names, grades, lore and condition notes of the coin collection. The real coins borrow the
// condition note of the coin with the same number, so their own condition texts stay empty.
// The coin lore is one phrase without a closing mark; the real-coin lore is written in the plain
// style and, unlike the English, ends without a full stop.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: '黄金の地平線ソブリン',
  coin_1Uniqueness: '低',
  coin_1Description: '静かな地平線に昇る太陽が刻まれた、架空のアウレリア共和国のソブリン金貨',
  coin_1Condition: '中程度の保存状態、軽い摩耗',
  coin_2Name: '共和国の銀リラ',
  coin_2Uniqueness: '低',
  coin_2Description: '裏面に旧元老院の建物が描かれた、架空のアウレリア共和国のリラ銀貨',
  coin_2Condition: '良好、表面に若干の侵食',
  coin_3Name: '辺境のブロンズメダリオン',
  coin_3Uniqueness: '低',
  coin_3Description:
    '多くの手に触れて滑らかになった、ノースリーチ辺境の最初の入植者に贈られた青銅のメダリオン',
  coin_3Condition: '並、縁の摩耗と薄れたレリーフ',
  coin_4Name: '天体直列の金貨',
  coin_4Uniqueness: '高',
  coin_4Description: '5つの惑星の珍しい直列を記念して鋳造され、表面にその軌道が刻まれた金貨',
  coin_4Condition: 'ほぼ完璧、劣化は最小限',
  coin_5Name: '商人の羅針盤銀貨',
  coin_5Uniqueness: '非常に高い',
  coin_5Description: 'シルバーロード同盟の商人が携えた、その港を指す羅針図が刻まれた銀貨',
  coin_5Condition: '優れた保存状態、ほぼ新品同様',
  coin_6Name: 'エメラルド海岸の銅トークン',
  coin_6Uniqueness: '高',
  coin_6Description: 'かつてエメラルド海岸の真珠採りに支払われた、美しい緑青を帯びた銅のトークン',
  coin_6Condition: '非常に良好、縁に軽い変色',
  coin_7Name: '雲生まれ王朝のプラチナ貨',
  coin_7Uniqueness: '非常に高い',
  coin_7Description: '支配者たちが嵐の雲の末裔を名乗った、雲生まれ王朝のプラチナ貨',
  coin_7Condition: '優秀、地に微かな擦り傷',
  coin_8Name: '黄昏帝国のパラジウム貨',
  coin_8Uniqueness: '非常に高い',
  coin_8Description: '倒れた王冠の上に三日月が描かれた、黄昏帝国の末期のパラジウム貨',
  coin_8Condition: '完璧、目に見える劣化なし',
  coin_9Name: '最初の辺境の黒曜石トークン',
  coin_9Uniqueness: '非常に高い',
  coin_9Description:
    '金属の硬貨が届く前に最初の辺境の開拓者が取引に使った、磨かれた黒曜石のトークン',
  coin_9Condition: '不良、著しい侵食と損傷',
  coin_10Name: '交差路の融合金メダリオン',
  coin_10Uniqueness: '非常に高い',
  coin_10Description:
    '交易路が交わる地で鋳造された、4つの敵対する都市の紋章を合わせた金のメダリオン',
  coin_10Condition: '未使用、鮮明な細部と完全な光沢',

  realcoin_1Name: '竜帝の牙のコイン',
  realcoin_1Uniqueness: '神話級（現存が知られる標本は1枚のみ）',
  realcoin_1Description:
    '竜帝の牙のコインは、熱い蝋に竜の牙を押し当ててすべての条約を結んだことから「鉄の牙」と呼ばれたリュウザン帝のために鋳造された',
  realcoin_1Condition: '',
  realcoin_2Name: '沈んだ王国の黄金フローリン',
  realcoin_2Uniqueness: '伝説級（沈んだ遺跡から引き上げられたのは5枚未満）',
  realcoin_2Description:
    '沈んだ王国の黄金フローリンは、700年間海底に眠っていた水没した宝物庫からダイバーによって回収された',
  realcoin_2Condition: '',
  realcoin_3Name: '皇帝の月光ソブリン',
  realcoin_3Uniqueness: '神話級（長く宮廷の伝説と信じられていた）',
  realcoin_3Description:
    '皇帝の月光ソブリンは、皇后の私的な宝物庫のために満月の夜にのみ鋳造された。その銀の面は今も暗闇で輝いて見える',
  realcoin_3Condition: '',
  realcoin_4Name: '最後の王の王冠',
  realcoin_4Uniqueness: '伝説級（王宮とともに失われ、数世紀後に発見された）',
  realcoin_4Description:
    '最後の王の王冠は最後の戴冠式の前夜に鋳造され、王国が滅びたとき王宮とともに姿を消した',
  realcoin_4Condition: '',
  realcoin_5Name: '天空の星光の王冠',
  realcoin_5Uniqueness: '伝説級（天空王国の戴冠式のためだけに鋳造された）',
  realcoin_5Description:
    '天空の星光の王冠は天空王国の戴冠式のために鋳造されたもので、その表面には落ちた星の小さな破片がちりばめられている',
  realcoin_5Condition: '',
  realcoin_6Name: 'アル・マリスの黄金三日月ディナール',
  realcoin_6Uniqueness: '高い（数枚が個人のコレクションに現存）',
  realcoin_6Description:
    'アル・マリスの黄金三日月ディナールは、砂漠のカリフが隊商の交易のために鋳造した。現存する各枚には異なるオアシスの造幣所の刻印がある',
  realcoin_6Condition: '',
  realcoin_7Name: '永遠の不死鳥ドラフマ',
  realcoin_7Uniqueness: '極めて希少（現存が知られるのは3枚のみ）',
  realcoin_7Description:
    '永遠の不死鳥ドラフマは、使った後でも持ち主のもとに戻ると言われた。知られているのは3枚のみで、いずれも縁が火で焼けたように焦げている',
  realcoin_7Condition: '',
  realcoin_8Name: '皇帝の竜ユアン',
  realcoin_8Uniqueness: '高い（宮廷のために少数だけ鋳造された）',
  realcoin_8Description:
    '皇帝の竜ユアンは、ある祝賀の年に一度だけ宮廷のために鋳造された。中央の四角い穴をとぐろを巻いた竜が守っている',
  realcoin_8Condition: '',
  realcoin_9Name: '天空王国の黄金の盾',
  realcoin_9Uniqueness: '伝説級（山の城塞の守護者だけが携えた）',
  realcoin_9Description:
    '天空王国の黄金の盾は、山の城塞の守護者たちが誓いの証として携えていたものである',
  realcoin_9Condition: '',
  realcoin_10Name: 'ドラゴンズ・アイ・ソブリン',
  realcoin_10Uniqueness: '伝説級（持つ者に幸運をもたらすと言われる）',
  realcoin_10Description:
    'ドラゴンズ・アイ・ソブリンは中央に磨かれた赤い石を抱き、伝説によればその持ち主は王国の運命を予見できるという',
  realcoin_10Condition: '',
};
