import type { coinTexts as englishCoinTexts } from '../en/coins';

// The real coins borrow the condition note of the coin with the same number, so their own
// condition texts stay empty here too.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Altın Ufuk Hükümdar Parası',
  coin_1Uniqueness: 'Düşük',
  coin_1Description:
    "Hayali Aurelia Cumhuriyeti'nin, sakin bir ufkun üzerinde doğan güneşle damgalanmış altın hükümdar parası",
  coin_1Condition: 'Orta düzeyde korunmuş, hafif aşınma',
  coin_2Name: 'Cumhuriyet Gümüş Lirası',
  coin_2Uniqueness: 'Düşük',
  coin_2Description:
    "Hayali Aurelia Cumhuriyeti'nin, arka yüzünde eski senato binasını gösteren gümüş lirası",
  coin_2Condition: 'İyi, yüzeyde biraz aşınma',
  coin_3Name: 'Sınır Boyu Bronz Madalyonu',
  coin_3Uniqueness: 'Düşük',
  coin_3Description:
    'Northreach sınır boyunun ilk yerleşimcilerine verilen, sayısız elde aşınıp pürüzsüzleşmiş bronz madalyon',
  coin_3Condition: 'Orta, kenarları aşınmış ve kabartması silikleşmiş',
  coin_4Name: 'Gök Hizalanması Altın Parası',
  coin_4Uniqueness: 'Yüksek',
  coin_4Description:
    'Beş gezegenin ender hizalanmasını anmak için basılan, ön yüzüne gezegenlerin yörüngeleri kazınmış altın para',
  coin_4Condition: 'Neredeyse kusursuz, çok az bozulma',
  coin_5Name: 'Tüccar Pusulası Gümüş Parası',
  coin_5Uniqueness: 'Çok Yüksek',
  coin_5Description:
    'Gümüş Yol Birliği tüccarlarının taşıdığı, üzerindeki rüzgârgülü birliğin limanlarını gösteren gümüş para',
  coin_5Condition: 'Mükemmel korunmuş, neredeyse el değmemiş',
  coin_6Name: 'Zümrüt Sahili Bakır Jetonu',
  coin_6Uniqueness: 'Yüksek',
  coin_6Description:
    "Bir zamanlar Zümrüt Sahili'nin inci dalgıçlarına ödenen, ince bir patinayla yeşillenmiş bakır jeton",
  coin_6Condition: 'Çok iyi, kenarında hafif renklenme',
  coin_7Name: 'Cloudborn Hanedanı Platin Parası',
  coin_7Uniqueness: 'Çok Yüksek',
  coin_7Description:
    "Hükümdarları fırtına bulutlarının soyundan geldiklerini öne süren Cloudborn Hanedanı'nın platin parası",
  coin_7Condition: 'Mükemmel, zemininde belli belirsiz kıl çizikleri',
  coin_8Name: 'Alacakaranlık İmparatorluğu Paladyum Parası',
  coin_8Uniqueness: 'Son Derece Yüksek',
  coin_8Description:
    "Alacakaranlık İmparatorluğu'nun son günlerinden kalma, düşmüş bir tacın üzerinde hilal taşıyan paladyum para",
  coin_8Condition: 'Kusursuz, görünür bozulma yok',
  coin_9Name: 'İlk Sınır Obsidyen Jetonu',
  coin_9Uniqueness: 'Son Derece Yüksek',
  coin_9Description:
    "Metal paralar henüz oraya ulaşmadan İlk Sınır'ın öncülerinin takas ettiği cilalı obsidyen jeton",
  coin_9Condition: 'Kötü, belirgin aşınma ve hasar',
  coin_10Name: 'Kavşak Birliği Altın Madalyonu',
  coin_10Uniqueness: 'Son Derece Yüksek',
  coin_10Description:
    'Dört rakip şehrin amblemlerini bir araya getiren, ticaret yollarının kesiştiği yerde basılmış altın madalyon',
  coin_10Condition: 'Çil, keskin ayrıntılar ve tam parlaklık',

  realcoin_1Name: 'Ejder İmparatorunun Diş Parası',
  realcoin_1Uniqueness: 'Mitik (Var olduğu bilinen tek örnek)',
  realcoin_1Description:
    'Her antlaşmayı sıcak muma ejder dişi bastırarak mühürleyen “Demir Diş” lakaplı İmparator Ryuzan için basılan para',
  realcoin_1Condition: '',
  realcoin_2Name: 'Batık Krallıkların Altın Florini',
  realcoin_2Uniqueness: 'Efsanevi (Batık harabelerden beşten azı çıkarıldı)',
  realcoin_2Description:
    'Yedi yüz yıl denizin dibinde kalan, su basmış bir hazineden dalgıçların çıkardığı altın florin',
  realcoin_2Condition: '',
  realcoin_3Name: 'İmparatorluk Ay Işığı Hükümdar Parası',
  realcoin_3Uniqueness: 'Mitik (Uzun süre bir saray efsanesi sanıldı)',
  realcoin_3Description:
    'Yalnızca dolunay gecelerinde imparatoriçenin hazinesi için basılan, gümüş yüzü karanlıkta hâlâ parlar gibi görünen para',
  realcoin_3Condition: '',
  realcoin_4Name: 'Son Kralın Tacı',
  realcoin_4Uniqueness: 'Efsanevi (Saray halkıyla kayboldu, yüzyıllar sonra bulundu)',
  realcoin_4Description:
    'Son taç giyme töreninin arifesinde basılıp krallık yıkılınca saray halkıyla birlikte kaybolan para',
  realcoin_4Condition: '',
  realcoin_5Name: 'Göksel Yıldız Işığı Tacı',
  realcoin_5Uniqueness: "Efsanevi (Yalnızca Göksel Krallık'ın taç giyme törenleri için basıldı)",
  realcoin_5Description:
    "Göksel Krallık'ın taç giyme törenleri için basılan, yüzeyine düşmüş bir yıldızın minik parçaları işlenmiş para",
  realcoin_5Condition: '',
  realcoin_6Name: "Al-Marith'in Altın Hilal Dinarı",
  realcoin_6Uniqueness: 'Yüksek (Birkaç parçası özel koleksiyonlarda yaşıyor)',
  realcoin_6Description:
    'Çöl halifelerinin kervan ticareti için bastırdığı, her biri başka bir vaha darphanesinin damgasını taşıyan dinar',
  realcoin_6Condition: '',
  realcoin_7Name: 'Ebedi Anka Drahmisi',
  realcoin_7Uniqueness: 'Son Derece Nadir (Bilinen yalnızca üç örneği var)',
  realcoin_7Description:
    'Harcansa bile sahibine döndüğüne inanılan, bilinen üç örneğinin kenarı da ateşe değmiş gibi yanık drahmi',
  realcoin_7Condition: '',
  realcoin_8Name: 'İmparatorluk Ejder Yuanı',
  realcoin_8Uniqueness: 'Yüksek (Saray için az sayıda döküldü)',
  realcoin_8Description:
    'Tek bir kutlama yılında saray için dökülen, ortasındaki kare deliği kıvrılmış bir ejderin koruduğu yuan',
  realcoin_8Condition: '',
  realcoin_9Name: "Gök Krallığı'nın Altın Kalkanı",
  realcoin_9Uniqueness: 'Efsanevi (Yalnızca dağ kalesinin muhafızları taşıdı)',
  realcoin_9Description:
    'Dağ kalesinin muhafızlarının yeminlerinin nişanı olarak yanlarında taşıdıkları altın para',
  realcoin_9Condition: '',
  realcoin_10Name: 'Ejder Gözü Hükümdar Parası',
  realcoin_10Uniqueness: 'Efsanevi (Taşıyana talih getirdiğine inanılır)',
  realcoin_10Description:
    'Ortasındaki cilalı kırmızı taşın, efsaneye göre sahibine krallığın geleceğini gösterdiği para',
  realcoin_10Condition: '',
};
