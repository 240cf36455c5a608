import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names stay as the makers wrote them; lore, condition notes and photo notes are
// translated.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Um relógio digital esportivo com display de LED brilhante, cronômetro e resistência à água para aventuras do dia a dia.',
  watchDataCondition1: 'Novíssimo, funcionando perfeitamente',
  watchDataPrompt1:
    'Fotografia de produto de um relógio digital esportivo preto com display de LED luminoso, pulseira de borracha, fundo branco, luz nítida de estúdio',
  watchDataName2: 'Relógio Regal Timepiece Classic',
  watchDataDescription2:
    'Um relógio social atemporal com mostrador branco limpo, ponteiros finos e pulseira de couro legítimo.',
  watchDataCondition2: 'Excelente, leves arranhões na pulseira',
  watchDataPrompt2:
    'Fotografia de um relógio social clássico com mostrador branco e algarismos romanos, pulseira de couro marrom, mesa de madeira, luz natural suave',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Um smartwatch leve que monitora batimentos cardíacos, passos e sono em uma tela sensível ao toque brilhante.',
  watchDataCondition3: 'Novíssimo, totalmente funcional',
  watchDataPrompt3:
    'Fotografia de um smartwatch fino com tela fitness colorida, pulseira de silicone, em uma pista de corrida, luz da manhã',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Um relógio de quartzo confiável com caixa de aço inoxidável e cristal resistente a arranhões, feito para o uso diário.',
  watchDataCondition4: 'Muito bom, pequenos sinais de uso',
  watchDataPrompt4:
    'Fotografia de um relógio de quartzo prateado com pulseira de aço inoxidável, mostrador azul, vidro reflexivo, fundo cinza neutro',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Um relógio ousado com caixa de ouro polido, mostrador raiado e acabamento premium, feito para quem gosta de ser notado.',
  watchDataCondition5: 'Novíssimo, com caixa e documentos originais',
  watchDataPrompt5:
    'Fotografia de luxo de um relógio de ouro com mostrador raiado, caixa e pulseira de ouro polido, almofada de veludo preto, holofote quente',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Um design ecológico movido a luz solar, com pulseira reciclada e uma bateria que nunca precisa ser trocada.',
  watchDataCondition6: 'Novíssimo, embalagem lacrada',
  watchDataPrompt6:
    'Fotografia de um relógio movido a energia solar com pulseira verde reciclada, ao ar livre entre folhas, luz do sol intensa',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Um relógio mecânico com balanço exposto e pulseira de couro bordô, com corda dada à mão a cada manhã.',
  watchDataCondition7: 'Estado impecável, sem desgaste visível',
  watchDataPrompt7:
    'Fotografia em close-up de um relógio mecânico, pulseira de couro bordô, engrenagens iluminadas de lado. O balanço é capturado em movimento.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Uma obra-prima da haute horlogerie. Sua caixa e seu bezel em ouro branco 18k são cravejados de diamantes brilhantes em torno de um mostrador de madrepérola.',
  watchDataCondition8: 'Novíssimo, certificado pelo fabricante',
  watchDataPrompt8:
    'Fotografia de luxo de um relógio de ouro branco 18k com bezel cravejado de diamantes e mostrador de madrepérola, fundo preto. A luz cintila em cada pedra.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Uma peça de destaque da alta relojoaria. O mostrador skeleton revela cada engrenagem através do cristal de safira, emoldurado por uma caixa de platina.',
  watchDataCondition9: 'Quase impecável, acabamento primoroso',
  watchDataPrompt9:
    'Fotografia de um relógio skeleton de platina com engrenagens visíveis sob o cristal de safira, superfície de ardósia escura. O movimento brilha sob um único holofote.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Um raro tourbillon em ouro rosé. A gaiola giratória às seis horas compensa a força da gravidade, e apenas cinquenta peças foram feitas em edição limitada.',
  watchDataCondition10: 'Novíssimo, edição especial',
  watchDataPrompt10:
    'Fotografia em close-up de um relógio tourbillon em ouro rosé 18k, gaiola giratória às seis horas, pulseira de jacaré marrom. O mostrador brilha na luz quente.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'Um cronógrafo robusto para aventureiros. A caixa de titânio é leve, mas resistente, com três submostradores e bezel taquimétrico.',
  watchDataCondition11: 'Novíssimo, totalmente funcional',
  watchDataPrompt11: 'Close-up de cronógrafo de titânio',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Uma joia de relógio para a noite. Sua caixa de ouro rosé é emoldurada por diamantes, e o mostrador de madrepérola cintila a cada movimento.',
  watchDataCondition12: 'Novíssimo, peça de exposição nunca usada',
  watchDataPrompt12: 'Relógio de diamante rosa',
};
