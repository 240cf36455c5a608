import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. Names and places are written by sound in
// katakana, the generic words (sea, ocean, archipelago, peninsula, region) in kanji; the lore is
// told in polite sentences.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'ヴィオラ小島',
  islandDataLocation0: 'タイドグラス湾、ルメラ海',
  islandDataClimateWarmTropical: '温暖な熱帯',
  islandDataDescription0:
    'ヴィオラ小島は、浅いターコイズ色のラグーンに囲まれた静かな白砂の島です。朝はウミガメと泳ぎ、夕方は自分のハンモックから夕日を眺められます。小さな木造コテージと淡水の井戸があり、すぐに隠れ家として使えます。ヤシの林が最も暑い時間帯も島全体を日陰にします。',
  islandDataName1: 'ルノ環礁',
  islandDataLocation1: 'クレセントラグーン、ギュミュシュ海',
  islandDataClimateTropicalMonsoon: '熱帯モンスーン',
  islandDataDescription1:
    'ルノ環礁は、穏やかな三日月形のラグーンを囲むサンゴの小島の輪です。その礁は地域でも屈指の豊かさで、世界中からダイバーやシュノーケリング愛好家が訪れます。東の小島には小さな漁村があり、新鮮な魚介で訪問者を迎えます。モンスーンの季節には劇的な空と豊かな緑が環礁の隅々に広がります。',
  islandDataName2: 'セレノ島',
  islandDataLocation2: 'アジュールタイド洋、セレノ諸島',
  islandDataClimateWarmTropicalMonsoon: '温暖な熱帯とモンスーン',
  islandDataDescription2:
    'セレノ島は海から緩やかに立ち上がり、果樹園や花咲くつるに覆われた柔らかな丘が広がります。西岸の風を避けた港はヨットや帆船に最適です。島にはハイキングコース、小さな礼拝堂、毎週末に開く村の市場があります。暖かな日は夕方の短いにわか雨で終わります。',
  islandDataName3: 'プラ・イスラ',
  islandDataLocation3: 'サウスポイント礁、エメラルドサンズ諸島',
  islandDataClimateWarmTropicalLightRain: '温暖な熱帯、年間を通じて小雨',
  islandDataDescription3:
    'プラ・イスラは手つかずの森、隠れた滝、きめ細かな金色の砂浜で知られています。島の少ない住民は、農業と野生生物を守るエコツアーで暮らしています。小雨が一年中降り、谷を緑に保ちます。訪問者は洞窟を探検したり、マングローブ沿いでカヤックを漕いだり、浜辺の小屋でくつろいだりできます。',
  islandDataName4: 'オラリア島',
  islandDataLocation4: 'マリソル半島、コーラル海',
  islandDataClimateTropicalMonsoonWarm: '熱帯モンスーン、一年中温暖',
  islandDataDescription4:
    'オラリア島は緑豊かな半島のすぐ沖にあり、粘土の崖と色鮮やかな陶器の村で有名です。南側の長い砂浜は波が穏やかで、水泳やパドルボードに向いています。内陸の段々畑ではコーヒー、バニラ、熱帯の果物が育ちます。島には小さな滑走路、マリーナ、改装を待つゲストハウスがいくつかあります。',
  islandDataName7: 'ミランダ・トロピック',
  islandDataLocation7: 'ミランダ諸島、コーラルクリフ地方',
  islandDataClimateTropicalRainforest: '熱帯雨林',
  islandDataDescription7:
    'ミランダ・トロピックは、海岸まで続く古代の熱帯雨林に覆われた緑豊かな島です。滝や川、隠れたラグーンがあり、探検家や自然愛好家の楽園です。樹冠を渡るジップラインとガイド付きのジャングルトレイルが最大の冒険です。高床式のエコロッジでは森の上で眠れます。現代の世界を離れるのに最適な場所です。',
  islandDataName8: 'コーラル島',
  islandDataLocation8: 'コーラル湾、サンワード諸島',
  islandDataClimateTropicalDry: '熱帯乾燥気候',
  islandDataDescription8:
    'コーラル島は、浜辺からそのまま探検できる鮮やかなサンゴの庭に囲まれています。乾燥した熱帯気候のため、ほぼ一年中晴天が続きます。浜辺で過ごした後は、遊歩道沿いのにぎやかなバーや音楽、ナイトライフを楽しめます。いくつかのリゾートと小さなゴルフコースもそろっています。',
  islandDataName5: 'セルトラ海岸',
  islandDataLocation5: 'セルトラキーズ、ヴェリディアン海',
  islandDataClimateTropicalMediterranean: '熱帯地中海性',
  islandDataDescription5:
    'セルトラ海岸は、白砂の長い浜と穏やかな地中海の風が吹く小島の連なりに沿って広がります。ヤシ林の横にオリーブやブドウ畑が育ち、独自の個性を与えています。湾には高級リゾートやヴィラ、ブティックホテルが並び、小さな島々は静かなままです。セーリング、サーフィン、美食が目の肥えた旅行者に人気です。港を見下ろすテニスコート付きの邸宅もあります。',
  islandDataName6: 'モンテラ島',
  islandDataLocation6: 'モンテラリッジ、ソレス洋地域',
  islandDataClimateTropicalHumid: '熱帯で多湿',
  islandDataDescription6:
    'モンテラ島は、一年の大半を霧に包まれた緑の火山峰を頂いています。湿潤な気候が、ランやオウム、珍しい蝶であふれる深い森を育みます。山腹の温泉には癒しの力があると言われています。島の敷地には、修復された農園主の邸宅、ヘリポート、深水桟橋があります。',
};
