import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are
// brand names and read as in English.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'Et sportslig digitalur med klar LED-skjerm, stoppeklokke og vanntetthet for hverdagens eventyr.',
  watchDataCondition1: 'Helt ny, fungerer perfekt',
  watchDataPrompt1:
    'Produktbilde av et svart digitalt sportsur med en lysende LED-skjerm, reim av gummi, hvit bakgrunn, skarpt studiolys',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'Et tidløst dressur med ren hvit urskive, slanke visere og reim av ekte skinn.',
  watchDataCondition2: 'Utmerket, lette riper på reimen',
  watchDataPrompt2:
    'Bilde av et klassisk dressur med hvit urskive og romertall, brun reim av skinn, skrivebord i tre, mykt naturlig lys',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'En lett smartklokke som måler puls, skritt og søvn på en klar berøringsskjerm.',
  watchDataCondition3: 'Helt ny, fullt fungerende',
  watchDataPrompt3:
    'Bilde av en slank smartklokke med fargerik treningsskjerm, silikonreim, på en løpebane, morgenlys',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'Et pålitelig kvartsur med kasse i rustfritt stål og ripebestandig glass, laget for daglig bruk.',
  watchDataCondition4: 'Veldig god, små tegn på bruk',
  watchDataPrompt4:
    'Bilde av et kvartsur i sølv med lenke i rustfritt stål, blå urskive, reflekterende glass, nøytral grå bakgrunn',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'Et kraftig ur med polert gullkasse, solstråleskive og eksklusiv finish, laget for dem som liker å bli lagt merke til.',
  watchDataCondition5: 'Helt ny, med originalesken og papirene',
  watchDataPrompt5:
    'Luksusbilde av et gullur med solstråleskive, polert gullkasse og lenke, pute av svart fløyel, varmt spotlys',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'En miljøvennlig design drevet av sollys, med resirkulert reim og et batteri som aldri må byttes.',
  watchDataCondition6: 'Helt ny, forseglet emballasje',
  watchDataPrompt6:
    'Bilde av et soldrevet ur med en grønn resirkulert reim, utendørs blant grønne blader, sterkt sollys',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'Et mekanisk ur med synlig balansehjul og vinrød skinnreim, trukket opp for hånd hver morgen.',
  watchDataCondition7: 'Som nytt, ingen synlig slitasje',
  watchDataPrompt7:
    'Nærbilde av et mekanisk ur, vinrød skinnreim, tannhjul som er belyst fra siden. Balansehjulet er fanget i bevegelse.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Et mesterverk av haute horlogerie. Kassen og ringen i 18k hvitt gull er besatt med strålende diamanter rundt en urskive av perlemor.',
  watchDataCondition8: 'Helt nytt, sertifisert av produsenten',
  watchDataPrompt8:
    'Luksusbilde av et ur i 18k hvitt gull med diamantbesatt ring og urskive av perlemor, svart bakgrunn. Lyset glitrer over hver stein.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Et eksklusivt utstillingsstykke av fin urmakerkunst. Skjelettskiven viser hvert tannhjul gjennom safirglass, innrammet av en platinakasse.',
  watchDataCondition9: 'Nesten som nytt, upåklagelig håndverk',
  watchDataPrompt9:
    'Bilde av et skjelettur i platina med synlige tannhjul bak safirglass, mørk skiferflate. Urverket gløder under ett enkelt spotlys.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'En sjelden tourbillon i roségull. Det roterende buret ved klokken seks motvirker tyngdekraften, og bare femti eksemplarer ble laget som limited edition.',
  watchDataCondition10: 'Helt ny, spesialutgave',
  watchDataPrompt10:
    'Nærbilde av et tourbillonur i 18k roségull, roterende bur ved klokken seks, brun alligatorreim. Urskiven skinner i varmt lys.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'En robust chronograph for eventyrere. Titankassen er lett, men tøff, med tre underskiver og tachymeterring.',
  watchDataCondition11: 'Helt ny, fullt fungerende',
  watchDataPrompt11: 'titan chronograph nærbilde',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'Et smykke av et ur for kveldsbruk. Kassen i roségull er innrammet av diamanter, og urskiven av perlemor skimrer ved hver bevegelse.',
  watchDataCondition12: 'Helt ny, ubrukt utstillingseksemplar',
  watchDataPrompt12: 'rosa diamantbesatt ur',
};
