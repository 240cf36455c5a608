/*
 * Holds the Turkish wording for the island items: a name, a location and a description for each
 * numbered island, plus a set of climate phrases. Island rows type their name, description,
 * location and climate as translation keys rather than as text, so a row stays the same whatever
 * the language and the words are looked up here by key. The English table serves purely as a type:
 * the import is erased when the code is compiled, so this module never loads the English strings,
 * yet its key set still decides which keys must appear below. There is no logic and no changing
 * state.
 */
import type { islandTexts as englishIslandTexts } from '../en/islands';

/**
 * The Record type makes the compiler compare this literal with the English keys in both
 * directions: a key left out is an error, and so is one that English lacks, so add, rename or
 * remove a key in both tables together. The values are checked merely for being strings, so an
 * empty or swapped text would compile. Order carries no meaning: islands 7 and 8 stand before 5
 * and 6, and lookup goes by name. Climate keys carry no island number and some differ by one word,
 * such as TropicalMonsoon and TropicalMonsoonWarm, whose texts differ too. Readonly guards at
 * compile time and freezes nothing.
 */
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Viora Adacığı',
  islandDataLocation0: 'Tideglass Koyu, Lumera Denizi',
  islandDataClimateWarmTropical: 'Sıcak Tropikal',
  islandDataDescription0:
    'Viora Adacığı, sığ ve turkuaz bir lagünle çevrili, sessiz bir beyaz kum parçasıdır. Burada sabahları deniz kaplumbağalarıyla yüzebilir, akşamları kendi hamağınızdan gün batımını izleyebilirsiniz. Küçük ahşap bir kulübe ve bir tatlı su kuyusu, adacığı özel bir kaçamak için hazır hâle getiriyor. Palmiye koruları, günün en sıcak saatlerinde bütün adacığı gölgeler.',
  islandDataName1: 'Luno Atolü',
  islandDataLocation1: 'Hilal Lagünü, Gümüş Denizi',
  islandDataClimateTropicalMonsoon: 'Tropikal Muson',
  islandDataDescription1:
    'Luno Atolü, sakin ve hilal biçimli bir lagünün çevresini saran mercan adacıklarından oluşan bir halkadır. Resifleri bölgenin en zenginleri arasında yer alır ve dünyanın dört bir yanından dalgıçları ve şnorkel tutkunlarını çeker. Doğudaki adacıkta yaşayan küçük bir balıkçı topluluğu, ziyaretçileri taze deniz ürünleriyle karşılar. Muson mevsimi, atolün her köşesine görkemli gökyüzleri ve gür bir yeşillik getirir.',
  islandDataName2: 'Sereno Adası',
  islandDataLocation2: 'Azure Tide Okyanusu, Sereno Takımadaları',
  islandDataClimateWarmTropicalMonsoon: 'Sıcak Tropikal ve Muson',
  islandDataDescription2:
    'Sereno Adası, meyve bahçeleri ve çiçekli sarmaşıklarla kaplı yumuşak tepeleriyle okyanustan usulca yükselir. Batı kıyısındaki korunaklı liman, yatlar ve yelkenliler için biçilmiş kaftandır. Adada yürüyüş parkurları, küçük bir şapel ve her hafta sonu kurulan bir köy pazarı bulunur. Sıcak günler kısa akşam sağanaklarıyla sona erer, geceler ise serin ve açık geçer.',
  islandDataName3: 'Pura Adası',
  islandDataLocation3: 'Southpoint Resifi, Zümrüt Kumlar Takımadaları',
  islandDataClimateWarmTropicalLightRain: 'Sıcak Tropikal, Yıl Boyu Hafif Yağmurlu',
  islandDataDescription3:
    'Pura Adası, el değmemiş ormanları, gizli şelaleleri ve ince altın kumlu plajlarıyla tanınır. Adanın az sayıdaki sakini, tarımla ve yaban hayatını koruyan eko turlarla geçinir. Yıl boyunca yağan hafif yağmurlar vadileri yemyeşil tutar. Ziyaretçiler mağaraları keşfedebilir, mangrovlar boyunca kano çekebilir ya da sahildeki bir kulübede dinlenebilir.',
  islandDataName4: 'Olaria Adası',
  islandDataLocation4: 'Marisol Yarımadası, Mercan Denizi',
  islandDataClimateTropicalMonsoonWarm: 'Tropikal Muson, Yıl Boyu Sıcak',
  islandDataDescription4:
    'Olaria Adası, yemyeşil bir yarımadanın hemen açığında yer alır ve kil yarlarıyla, rengârenk çömlekçi köyleriyle ünlüdür. Güney yakasındaki uzun kumsal, yüzmek ve kürek sörfü için sakin bir deniz sunar. İç kesimlerdeki teraslı bahçelerde kahve, vanilya ve tropikal meyveler yetişir. Adada küçük bir uçak pisti, bir yat limanı ve yenilenmeyi bekleyen birkaç konuk evi bulunur.',
  islandDataName7: 'Miranda Tropikal',
  islandDataLocation7: 'Miranda Adaları, Mercan Kayalıkları Bölgesi',
  islandDataClimateTropicalRainforest: 'Tropikal Yağmur Ormanı',
  islandDataDescription7:
    'Miranda Tropikal, kıyıya kadar uzanan kadim bir yağmur ormanıyla kaplı, yemyeşil bir adadır. Şelaleleri, nehirleri ve gizli lagünleri onu kâşifler ve doğaseverler için bir cennete dönüştürür. Ağaç tepelerinde zipline turları ve rehberli orman yürüyüşleri adanın en büyük maceralarıdır. Kazıklar üzerine kurulu eko pansiyonlar, konuklara orman tabanının çok yukarısında uyuma imkânı sunar. Modern dünyayı geride bırakmak için kusursuz bir yerdir.',
  islandDataName8: 'Mercan Adası',
  islandDataLocation8: 'Mercan Koyu, Sunward Takımadaları',
  islandDataClimateTropicalDry: 'Kurak Tropikal İklim',
  islandDataDescription8:
    'Mercan Adası, doğrudan kumsaldan keşfedilebilen parlak mercan bahçeleriyle çevrilidir. Kurak tropikal iklimi, yılın neredeyse her günü güneş vaat eder. Plajda geçen bir günün ardından ziyaretçiler, ana gezinti yolu boyunca hareketli barların, müziğin ve gece hayatının tadını çıkarır. Birkaç tatil köyü ve küçük bir golf sahası, adanın sunduklarını tamamlar. Aile ve arkadaşlarla yapılan tatiller için gözde bir rotadır.',
  islandDataName5: 'Celtora Sahili',
  islandDataLocation5: 'Celtora Adacıkları, Veridian Denizi',
  islandDataClimateTropicalMediterranean: 'Tropikal Akdeniz',
  islandDataDescription5:
    'Celtora Sahili, uzun beyaz plajları ve hafif Akdeniz esintileriyle küçük adacıklardan oluşan bir zincir boyunca uzanır. Palmiye korularının yanında yetişen zeytin ağaçları ve bağlar, kıyıya kendine özgü bir karakter kazandırır. Ana koyu lüks tatil köyleri, villalar ve butik oteller süslerken küçük adacıklar vahşi ve sessiz kalır. Yelken, sörf ve seçkin restoranlar, burayı seçici gezginlerin gözdesi yapar. Tenis kortlu özel bir malikâne limana yukarıdan bakar.',
  islandDataName6: 'Monterra Adası',
  islandDataLocation6: 'Monterra Sırtı, Solace Okyanusu Bölgesi',
  islandDataClimateTropicalHumid: 'Tropikal ve Nemli',
  islandDataDescription6:
    "Monterra Adası'nın tepesinde, yılın büyük bölümünde sisle örtülü yeşil bir volkanik zirve yükselir. Nemli iklimi, orkideler, papağanlar ve nadir kelebeklerle dolu sık ormanları besler. Dağ yamaçlarındaki kaplıcaların şifalı olduğu söylenir. Adadaki malikânede restore edilmiş bir plantasyon evi, bir helikopter pisti ve derin sulara uzanan bir iskele bulunur.",
};
