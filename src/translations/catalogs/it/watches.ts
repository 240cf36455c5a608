import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. Model names are brand
// names and read as in English.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Un orologio digitale sportivo con luminoso display LED, cronometro e impermeabilità per le avventure di ogni giorno.',
  watchDataCondition1: 'Nuovo di zecca, perfettamente funzionante',
  watchDataPrompt1:
    'Foto di prodotto di un orologio sportivo digitale nero con display LED luminoso, cinturino in gomma, sfondo bianco, nitida luce da studio',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'Un orologio elegante senza tempo con quadrante bianco e pulito, lancette sottili e cinturino in vera pelle.',
  watchDataCondition2: 'Eccellente, lievi graffi sul cinturino',
  watchDataPrompt2:
    'Foto di un classico orologio elegante con quadrante bianco e numeri romani, cinturino in pelle marrone, scrivania di legno, morbida luce naturale',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'Uno smartwatch leggero che registra battito cardiaco, passi e sonno su un luminoso schermo tattile.',
  watchDataCondition3: 'Nuovo di zecca, completamente funzionante',
  watchDataPrompt3:
    "Foto di uno smartwatch sottile con un colorato schermo per il fitness, cinturino in silicone, su una pista d'atletica, luce del mattino",
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    "Un affidabile orologio al quarzo con cassa in acciaio inossidabile e vetro antigraffio, pensato per l'uso quotidiano.",
  watchDataCondition4: "Molto buono, lievi segni d'uso",
  watchDataPrompt4:
    'Foto di un orologio al quarzo argentato con bracciale in acciaio inossidabile, quadrante blu, vetro riflettente, sfondo grigio neutro',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Un orologio audace con cassa in oro lucidato, quadrante a raggi di sole e finiture di pregio, pensato per chi ama farsi notare.',
  watchDataCondition5: 'Nuovo di zecca, con scatola e documenti originali',
  watchDataPrompt5:
    "Foto di lusso di un orologio d'oro con quadrante a raggi di sole, cassa e bracciale in oro lucidato, cuscino di velluto nero, calda luce di un faretto",
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'Un design ecologico alimentato dalla luce del sole, con un cinturino riciclato e una batteria che non va mai sostituita.',
  watchDataCondition6: 'Nuovo di zecca, confezione sigillata',
  watchDataPrompt6:
    "Foto di un orologio a energia solare con cinturino verde riciclato, ambientazione all'aperto tra le foglie, intensa luce del sole",
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Un orologio meccanico con bilanciere a vista e cinturino in pelle rosso borgogna, da caricare a mano ogni mattina.',
  watchDataCondition7: 'Condizioni perfette, nessuna usura visibile',
  watchDataPrompt7:
    'Foto ravvicinata di un orologio meccanico, cinturino in pelle rosso borgogna, ingranaggi illuminati di lato. Il bilanciere è colto in movimento.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'È un capolavoro di alta orologeria. La cassa e la lunetta in oro bianco 18 carati sono tempestate di diamanti attorno a un quadrante in madreperla.',
  watchDataCondition8: 'Nuovo di zecca, certificato dal produttore',
  watchDataPrompt8:
    'Foto di lusso di un orologio in oro bianco 18 carati con lunetta tempestata di diamanti e quadrante in madreperla, sfondo nero. La luce scintilla su ogni pietra.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    "Un pezzo di punta dell'alta orologeria. Il quadrante scheletrato mostra ogni ingranaggio sotto il vetro zaffiro, racchiuso in una cassa di platino.",
  watchDataCondition9: 'Quasi perfetto, fattura impeccabile',
  watchDataPrompt9:
    'Foto di un orologio scheletrato in platino con ingranaggi visibili dietro il vetro zaffiro, superficie di ardesia scura. Il movimento risplende sotto un unico faretto.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'Un raro orologio a gabbia rotante in oro rosa. La gabbia a ore sei contrasta la forza di gravità, e ne sono stati fatti solo cinquanta esemplari in edizione limitata.',
  watchDataCondition10: 'Nuovo di zecca, edizione speciale',
  watchDataPrompt10:
    'Foto ravvicinata di un orologio a gabbia rotante in oro rosa 18 carati, gabbia girevole a ore sei, cinturino in alligatore marrone. Il quadrante brilla in una luce calda.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'È un robusto cronografo per avventurieri. La cassa in titanio è leggera ma resistente, con tre contatori e una lunetta tachimetrica.',
  watchDataCondition11: 'Nuovo di zecca, completamente funzionante',
  watchDataPrompt11: 'Primo piano di un cronografo in titanio',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Un vero gioiello di orologio, da indossare la sera. La cassa in oro rosa è incorniciata da diamanti e il quadrante in madreperla scintilla a ogni movimento.',
  watchDataCondition12: 'Nuovo di zecca, esemplare da esposizione mai indossato',
  watchDataPrompt12: 'Orologio rosa con diamanti',
};
