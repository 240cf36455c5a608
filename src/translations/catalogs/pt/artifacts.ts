import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Selo de Prata Comercial do Mercador',
  artifactDataDescription1:
    'Um selo de prata pressionado na cera de cada contrato assinado por uma rica casa mercantil. Seu cabo gasto mostra gerações de uso.',
  artifactDataConditionExcellent: 'Excelente preservação, leve pátina',
  artifactDataTypeTrade: 'Artefato comercial',
  artifactDataPrompt1:
    'Fotografia de perto de um selo comercial de prata do século XVI sobre veludo escuro, brasão mercantil gravado, luz lateral suave, leve pátina, pouca profundidade de campo',
  artifactDataName2: 'Estilete de Escrita de Osso Nômade',
  artifactDataDescription2:
    'Um estilete esculpido em osso polido, usado por escribas nômades para registrar rotas comerciais em tábuas de cera.',
  artifactDataConditionGood: 'Bom, pequeno desgaste na ponta',
  artifactDataTypeWritingTool: 'Ferramenta de escrita',
  artifactDataPrompt2:
    'Fotografia de estúdio de um estilete de osso delgado, sulcos entalhados à mão ao longo da empunhadura, tons quentes de marfim, sobre couro desgastado, luz suave e difusa',
  artifactDataName3: 'Vial de Medição de Precisão do Alquimista',
  artifactDataDescription3:
    'Um frasco de vidro gravado com finas linhas de medição, usado outrora por um alquimista para dosar tinturas raras gota a gota.',
  artifactDataConditionRemarkable: 'Preservação notável',
  artifactDataTypeScientificInstrument: 'Instrumento científico',
  artifactDataPrompt3:
    'Fotografia macro de um antigo frasco de medição de vidro, marcas de graduação gravadas, leve resíduo âmbar no interior, tampa de latão, oficina à luz de velas ao fundo',
  artifactDataName4: 'Pingente Ritual de Jade Esculpido',
  artifactDataDescription4:
    'Um pingente de jade esculpido com uma serpente enrolada, usado por sumos sacerdotes nos rituais da colheita.',
  artifactDataConditionExceptional: 'Excepcional, quase impecável',
  artifactDataTypeCeremonialJewelry: 'Joalharia cerimonial',
  artifactDataPrompt4:
    'Fotografia detalhada de um pingente de jade verde esculpido com uma serpente enrolada, cordão de seda, superfície translúcida polida, luz de vitrine de museu, fundo preto',
  artifactDataName5: 'Bússola de Latão dos Navegadores',
  artifactDataDescription5:
    'Uma bússola de latão compartilhada por uma guilda de navegadores, cuja agulha ainda aponta o norte após séculos no mar.',
  artifactDataConditionVeryGood: 'Muito bom, leves arranhões na superfície',
  artifactDataTypeNavigationTool: 'Ferramenta de navegação',
  artifactDataPrompt5:
    'Fotografia de cima de uma velha bússola de latão, tampa aberta gravada com um mapa estelar, pátina verde envelhecida, carta náutica por baixo, luz quente da manhã',
  artifactDataName6: 'Tábua de Escrita de Marfim do Escriba',
  artifactDataDescription6:
    'Uma tábua de marfim coberta de cera, usada por escribas reais para rascunhar decretos antes de copiá-los em pergaminho.',
  artifactDataConditionExcellent6: 'Excelente, leves sinais de idade',
  artifactDataTypeWritingImplement: 'Ferramenta de escrita',
  artifactDataPrompt6:
    'Fotografia de uma tábua de escrita de marfim entalhado, moldura com dobradiças, letras tênues na cera escura, penas espalhadas, luz suave da janela',
  artifactDataName7: 'Adaga Ritual Tribal de Cobre',
  artifactDataDescription7:
    'Uma adaga de cobre com cabo de osso, levada pelos anciãos tribais em cerimônias de iniciação e nunca usada em batalha.',
  artifactDataConditionGood7: 'Bom, alguma corrosão na lâmina',
  artifactDataTypeCeremonialWeapon: 'Arma cerimonial',
  artifactDataPrompt7:
    'Fotografia dramática de uma adaga ritual de cobre com cabo de osso, lâmina martelada, corrosão verde, esteira de palha trançada, luz baixa de tocha',
  artifactDataName8: 'Lente de Observação Cristalina dos Astrônomos',
  artifactDataDescription8:
    'Uma lente de cristal polido de um antigo observatório, pela qual os astrônomos mapearam os movimentos dos planetas.',
  artifactDataConditionRemarkable8: 'Preservação notável',
  artifactDataTypeScientificInstrument8: 'Instrumento científico',
  artifactDataPrompt8:
    'Fotografia de uma lente de observação redonda de cristal em um aro de bronze, luz se decompondo em um pequeno arco-íris, escrivaninha escura, cartas estelares ao fundo',
  artifactDataName9: 'Anel de Sinete do Mercador',
  artifactDataDescription9:
    'Um pesado anel de sinete com o emblema pessoal de um mercador, pressionado na cera para selar cartas particulares.',
  artifactDataConditionVeryGood9: 'Muito bom, leve desgaste no aro',
  artifactDataTypePersonalArtifact: 'Artefato pessoal',
  artifactDataPrompt9:
    'Fotografia de perto de um anel de sinete de ouro com emblema gravado, aro gasto, sobre uma carta dobrada com selo de cera vermelha, luz quente de vela',
  artifactDataName10: 'Agulha de Entalhe de Osso Nômade',
  artifactDataDescription10:
    'Uma agulha fina de osso entalhado, usada por artesãos nômades para gravar padrões em couro e chifre.',
  artifactDataConditionExceptional10: 'Excepcional, entalhe intacto',
  artifactDataTypeCraftingTool: 'Ferramenta de artesanato',
  artifactDataPrompt10:
    'Fotografia macro de uma fina agulha de entalhe de osso, ponta polida à mão, finos entalhes em espiral, retalhos de couro estampado, luz natural do dia',
  artifactDataUniquenessHigh: 'Alta',
  artifactDataUniquenessVeryHigh: 'Muito Alta',
  artifactDataUniquenessExtremelyHigh: 'Extremamente Alta',
};
