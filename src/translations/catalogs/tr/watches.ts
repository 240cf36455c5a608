import type { watchTexts as englishWatchTexts } from '../en/watches';

// Most model names are brand names and read as in English.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Parlak LED ekranı, kronometresi ve suya dayanıklılığıyla günlük maceralar için sportif bir dijital saat.',
  watchDataCondition1: 'Sıfır, kusursuz çalışır durumda',
  watchDataPrompt1:
    'Parlayan LED ekranlı siyah dijital spor saatin ürün fotoğrafı, kauçuk kayış, beyaz arka plan, net stüdyo ışığı',
  watchDataName2: 'Regal Klasik Saat',
  watchDataDescription2:
    'Sade beyaz kadranı, ince akrep ve yelkovanı ve hakiki deri kayışıyla zamansız bir klasik saat.',
  watchDataCondition2: 'Mükemmel, kayışta hafif çizikler',
  watchDataPrompt2:
    'Beyaz kadranlı, Roma rakamlı klasik bir saatin fotoğrafı, kahverengi deri kayış, ahşap masa, yumuşak doğal ışık',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Kalp atışını, adımları ve uykuyu parlak dokunmatik ekranında takip eden hafif bir akıllı saat.',
  watchDataCondition3: 'Sıfır, tamamen işlevsel',
  watchDataPrompt3:
    'Renkli fitness ekranlı ince bir akıllı saatin fotoğrafı, silikon kayış, bir koşu pistinde, sabah ışığı',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Paslanmaz çelik kasası ve çizilmeye dayanıklı camıyla her gün takılmak üzere yapılmış güvenilir bir kuvars saat.',
  watchDataCondition4: 'Çok iyi, küçük kullanım izleri',
  watchDataPrompt4:
    'Paslanmaz çelik bilezikli gümüş renkli kuvars saatin fotoğrafı, mavi kadran, yansıtıcı cam, nötr gri arka plan',
  watchDataName5: 'LuxeTitan Altın Seri',
  watchDataDescription5:
    'Cilalı altın kasası, güneş ışınlı kadranı ve üst düzey işçiliğiyle dikkat çekmeyi sevenler için yapılmış iddialı bir saat.',
  watchDataCondition5: 'Sıfır, orijinal kutusu ve belgeleriyle',
  watchDataPrompt5:
    'Güneş ışınlı kadranlı altın saatin lüks fotoğrafı, cilalı altın kasa ve bilezik, siyah kadife yastık, sıcak spot ışığı',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Güneş ışığıyla çalışan, geri dönüştürülmüş kayışlı ve pili hiç değiştirilmesi gerekmeyen çevre dostu bir tasarım.',
  watchDataCondition6: 'Sıfır, ambalajı açılmamış',
  watchDataPrompt6:
    'Yeşil geri dönüştürülmüş kayışlı güneş enerjili saatin fotoğrafı, yapraklar arasında açık havada, parlak güneş ışığı',
  watchDataName7: 'Volante Mekanik',
  watchDataDescription7:
    'Balans çarkı açıkta duran, bordo deri kayışlı ve her sabah elle kurulan mekanik bir saat.',
  watchDataCondition7: 'Mint condition, görünür aşınma yok',
  watchDataPrompt7:
    'Mekanik bir saatin yakın çekim fotoğrafı, bordo deri kayış, yandan aydınlatılmış dişliler. Balans çarkı hareket hâlinde yakalanmış.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Yüksek saatçiliğin bir başyapıtı. 18 ayar beyaz altın kasası ve çerçevesi, sedef kadranın çevresinde parlak pırlantalarla bezenmiştir.',
  watchDataCondition8: 'Sıfır, üretici onaylı',
  watchDataPrompt8:
    'Pırlanta taşlı çerçeveli ve sedef kadranlı 18 ayar beyaz altın saatin lüks fotoğrafı, siyah arka plan. Işık her taşın üzerinde parıldıyor.',
  watchDataName9: 'SapphireSkeleton Platin',
  watchDataDescription9:
    'İnce saatçiliğin üst düzey bir gösteri parçası. İskelet kadran, platin kasayla çevrili safir camın ardından her dişliyi gözler önüne serer.',
  watchDataCondition9: 'Neredeyse sıfır, kusursuz işçilik',
  watchDataPrompt9:
    'Safir camın ardında dişlileri görünen platin iskelet saatin fotoğrafı, koyu arduvaz yüzey. Mekanizma tek bir spot ışığının altında parlıyor.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Pembe altından nadir bir tourbillon. Saat altı hizasındaki dönen kafes yer çekiminin etkisini dengeler ve sınırlı seri olarak yalnızca elli adet üretilmiştir.',
  watchDataCondition10: 'Sıfır, özel seri',
  watchDataPrompt10:
    'Saat altı hizasında dönen kafesli 18 ayar pembe altın tourbillon saatin yakın çekim fotoğrafı, kahverengi timsah derisi kayış. Kadran sıcak ışıkta parlıyor.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'Maceracılar için dayanıklı bir kronograf. Titanyum kasası hafif ama sağlamdır, üç alt kadranı ve takimetre çerçevesi vardır.',
  watchDataCondition11: 'Sıfır, tamamen işlevsel',
  watchDataPrompt11: 'titanyum kronograf yakın çekim',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Akşam şıklığı için mücevher gibi bir saat. Pembe altın kasası pırlantalarla çevrilidir ve sedef kadranı her harekette ışıldar.',
  watchDataCondition12: 'Sıfır, hiç takılmamış teşhir ürünü',
  watchDataPrompt12: 'pembe pırlantalı saat',
};
