import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are brand
// names and read as in English; the prose keeps the watch trade's English terms for stainless
// steel, limited editions, smartwatches and the burgundy colour.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'En sportig digitalklocka med en ljusstark LED-display, ett stoppur och vattentäthet för vardagens äventyr.',
  watchDataCondition1: 'Helt ny, i perfekt skick',
  watchDataPrompt1:
    'Produktfoto av en svart digital sportklocka med lysande LED-display, gummiarmband, vit bakgrund, skarp studiobelysning',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'En tidlös klocka för finare tillfällen med en ren vit urtavla, smala visare och ett armband i äkta läder.',
  watchDataCondition2: 'Utmärkt, lätta repor på armbandet',
  watchDataPrompt2:
    'Foto av en klassisk klocka med vit urtavla och romerska siffror, brunt läderarmband, skrivbord i trä, mjukt naturligt ljus',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'En lätt smartwatch som mäter puls, steg och sömn på en ljusstark pekskärm.',
  watchDataCondition3: 'Helt ny, fullt fungerande',
  watchDataPrompt3:
    'Foto av en smal smartwatch med färgglad träningsskärm, silikonarmband, på en löparbana, morgonljus',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'En pålitlig kvartsklocka med en boett i stainless steel och ett reptåligt glas, byggd för dagligt bruk.',
  watchDataCondition4: 'Mycket bra, små tecken på användning',
  watchDataPrompt4:
    'Foto av en kvartsklocka i silver med länk i stainless steel, blå urtavla, reflekterande glas, neutral grå bakgrund',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'En djärv klocka med polerad guldboett, solstrålemönstrad urtavla och förstklassig finish, gjord för den som vill synas.',
  watchDataCondition5: 'Helt ny, med originalask och papper',
  watchDataPrompt5:
    'Lyxfoto av en guldklocka med solstrålemönstrad urtavla, polerad guldboett och guldlänk, kudde av svart sammet, varm spotlight',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'En miljövänlig design som drivs av solljus, med ett återvunnet armband och ett batteri som aldrig behöver bytas.',
  watchDataCondition6: 'Helt ny, förseglad förpackning',
  watchDataPrompt6:
    'Foto av en soldriven klocka med grönt återvunnet armband, utomhusmiljö bland löv, starkt solljus',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'En mekanisk klocka med synligt balanshjul och ett läderarmband i burgundy, som dras upp för hand varje morgon.',
  watchDataCondition7: 'Nyskick, inget synligt slitage',
  watchDataPrompt7:
    'Närbild av en mekanisk klocka, läderarmband i burgundy, kugghjul belysta från sidan. Balanshjulet fångas i rörelse.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'Ett mästerverk av haute horlogerie. Boetten och ringen i 18 karats vitguld är besatta med briljanta diamanter runt en urtavla i mor-pearl.',
  watchDataCondition8: 'Helt ny, certifierad av tillverkaren',
  watchDataPrompt8:
    'Lyxfoto av en klocka i 18 karats vitguld med diamantbesatt ring och urtavla i mor-pearl, svart bakgrund. Ljuset gnistrar över varje sten.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'Ett exklusivt paradnummer av fin urmakarkonst. Skelettavlan visar varje kugghjul genom safirglas, inramad av en platinaboett.',
  watchDataCondition9: 'Nästan nyskick, oklanderligt hantverk',
  watchDataPrompt9:
    'Foto av en skelettklocka i platina med synliga kugghjul bakom safirglas, mörk skifferyta. Urverket glöder under en enda spotlight.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    'En sällsynt tourbillon i roséguld. Den roterande buren vid klockan sex motverkar tyngdkraften, och endast femtio exemplar gjordes som limited edition.',
  watchDataCondition10: 'Helt ny, specialutgåva',
  watchDataPrompt10:
    'Närbild av en tourbillonklocka i 18 karats roséguld, roterande bur vid klockan sex, brunt alligatorarmband. Urtavlan glänser i varmt ljus.',
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'En tålig kronograf för äventyrare. Titanboetten är lätt men stark, med tre subtavlor och en takymeterring.',
  watchDataCondition11: 'Helt ny, fullt fungerande',
  watchDataPrompt11: 'titankronograf i närbild',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'En juvel till klocka för kvällsbruk. Roséguldboetten är inramad av diamanter, och urtavlan i mor-pearl skimrar vid varje rörelse.',
  watchDataCondition12: 'Helt ny, oanvänt visningsexemplar',
  watchDataPrompt12: 'rosa diamantbesatt klocka',
} as const;
