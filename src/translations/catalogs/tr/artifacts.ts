import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// The photo notes travel with the rows but no screen shows them.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Tüccarın Gümüş Ticaret Mührü',
  artifactDataDescription1:
    'Varlıklı bir tüccar ailesinin imzaladığı her sözleşmenin mumuna bastırılan gümüş mühür. Aşınmış sapı, kuşaklar boyunca kullanıldığını gösteriyor.',
  artifactDataConditionExcellent: 'Mükemmel korunmuş, hafif patina',
  artifactDataTypeTrade: 'Ticaret Eseri',
  artifactDataPrompt1:
    'Koyu kadife üzerinde 16. yüzyıldan kalma gümüş ticaret mührünün yakın çekim fotoğrafı, kazınmış tüccar arması, yandan yumuşak ışık, hafif patina, sığ alan derinliği',
  artifactDataName2: 'Göçebe Kemik Yazı Kalemi',
  artifactDataDescription2:
    'Göçebe kâtiplerin ticaret yollarını mum tabletlere kaydetmek için kullandığı, cilalı kemikten oyulmuş yazı kalemi.',
  artifactDataConditionGood: 'İyi, ucunda hafif aşınma',
  artifactDataTypeWritingTool: 'Yazı Aracı',
  artifactDataPrompt2:
    'İnce bir kemik yazı kaleminin stüdyo fotoğrafı, tutma yeri boyunca elle oyulmuş oluklar, sıcak fildişi tonları, yıpranmış deri üzerinde, yumuşak dağınık ışık',
  artifactDataName3: 'Simyacının Hassas Ölçü Şişesi',
  artifactDataDescription3:
    'Bir zamanlar bir simyacının nadir tentürleri damla damla ölçtüğü, ince ölçü çizgileri kazınmış cam şişe.',
  artifactDataConditionRemarkable: 'Dikkat çekici derecede korunmuş',
  artifactDataTypeScientificInstrument: 'Bilimsel Alet',
  artifactDataPrompt3:
    'Antika cam ölçü şişesinin makro fotoğrafı, kazınmış derece çizgileri, içinde belli belirsiz kehribar rengi kalıntı, pirinç tıpa, arka planda mum ışığıyla aydınlanan bir atölye',
  artifactDataName4: 'Ritüel Oyma Yeşim Kolye Ucu',
  artifactDataDescription4:
    'Hasat ritüellerinde baş rahiplerin taktığı, üzerine kıvrılmış bir yılan oyulmuş yeşim kolye ucu.',
  artifactDataConditionExceptional: 'Olağanüstü, neredeyse kusursuz',
  artifactDataTypeCeremonialJewelry: 'Tören Mücevheri',
  artifactDataPrompt4:
    'Kıvrılmış yılan oyulmuş yeşil yeşim kolye ucunun ayrıntılı fotoğrafı, ipek kordon, cilalı yarı saydam yüzey, müze vitrini ışığı, siyah arka plan',
  artifactDataName5: 'Denizcilerin Pirinç Pusulası',
  artifactDataDescription5:
    'Bir denizciler loncasının ortaklaşa kullandığı pirinç pusula. İğnesi, denizde geçen yüzyıllardan sonra bile hâlâ doğru yönü gösteriyor.',
  artifactDataConditionVeryGood: 'Çok iyi, yüzeyde hafif çizikler',
  artifactDataTypeNavigationTool: 'Seyir Aracı',
  artifactDataPrompt5:
    'Eski bir pirinç pusulanın tepeden fotoğrafı, yıldız haritası kazınmış açık kapak, yıllanmış yeşil patina, altında bir deniz haritası, sıcak sabah ışığı',
  artifactDataName6: 'Kâtibin Fildişi Yazı Tableti',
  artifactDataDescription6:
    'Kraliyet kâtiplerinin fermanları parşömene geçirmeden önce taslağını yazdığı, yüzeyi mumla kaplı fildişi tablet.',
  artifactDataConditionExcellent6: 'Mükemmel, hafif yaş izleri',
  artifactDataTypeWritingImplement: 'Yazı Gereci',
  artifactDataPrompt6:
    'Oymalı fildişi yazı tabletinin fotoğrafı, menteşeli çerçeve, koyu mumda silik harfler, etrafa saçılmış tüy kalemler, yumuşak pencere ışığı',
  artifactDataName7: 'Kabile Bakır Ritüel Hançeri',
  artifactDataDescription7:
    'Kabile yaşlılarının erginlenme törenlerinde taşıdığı kemik saplı bakır hançer. Savaşta hiç kullanılmadı.',
  artifactDataConditionGood7: 'İyi, bıçağında biraz korozyon',
  artifactDataTypeCeremonialWeapon: 'Tören Silahı',
  artifactDataPrompt7:
    'Kemik saplı bakır ritüel hançerinin dramatik fotoğrafı, dövme bıçak, yeşil korozyon, örme hasır, loş meşale ışığı',
  artifactDataName8: 'Gökbilimcilerin Kristal Gözlem Merceği',
  artifactDataDescription8:
    'Gökbilimcilerin gezegenlerin hareketlerini haritaya döktüğü, erken dönem bir gözlemevinden kalma taşlanmış kristal mercek.',
  artifactDataConditionRemarkable8: 'Dikkat çekici derecede korunmuş',
  artifactDataTypeScientificInstrument8: 'Bilimsel Alet',
  artifactDataPrompt8:
    'Bronz halka yuvadaki yuvarlak kristal gözlem merceğinin fotoğrafı, küçük bir gökkuşağına kırılan ışık, koyu çalışma masası, arka planda yıldız haritaları',
  artifactDataName9: 'Tüccarın Mühür Yüzüğü',
  artifactDataDescription9:
    'Bir tüccarın kişisel amblemini taşıyan, özel mektupları mühürlemek için muma bastırılan ağır mühür yüzüğü.',
  artifactDataConditionVeryGood9: 'Çok iyi, halkasında hafif aşınma',
  artifactDataTypePersonalArtifact: 'Kişisel Eşya',
  artifactDataPrompt9:
    'Amblem kazınmış altın mühür yüzüğünün yakın çekim fotoğrafı, aşınmış halka, kırmızı mumla mühürlenmiş katlı bir mektubun üzerinde, sıcak mum ışığı',
  artifactDataName10: 'Göçebe Kemik Oyma İğnesi',
  artifactDataDescription10:
    'Göçebe zanaatkârların deri ve boynuza desen kazımak için kullandığı, oyma kemikten ince bir iğne.',
  artifactDataConditionExceptional10: 'Olağanüstü, kusursuz oymalar',
  artifactDataTypeCraftingTool: 'Zanaat Aleti',
  artifactDataPrompt10:
    'İnce bir kemik oyma iğnesinin makro fotoğrafı, elle cilalanmış uç, ince sarmal oymalar, desenli deri parçaları, doğal gün ışığı',
  artifactDataUniquenessHigh: 'Yüksek',
  artifactDataUniquenessVeryHigh: 'Çok Yüksek',
  artifactDataUniquenessExtremelyHigh: 'Son Derece Yüksek',
};
