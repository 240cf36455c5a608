import type { coinTexts as englishCoinTexts } from '../en/coins';

// The real coins borrow the condition note of the coin with the same number, so their own
// condition texts stay empty.
export const coinTexts: Readonly<Record<keyof typeof englishCoinTexts, string>> = {
  coin_1Name: 'Soberano do Horizonte Dourado',
  coin_1Uniqueness: 'Baixa',
  coin_1Description:
    'Um soberano de ouro da fictícia República de Aurelia, gravado com um sol nascendo sobre um horizonte calmo',
  coin_1Condition: 'Preservação moderada, desgaste leve',
  coin_2Name: 'Lira de Prata da República',
  coin_2Uniqueness: 'Baixa',
  coin_2Description:
    'Uma lira de prata da fictícia República de Aurelia, com o antigo edifício do senado em seu reverso',
  coin_2Condition: 'Bom, alguma erosão na superfície',
  coin_3Name: 'Medalhão de Bronze da Fronteira',
  coin_3Uniqueness: 'Baixa',
  coin_3Description:
    'Um medalhão de bronze dado aos primeiros colonos da fronteira de Northreach, alisado por muitas mãos',
  coin_3Condition: 'Regular, bordas gastas e relevo desbotado',
  coin_4Name: 'Moeda de Ouro do Alinhamento Celestial',
  coin_4Uniqueness: 'Alta',
  coin_4Description:
    'Uma moeda de ouro cunhada para marcar o raro alinhamento de cinco planetas, com suas órbitas gravadas na face',
  coin_4Condition: 'Quase perfeita, degradação mínima',
  coin_5Name: 'Peça de Prata da Bússola do Mercador',
  coin_5Uniqueness: 'Muito Alta',
  coin_5Description:
    'Uma peça de prata levada pelos comerciantes da Silver Road League, com uma rosa dos ventos apontando para seus portos',
  coin_5Condition: 'Excelente preservação, quase intacta',
  coin_6Name: 'Token de Cobre da Costa Esmeralda',
  coin_6Uniqueness: 'Alta',
  coin_6Description:
    'Uma ficha de cobre outrora paga aos mergulhadores de pérolas da Costa Esmeralda, verde com uma pátina fina',
  coin_6Condition: 'Muito bom, leve tonalização na borda',
  coin_7Name: 'Moeda de Platina da Dinastia Cloudborn',
  coin_7Uniqueness: 'Muito Alta',
  coin_7Description:
    'Uma moeda de platina da Dinastia Cloudborn, cujos governantes diziam descender das nuvens de tempestade',
  coin_7Condition: 'Excelente, leves riscos finos no campo',
  coin_8Name: 'Moeda de Paládio do Império do Crepúsculo',
  coin_8Uniqueness: 'Extremamente Alta',
  coin_8Description:
    'Uma moeda de paládio dos últimos dias do Império do Crepúsculo, com uma lua crescente sobre uma coroa caída',
  coin_8Condition: 'Imaculada, sem degradação visível',
  coin_9Name: 'Token de Obsidiana da Primeira Fronteira',
  coin_9Uniqueness: 'Extremamente Alta',
  coin_9Description:
    'Uma ficha de obsidiana polida trocada pelos pioneiros da Primeira Fronteira antes da chegada das moedas de metal',
  coin_9Condition: 'Ruim, erosão significativa e danos',
  coin_10Name: 'Medalhão de Ouro da Fusão das Encruzilhadas',
  coin_10Uniqueness: 'Extremamente Alta',
  coin_10Description:
    'Um medalhão de ouro que une os emblemas de quatro cidades rivais, cunhado onde suas rotas comerciais se cruzavam',
  coin_10Condition: 'Flor de cunho, detalhes nítidos e brilho pleno',

  realcoin_1Name: 'A Moeda da Presa do Imperador Dragão',
  realcoin_1Uniqueness: 'Mítica (Apenas um exemplar conhecido no mundo)',
  realcoin_1Description:
    "A Moeda da Presa do Imperador Dragão foi cunhada para o imperador Ryuzan, chamado 'a Presa de Ferro' porque selava cada tratado pressionando um dente de dragão na cera quente.",
  realcoin_1Condition: '',
  realcoin_2Name: 'O Florim de Ouro dos Reinos Submersos',
  realcoin_2Uniqueness: 'Lendária (Menos de cinco resgatados das ruínas submersas)',
  realcoin_2Description:
    'O Florim de Ouro dos Reinos Submersos foi resgatado por mergulhadores de um tesouro inundado, onde repousou sob o mar por setecentos anos.',
  realcoin_2Condition: '',
  realcoin_3Name: 'O Soberano Imperial do Luar',
  realcoin_3Uniqueness: 'Mítica (Por muito tempo considerada uma lenda do palácio)',
  realcoin_3Description:
    'O Soberano Imperial do Luar era cunhado apenas em noites de lua cheia para o tesouro particular da imperatriz. Sua face de prata ainda parece brilhar no escuro.',
  realcoin_3Condition: '',
  realcoin_4Name: 'A Coroa do Último Rei',
  realcoin_4Uniqueness: 'Lendária (Perdida com a corte real e encontrada séculos depois)',
  realcoin_4Description:
    'A Coroa do Último Rei foi cunhada na véspera da última coroação e desapareceu com a corte real quando o reino caiu.',
  realcoin_4Condition: '',
  realcoin_5Name: 'A Coroa Celestial da Luz Estelar',
  realcoin_5Uniqueness: 'Lendária (Cunhada apenas para as coroações do Reino Celestial)',
  realcoin_5Description:
    'A Coroa Celestial da Luz Estelar foi cunhada para as coroações do Reino Celestial, com a superfície incrustada de minúsculos fragmentos de estrela cadente.',
  realcoin_5Condition: '',
  realcoin_6Name: 'O Dinar do Crescente Dourado de Al-Marith',
  realcoin_6Uniqueness: 'Alta (Várias peças sobrevivem em coleções particulares)',
  realcoin_6Description:
    'O Dinar do Crescente Dourado de Al-Marith foi cunhado pelos califas do deserto para o comércio das caravanas. Cada peça que restou traz a marca da casa da moeda de um oásis diferente.',
  realcoin_6Condition: '',
  realcoin_7Name: 'A Drachma da Fênix Eterna',
  realcoin_7Uniqueness: 'Extremamente Rara (Apenas três exemplares conhecidos)',
  realcoin_7Description:
    'A Drachma da Fênix Eterna, dizia-se, voltava ao seu dono mesmo depois de gasta. Só se conhecem três, cada uma chamuscada na borda como se pelo fogo.',
  realcoin_7Condition: '',
  realcoin_8Name: 'O Yuan Imperial do Dragão',
  realcoin_8Uniqueness: 'Alta (Fundida em pequenas quantidades para a corte imperial)',
  realcoin_8Description:
    'O Yuan Imperial do Dragão foi fundido para a corte imperial em um único ano de celebração. Um dragão enrolado guarda o furo quadrado em seu centro.',
  realcoin_8Condition: '',
  realcoin_9Name: 'O Escudo Dourado do Reino Celestial',
  realcoin_9Uniqueness: 'Lendária (Carregada apenas pelos guardiões da cidadela da montanha)',
  realcoin_9Description:
    'O Escudo Dourado do Reino Celestial era carregado pelos guardiões da cidadela da montanha como símbolo de seu juramento.',
  realcoin_9Condition: '',
  realcoin_10Name: 'O Soberano do Olho do Dragão',
  realcoin_10Uniqueness: 'Lendária (Dizem que traz fortuna a quem a possui)',
  realcoin_10Description:
    'O Soberano do Olho do Dragão traz uma pedra vermelha polida no centro, que, segundo a lenda, permite ao dono prever o destino do reino.',
  realcoin_10Condition: '',
};
