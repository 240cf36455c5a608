import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. Place names keep their own letters.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Îlot Viora',
  islandDataLocation0: 'Baie de Tideglass, Mer de Lumera',
  islandDataClimateWarmTropical: 'Tropical chaud',
  islandDataDescription0:
    "L'îlot Viora est un paisible grain de sable blanc cerclé d'un lagon turquoise peu profond. Ici, vous pouvez nager avec les tortues marines le matin et admirer le coucher du soleil depuis votre propre hamac le soir. Une petite cabane en bois et un puits d'eau douce le rendent prêt pour une retraite privée. Des palmeraies ombragent tout l'îlot aux heures les plus chaudes de la journée.",
  islandDataName1: 'Atoll Luno',
  islandDataLocation1: 'Lagune du Croissant, Mer de Gümüş',
  islandDataClimateTropicalMonsoon: 'Mousson tropicale',
  islandDataDescription1:
    "L'atoll Luno est un anneau d'îlots coralliens autour d'un lagon calme en forme de croissant. Ses récifs comptent parmi les plus riches de la région et attirent plongeurs et amateurs de randonnée palmée du monde entier. Une petite communauté de pêcheurs vit sur l'îlot oriental et accueille les visiteurs avec des fruits de mer frais. La saison des moussons apporte des ciels spectaculaires et une végétation luxuriante dans chaque recoin de l'atoll.",
  islandDataName2: 'Île Sereno',
  islandDataLocation2: "Océan de la Marée d'Azur, Archipel de Sereno",
  islandDataClimateWarmTropicalMonsoon: 'Tropical chaud et mousson',
  islandDataDescription2:
    "L'île Sereno s'élève doucement au-dessus de l'océan, avec de douces collines couvertes de vergers et de vignes en fleurs. Un port abrité sur sa côte ouest est idéal pour les yachts et les voiliers. L'île offre des sentiers de randonnée, une petite chapelle et un marché de village ouvert chaque week-end. Les journées chaudes se terminent par de courtes averses en soirée, et les nuits sont fraîches et claires.",
  islandDataName3: 'Île Pura',
  islandDataLocation3: "Récif de Southpoint, Archipel des Sables d'Émeraude",
  islandDataClimateWarmTropicalLightRain: "Tropical chaud, pluie légère toute l'année",
  islandDataDescription3:
    "L'île Pura est réputée pour ses forêts intactes, ses cascades cachées et ses plages de sable fin et doré. Sa petite population vit de l'agriculture et d'excursions écologiques qui protègent sa faune. Une pluie légère tombe tout au long de l'année et garde les vallées verdoyantes. Les visiteurs peuvent explorer des grottes, longer les mangroves en kayak ou simplement se reposer dans une cabane au bord de la plage.",
  islandDataName4: 'Île Olaria',
  islandDataLocation4: 'Péninsule de Marisol, Mer de Corail',
  islandDataClimateTropicalMonsoonWarm: "Mousson tropicale, chaud toute l'année",
  islandDataDescription4:
    "L'île Olaria se trouve juste au large d'une péninsule luxuriante et doit sa renommée à ses falaises d'argile et à ses villages de potiers hauts en couleur. Une longue plage de sable sur la côte sud offre des eaux calmes pour la baignade et le paddle. À l'intérieur des terres, des jardins en terrasses produisent du café, de la vanille et des fruits tropicaux. L'île possède une petite piste d'atterrissage, une marina et plusieurs maisons d'hôtes à rénover.",
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Îles Miranda, Région des Falaises de Corail',
  islandDataClimateTropicalRainforest: 'Forêt tropicale humide',
  islandDataDescription7:
    "Miranda Tropic est une île luxuriante couverte d'une forêt tropicale ancienne qui descend jusqu'au rivage. Cascades, rivières et lagons cachés en font un paradis pour les explorateurs et les amoureux de la nature. La tyrolienne à travers la canopée et les sentiers guidés dans la jungle sont ses plus belles aventures. Des écolodges sur pilotis permettent aux hôtes de dormir bien au-dessus du sol de la forêt. C'est l'endroit rêvé pour laisser le monde moderne derrière soi.",
  islandDataName8: 'Île de Corail',
  islandDataLocation8: 'Baie de Corail, Archipel Sunward',
  islandDataClimateTropicalDry: 'Climat tropical sec',
  islandDataDescription8:
    "L'île de Corail est entourée de jardins de corail éclatants que l'on peut explorer directement depuis la plage. Son climat tropical sec promet du soleil presque tous les jours de l'année. Après une journée à la plage, les visiteurs profitent des bars animés, de la musique et de la vie nocturne le long de la promenade principale. Plusieurs complexes hôteliers et un petit parcours de golf complètent ce que l'île a à offrir. C'est une destination prisée pour les vacances en famille ou entre amis.",
  islandDataName5: 'Côte de Celtora',
  islandDataLocation5: 'Cayes de Celtora, Mer de Veridian',
  islandDataClimateTropicalMediterranean: 'Tropical méditerranéen',
  islandDataDescription5:
    "La côte de Celtora s'étire le long d'un chapelet de petites cayes aux longues plages blanches, caressées par de douces brises méditerranéennes. Oliviers et vignes poussent à côté des palmeraies et donnent à la côte un caractère bien à elle. Hôtels de luxe, villas et hôtels de charme bordent la baie principale, tandis que les plus petites cayes restent sauvages et paisibles. La voile, le surf et la grande cuisine en font l'une des destinations favorites des voyageurs exigeants. Un domaine privé avec un court de tennis surplombe le port.",
  islandDataName6: 'Île Monterra',
  islandDataLocation6: "Crête de Monterra, Région de l'Océan Solace",
  islandDataClimateTropicalHumid: 'Tropical et humide',
  islandDataDescription6:
    "L'île Monterra est couronnée d'un pic volcanique verdoyant, enveloppé de brume une grande partie de l'année. Son climat humide nourrit des forêts denses peuplées d'orchidées, de perroquets et de papillons rares. On prête aux sources chaudes des flancs de la montagne des vertus curatives. Le domaine de l'île comprend une maison de plantation restaurée, un héliport et un quai en eau profonde.",
};
