/*
 * Provides the Turkish texts for the palaces, which fall into two groups. Names, descriptions and
 * additional features are keyed by palace number, 0 to 3, while locations, room breakdowns and
 * parking notes are keyed by what they say, such as the place or the count. A palace row refers to
 * its texts by key, so nothing in this table ties a numbered palace to its location or rooms. The
 * English table contributes its key names at compile time and no strings at run time.
 */
import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

/**
 * Some facts are written twice, so a change has to reach each copy. The description of palace 2
 * says "otuz oda" (thirty rooms), the count that palaceDataRooms30 starts with and splits up as 12
 * + 10 + 1 + 1 + 6 = 30. The compiler compares key names and not numbers, so it cannot notice when
 * a key, its text and a description drift apart. The number in a parking key likewise reappears in
 * its text: Yes10 speaks of 10 cars. The descriptions use double quotes because Turkish puts an
 * apostrophe before suffixes on names and years, as in 1589'da, which would end a single-quoted
 * string.
 */
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: 'Hawthorne Malikânesi',
  palaceDataDescription0:
    "Hawthorne Malikânesi, 1800'lerin sonunda varlıklı bir yün tüccarı ailesi için inşa edildi. Kırmızı tuğla cephesi, yüksek bacaları ve sarmaşık kaplı duvarları onu ilçenin en güzel kır evlerinden biri yapar. İçeride on beş oda meşe lambriler, kristal avizeler ve antika cibinlikli yataklarla döşenmiştir. Arazide duvarlarla çevrili bir gül bahçesi, bir ahır avlusu ve küçük bir meyve bahçesi bulunur. Alıç ağaçlarıyla çevrili uzun, çakıllı bir yol ön kapıya kadar uzanır.",
  palaceDataAdditionalFeatures0:
    'Duvarlı gül bahçesi, ahır avlusu, meyve bahçesi, meşe lambrili kütüphane, şarap mahzeni ve sera.',
  palaceDataName1: 'Villa Bellissimo',
  palaceDataDescription1:
    "Villa Bellissimo, Floransa'nın üzerindeki servi kaplı tepelerin arasında, Toskana kırsalına uzanan geniş bir manzaraya sahiptir. 1589'da ipek tüccarı bir aile için yapılan villa, özgün fresklerini, mermer zeminlerini ve gün batımına bakan revakını korur. Teraslı bahçeler, hâlâ kendi şarabını ve zeytinyağını veren bir bağa ve zeytinliğe doğru basamak basamak iner. Özenle restore edilen mülke, Rönesans cazibesi korunarak bir spa, bir ev sineması ve ısıtmalı bir havuz eklenmiştir.",
  palaceDataAdditionalFeatures1:
    'Spa, ev sineması, ısıtmalı havuz, bağ, zeytinlik ve freskli şapel.',
  palaceDataName2: 'Blackstone Kalesi',
  palaceDataDescription2:
    "Blackstone Kalesi, 1207'den beri derin bir vadinin üzerindeki kayalık bir çıkıntıdan yükselerek Dunmor Yaylaları'nı korur. Tonozlu tavanı ve içinde ayakta durulabilecek kadar büyük şöminesiyle büyük salonu, bir zamanlar dağlı klanların toplantılarına ev sahipliği yaptı. Kalenin kuleleri, bozkırların ötesindeki eski bir manastırın yıkıntılarına bakar. Özgün iç kaleden ve sonradan eklenen kanatlardan otuz oda, bir şapel ve duvarlarla çevrili bir avlu günümüze ulaşmıştır.",
  palaceDataAdditionalFeatures2:
    'Büyük salon, şapel, duvarlı avlu, silah deposu, doğan kafesleri ve özel göl.',
  palaceDataName3: 'Château de Bellevue',
  palaceDataDescription3:
    "Château de Bellevue, 1743'te Normandiya kıyısına bakan bir tepede inşa edildi ve adı, sunduğu güzel manzarayı müjdeler. Klasik cephesi, yüksek pencereleri ve arduvaz çatısı Fransız sarayının zarafetini yansıtır. Evi bir limonluk, düzenli parter bahçeleri ve ağaçlı bir yol çevreler. İçerideki yirmi iki oda oymalı ahşap kaplamalarını, parke zeminlerini ve boyalı tavanlarını korur.",
  palaceDataAdditionalFeatures3:
    'Limonluk, parter bahçeleri, özel şapel, şarap mahzeni ve ağaçlı yol.',
  palaceDataLocationEastwood: 'Eastwood, Kuzey Hawthorne İlçesi',
  palaceDataLocationFlorence: 'Floransa Tepeleri, Toskana, İtalya',
  palaceDataLocationDunmor: 'Dunmor Yaylaları, Ravensmoor Manastırı',
  palaceDataLocationVillers: 'Villers-sur-Mer, Normandiya, Fransa',
  palaceDataRooms15: '15 (6 yatak odası, 5 banyo, 2 oturma odası, 2 mutfak ve 2 yemek odası dâhil)',
  palaceDataRooms18: '18 (8 yatak odası, 6 banyo, 2 salon, bir kütüphane ve bir müzik odası dâhil)',
  palaceDataRooms30:
    '30 (12 yatak odası, 10 banyo, bir büyük salon, bir şapel ve 6 konuk odası dâhil)',
  palaceDataRooms22:
    '22 (9 yatak odası, 7 banyo, 3 salon, bir balo salonu ve 2 çalışma odası dâhil)',
  palaceDataParkingYes4: 'Evet (4 araçlık garaj)',
  palaceDataParkingYes8: 'Evet (8 araçlık giriş yolu ve bir yer altı garajı)',
  palaceDataParkingYes10: 'Evet (Avluda 10 araçlık otopark)',
  palaceDataParkingYes6: 'Evet (6 araçlık eski fayton garajı)',
  palaceDataSizeUnknown: 'Bilinmiyor',
};
