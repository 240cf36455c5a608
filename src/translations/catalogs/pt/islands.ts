import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. The lore says what a visitor can do
// rather than speaking to the player.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Ilhéu Viora',
  islandDataLocation0: 'Baía Tideglass, Mar Lumera',
  islandDataClimateWarmTropical: 'Tropical Quente',
  islandDataDescription0:
    'O Ilhéu Viora é um tranquilo ponto de areia branca cercado por uma lagoa rasa cor de turquesa. Aqui é possível nadar com tartarugas marinhas pela manhã e ver o pôr do sol de uma rede ao entardecer. Um pequeno chalé de madeira e um poço de água doce o deixam pronto para um refúgio particular. Palmeirais fazem sombra em todo o ilhéu durante as horas mais quentes do dia.',
  islandDataName1: 'Atol Luno',
  islandDataLocation1: 'Lagoa Crescente, Mar Gümüş',
  islandDataClimateTropicalMonsoon: 'Monção Tropical',
  islandDataDescription1:
    'O Atol Luno é um anel de ilhotas de coral em torno de uma lagoa calma em forma de crescente. Seus recifes estão entre os mais ricos da região e atraem mergulhadores e amantes de snorkeling do mundo todo. Uma pequena comunidade de pescadores vive na ilhota leste e recebe os visitantes com frutos do mar frescos. A estação das monções traz céus dramáticos e vegetação exuberante a cada canto do atol.',
  islandDataName2: 'Ilha Sereno',
  islandDataLocation2: 'Oceano Maré Azul, Arquipélago Sereno',
  islandDataClimateWarmTropicalMonsoon: 'Tropical Quente e Monção',
  islandDataDescription2:
    'A Ilha Sereno se ergue suavemente do oceano, com colinas cobertas de pomares e trepadeiras floridas. Um porto abrigado na costa oeste é perfeito para iates e veleiros. A ilha tem trilhas para caminhada, uma pequena capela e uma feira na vila que abre todo fim de semana. Os dias quentes terminam com breves chuvas ao anoitecer, e as noites são frescas e limpas.',
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Recife Ponta Sul, Arquipélago Emerald Sands',
  islandDataClimateWarmTropicalLightRain: 'Tropical Quente, Chuvas Leves Durante o Ano Todo',
  islandDataDescription3:
    'Pura Isla é conhecida por suas florestas intocadas, cachoeiras escondidas e praias de fina areia dourada. A pequena população da ilha vive da agricultura e de eco-tours que protegem sua vida selvagem. Uma chuva leve cai durante todo o ano e mantém os vales verdes. Os visitantes podem explorar cavernas, remar de caiaque pelos manguezais ou simplesmente descansar em uma cabana à beira-mar.',
  islandDataName4: 'Ilha Olaria',
  islandDataLocation4: 'Península Marisol, Mar de Coral',
  islandDataClimateTropicalMonsoonWarm: 'Monção Tropical, Quente o Ano Todo',
  islandDataDescription4:
    'A Ilha Olaria fica logo ao largo de uma península exuberante e é famosa por suas falésias de argila e vilas coloridas de cerâmica. Uma longa praia de areia no lado sul oferece águas calmas para nadar e remar em prancha. No interior, jardins em terraços cultivam café, baunilha e frutas tropicais. A ilha tem uma pequena pista de pouso, uma marina e várias casas de hóspedes prontas para reforma.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Ilhas Miranda, Região dos Penhascos de Coral',
  islandDataClimateTropicalRainforest: 'Floresta Tropical',
  islandDataDescription7:
    'Miranda Tropic é uma ilha exuberante, coberta por uma antiga floresta tropical que chega até o mar. Cachoeiras, rios e lagoas escondidas fazem dela um paraíso para exploradores e amantes da natureza. A tirolesa pela copa das árvores e as trilhas guiadas na selva são suas maiores aventuras. Em pousadas ecológicas sobre palafitas, os hóspedes dormem bem acima do chão da floresta. É o lugar perfeito para deixar o mundo moderno para trás.',
  islandDataName8: 'Ilha Coral',
  islandDataLocation8: 'Baía Coral, Arquipélago Sunward',
  islandDataClimateTropicalDry: 'Clima Tropical Seco',
  islandDataDescription8:
    'A Ilha Coral é cercada por vibrantes jardins de coral que podem ser explorados direto da praia. Seu clima tropical seco promete sol em quase todos os dias do ano. Depois de um dia de praia, os visitantes curtem bares animados, música e vida noturna no calçadão principal. Vários resorts e um pequeno campo de golfe completam o que a ilha tem a oferecer. É um destino favorito para férias com a família e os amigos.',
  islandDataName5: 'Costa Celtora',
  islandDataLocation5: 'Cays Celtora, Mar Veridian',
  islandDataClimateTropicalMediterranean: 'Tropical Mediterrâneo',
  islandDataDescription5:
    'A Costa Celtora se estende ao longo de uma cadeia de pequenas ilhotas com longas praias brancas e suaves brisas mediterrâneas. Oliveiras e vinhedos crescem ao lado dos palmeirais, dando à costa um caráter próprio. Resorts de luxo, vilas e hotéis boutique margeiam a baía principal, enquanto as ilhotas menores permanecem selvagens e tranquilas. Vela, surfe e alta gastronomia fazem dela uma favorita dos viajantes exigentes. Uma propriedade particular com quadra de tênis tem vista para o porto.',
  islandDataName6: 'Ilha Monterra',
  islandDataLocation6: 'Serra Monterra, Região do Oceano Solace',
  islandDataClimateTropicalHumid: 'Tropical e Úmido',
  islandDataDescription6:
    'A Ilha Monterra é coroada por um pico vulcânico verde envolto em névoa durante boa parte do ano. Seu clima úmido alimenta florestas densas cheias de orquídeas, papagaios e borboletas raras. Dizem que as fontes termais nas encostas da montanha têm poderes curativos. A propriedade da ilha inclui uma casa de fazenda restaurada, um heliponto e um píer de águas profundas.',
};
