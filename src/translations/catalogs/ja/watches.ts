import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are written
// wholly in katakana, keeping their digits and the X; the first seven watches are described in a
// noun phrase, the five finest in a phrase and a polite sentence.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'クロノフレックス1000',
  watchDataDescription1:
    '明るいLEDディスプレイ、ストップウォッチ、日常の冒険に耐える防水性を備えたスポーティなデジタル時計。',
  watchDataCondition1: '新品、完璧な動作状態',
  watchDataPrompt1:
    '光るLEDディスプレイとラバーストラップの黒いデジタルスポーツウォッチの製品写真、白い背景、鮮明なスタジオ照明',
  watchDataName2: 'リーガルタイムピースクラシック',
  watchDataDescription2:
    'すっきりとした白い文字盤、細い針、本革ストラップを備えた時代を超えるドレスウォッチ。',
  watchDataCondition2: '優秀、ストラップに軽い擦り傷',
  watchDataPrompt2:
    '白い文字盤とローマ数字のクラシックなドレスウォッチの写真、茶色の革ストラップ、木の机',
  watchDataName3: 'パルスフィットX1',
  watchDataDescription3:
    '明るいタッチスクリーンで心拍数、歩数、睡眠を記録する軽量スマートウォッチ。',
  watchDataCondition3: '新品、全機能正常',
  watchDataPrompt3:
    'カラフルなフィットネス画面とシリコンストラップの薄型スマートウォッチの写真、陸上トラック、朝の光',
  watchDataName4: 'エーテルクォーツ500',
  watchDataDescription4:
    'ステンレススチールのケースと傷に強いクリスタルを備えた、毎日使える信頼性の高いクォーツ時計。',
  watchDataCondition4: '非常に良好、わずかな使用感',
  watchDataPrompt4:
    'ステンレススチールのブレスレットと青い文字盤の銀色のクォーツ時計の写真、反射するガラス、落ち着いたグレーの背景',
  watchDataName5: 'ラックスタイタンゴールドエディション',
  watchDataDescription5:
    '磨き上げた金のケース、サンバースト文字盤、上質な仕上げを備えた、注目を集めたい人のための大胆な時計。',
  watchDataCondition5: '新品、オリジナルの箱と書類付き',
  watchDataPrompt5:
    'サンバースト文字盤の金の時計の高級写真、磨かれた金のケースとブレスレット、黒いベルベットのクッション、温かなスポットライト',
  watchDataName6: 'エコパルスソーラーテック',
  watchDataDescription6:
    '太陽光で動き、リサイクル素材のストラップと交換不要の電池を備えたデザイン。',
  watchDataCondition6: '新品、未開封',
  watchDataPrompt6: '緑のリサイクルストラップのソーラー時計の写真、葉に囲まれた屋外、明るい日差し',
  watchDataName7: 'ヴォランテメカニカル',
  watchDataDescription7:
    '露出したテンプとバーガンディの革ストラップを持ち、毎朝手で巻き上げる機械式時計。',
  watchDataCondition7: '新品同様、目立つ摩耗なし',
  watchDataPrompt7:
    '機械式時計のクローズアップ写真、バーガンディの革ストラップ、横から照らされた歯車。動くテンプが捉えられている。',
  watchDataName8: 'オピュレンスダイヤモンドマスター',
  watchDataDescription8:
    'オートオルロジュリーの傑作。18Kホワイトゴールドのケースとベゼルには、真珠母貝の文字盤を囲んで輝くダイヤモンドがセットされています。',
  watchDataCondition8: '新品、メーカー認定',
  watchDataPrompt8:
    'ダイヤモンドをセットしたベゼルと真珠母貝の文字盤の18Kホワイトゴールド時計の高級写真、黒い背景。すべての石に光がきらめく。',
  watchDataName9: 'サファイアスケルトンプラチナ',
  watchDataDescription9:
    '高級時計製造の逸品。スケルトン文字盤はサファイアクリスタル越しにすべての歯車を見せ、プラチナケースに縁取られています。',
  watchDataCondition9: 'ほぼ新品、非の打ちどころのない職人技',
  watchDataPrompt9:
    'サファイアクリスタル越しに歯車が見えるプラチナ製スケルトン時計の写真、暗いスレートの台。ひとつのスポットライトの下でムーブメントが輝く。',
  watchDataName10: 'ヴァンガードトゥールビヨンローズゴールド',
  watchDataDescription10:
    'ローズゴールドの希少なトゥールビヨン。6時位置の回転ケージが重力の影響を打ち消し、限定版としてわずか50本が作られました。',
  watchDataCondition10: '新品、特別版',
  watchDataPrompt10:
    '18Kローズゴールドのトゥールビヨン時計のクローズアップ写真、6時位置の回転ケージ、茶色のアリゲーターストラップ。文字盤が温かな光に輝く。',
  watchDataName11: 'タイタンXエリートクロノ',
  watchDataDescription11:
    '冒険者のための頑丈なクロノグラフ。チタンケースは軽くて丈夫で、3つのサブダイヤルとタキメーターベゼルを備えています。',
  watchDataCondition11: '新品、全機能正常',
  watchDataPrompt11: 'チタン製クロノグラフのクローズアップ',
  watchDataName12: 'ラックスグラムローズダイヤモンド',
  watchDataDescription12:
    '夜の装いのための宝石のような時計。ローズゴールドのケースはダイヤモンドに縁取られ、真珠母貝の文字盤は動くたびにきらめきます。',
  watchDataCondition12: '新品、未着用の展示品',
  watchDataPrompt12: 'ローズダイヤモンドの時計',
};
