import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces. Locations
// keep the English order of their parts and write even their descriptive words in katakana, but
// for the county and the abbey.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'ホーソーンマナー',
  palaceDataDescription0:
    'ホーソーンマナーは、1800年代後半に裕福な羊毛商人の一家のために建てられた邸宅です。赤レンガのファサード、高い煙突、ツタに覆われた壁を持ち、この郡でも屈指の美しいカントリーハウスとして知られています。館内の15の部屋にはオーク材の羽目板、クリスタルのシャンデリア、アンティークの天蓋付きベッドが備わっています。広い敷地には塀に囲まれたバラ園、厩舎の中庭、小さな果樹園があります。サンザシの並木に縁取られた長い砂利の道が、正面玄関まで続いています。',
  palaceDataAdditionalFeatures0:
    '塀に囲まれたバラ園、厩舎の中庭、果樹園、オーク材の羽目板の図書室、ワインセラー、温室。',
  palaceDataName1: 'ヴィラ・ベリッシモ',
  palaceDataDescription1:
    'ヴィラ・ベリッシモはフィレンツェを見下ろす糸杉の丘に建ち、トスカーナの田園を一望できます。1589年に絹商人の一家のために建てられ、当時のフレスコ画、大理石の床、夕日に面したロッジアが残っています。段々の庭はブドウ畑とオリーブ園へと続き、今も自家製のワインとオイルを生み出しています。ルネサンスの魅力を保ちつつ、スパ、ホームシアター、温水プールが加えられました。',
  palaceDataAdditionalFeatures1:
    'スパ、ホームシアター、温水プール、ブドウ畑、オリーブ園、フレスコ画の礼拝堂。',
  palaceDataName2: 'ブラックストーン城',
  palaceDataDescription2:
    'ブラックストーン城は1207年からダンモアハイランドを守り、深い谷を見下ろす岩山にそびえています。アーチ形の天井と人が立てるほど大きな暖炉を備えた大広間では、かつて高地の氏族が集いました。城の塔からは荒野越しに古い修道院の廃墟が望めます。元の天守と後の翼棟から、30の部屋、礼拝堂、城壁に囲まれた中庭が残っています。',
  palaceDataAdditionalFeatures2: '大広間、礼拝堂、城壁に囲まれた中庭、武器庫、鷹小屋、専用の湖。',
  palaceDataName3: 'シャトー・ド・ベルヴュー',
  palaceDataDescription3:
    'シャトー・ド・ベルヴューは1743年、ノルマンディー海岸を見下ろす丘の上に建てられ、その名が約束するとおりの美しい眺めを誇ります。古典様式のファサード、背の高い大きな窓、スレート葺きの屋根は、フランス宮廷の優雅さを今にそのまま伝えています。館の周囲をオランジュリー、整形式のパルテール庭園、まっすぐに延びる並木道が囲んでいます。館内に連なる22の部屋には、彫刻を施したボワズリー、寄木張りの床、美しく描かれた天井画が今も残っています。',
  palaceDataAdditionalFeatures3:
    'オランジュリー、パルテール庭園、専用の礼拝堂、ワインセラー、並木道。',
  palaceDataLocationEastwood: 'イーストウッド、ノースホーソーン郡',
  palaceDataLocationFlorence: 'フィレンツェヒルズ、トスカーナ、イタリア',
  palaceDataLocationDunmor: 'ダンモアハイランド、レイヴンズムーア修道院',
  palaceDataLocationVillers: 'ヴィレール＝シュル＝メール、ノルマンディー、フランス',
  palaceDataRooms15: '15部屋（内訳：寝室6、浴室5、リビング2、キッチン2、ダイニング2）',
  palaceDataRooms18: '18部屋（内訳：寝室8、浴室6、サロン2、図書室、音楽室）',
  palaceDataRooms30: '30部屋（内訳：寝室12、浴室10、大広間、礼拝堂、客室6）',
  palaceDataRooms22: '22部屋（内訳：寝室9、浴室7、サロン3、舞踏室、書斎2）',
  palaceDataParkingYes4: 'あり（4台収容のガレージ）',
  palaceDataParkingYes8: 'あり（8台分の私道と地下ガレージ）',
  palaceDataParkingYes10: 'あり（中庭に10台分の駐車場）',
  palaceDataParkingYes6: 'あり（6台収容の馬車小屋）',
  palaceDataSizeUnknown: '該当なし',
};
