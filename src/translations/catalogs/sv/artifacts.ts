import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts. The names
// read as in English; the grades are written with a capital on every word.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: "Merchant's Silver Trade Seal",
  artifactDataDescription1:
    'Ett silversigill som trycktes i vaxet på varje kontrakt som ett förmöget handelshus skrev under. Dess slitna handtag vittnar om generationers bruk.',
  artifactDataConditionExcellent: 'Utmärkt bevarande, liten ytpärling',
  artifactDataTypeTrade: 'Handelsartefakt',
  artifactDataPrompt1:
    'Närbild av ett silversigill för handel från 1500-talet på mörk sammet, graverat köpmansvapen, mjukt sidoljus, lätt patina, kort skärpedjup',
  artifactDataName2: 'Nomadic Bone Writing Stylus',
  artifactDataDescription2:
    'En griffel snidad av polerat ben, som nomadiska skrivare använde för att teckna handelsvägar på vaxtavlor.',
  artifactDataConditionGood: 'Bra, lätt slitage på spetsen',
  artifactDataTypeWritingTool: 'Skrivverktyg',
  artifactDataPrompt2:
    'Studiofoto av en smal skrivgriffel av ben, handsnidade skåror längs greppet, varma elfenbenstoner, vilande på väderbitet läder, mjukt diffust ljus',
  artifactDataName3: "Alchemist's Precision Measuring Vial",
  artifactDataDescription3:
    'En glasflaska etsad med fina mätstreck, som en alkemist en gång använde för att dosera sällsynta tinkturer droppe för droppe.',
  artifactDataConditionRemarkable: 'Anmärkningsvärt välbevarad',
  artifactDataTypeScientificInstrument: 'Vetenskapligt instrument',
  artifactDataPrompt3:
    'Makrofoto av en antik mätflaska i glas, etsade gradstreck, svaga bärnstensfärgade rester inuti, propp av mässing, verkstad i levande ljus i bakgrunden',
  artifactDataName4: 'Ritual Carved Jade Pendant',
  artifactDataDescription4:
    'Ett hängsmycke av jade snidat med en hoprullad orm, som bars av överstepräster under skörderitualerna.',
  artifactDataConditionExceptional: 'Exceptionellt, nästan felfritt',
  artifactDataTypeCeremonialJewelry: 'Ceremoniellt smycke',
  artifactDataPrompt4:
    'Detaljerat foto av ett grönt jadehänge snidat med en hoprullad orm, sidensnöre, polerad genomskinlig yta, museibelysning, svart bakgrund',
  artifactDataName5: "Navigators' Brass Compass",
  artifactDataDescription5:
    'En mässingskompass som delades av ett skrå av navigatörer, vars nål fortfarande pekar rätt efter sekler till sjöss.',
  artifactDataConditionVeryGood: 'Mycket bra, lätta repor på ytan',
  artifactDataTypeNavigationTool: 'Navigationsverktyg',
  artifactDataPrompt5:
    'Foto ovanifrån av en gammal mässingskompass, öppet lock graverat med en stjärnkarta, åldrad grön patina, sjökort under, varmt morgonljus',
  artifactDataName6: "Scribe's Ivory Writing Tablet",
  artifactDataDescription6:
    'En elfenbenstavla med vaxfylld yta, där kungliga skrivare skissade påbud innan de skrevs av på pergament.',
  artifactDataConditionExcellent6: 'Utmärkt, svaga tecken på ålder',
  artifactDataTypeWritingImplement: 'Skrivverktyg',
  artifactDataPrompt6:
    'Foto av en snidad skrivtavla i elfenben, ram med gångjärn, svaga bokstäver i det mörka vaxet, utspridda gåspennor, mjukt fönsterljus',
  artifactDataName7: 'Tribal Copper Ritual Dagger',
  artifactDataDescription7:
    'En kopparkniv med benskaft, som bars av stammens äldste under invigningsceremonier och aldrig användes i strid.',
  artifactDataConditionGood7: 'Bra, viss korrosion på bladet',
  artifactDataTypeCeremonialWeapon: 'Ceremoniellt vapen',
  artifactDataPrompt7:
    'Dramatiskt foto av en rituell dolk i koppar med benskaft, hamrat blad, grön korrosion, flätad gräsmatta, svagt fackelljus',
  artifactDataName8: "Astronomers' Crystal Observation Lens",
  artifactDataDescription8:
    'En slipad kristallins från ett tidigt observatorium, genom vilken astronomer kartlade planeternas rörelser.',
  artifactDataConditionRemarkable8: 'Anmärkningsvärt välbevarad',
  artifactDataTypeScientificInstrument8: 'Vetenskapligt instrument',
  artifactDataPrompt8:
    'Foto av en rund observationslins av kristall i en ringfattning av brons, ljus som bryts till en liten regnbåge, mörkt skrivbord, stjärnkartor i bakgrunden',
  artifactDataName9: "Merchant's Signet Ring",
  artifactDataDescription9:
    'En tung sigillring med en köpmans personliga emblem, som trycktes i vax för att försegla privata brev.',
  artifactDataConditionVeryGood9: 'Mycket bra, lätt slitage på ringskenan',
  artifactDataTypePersonalArtifact: 'Personlig artefakt',
  artifactDataPrompt9:
    'Närbild av en sigillring i guld med graverat emblem, sliten ringskena, vilande på ett vikt brev med rött lacksigill, varmt levande ljus',
  artifactDataName10: 'Nomadic Bone Carving Needle',
  artifactDataDescription10:
    'En fin nål av snidat ben, som nomadiska hantverkare använde för att rista mönster i läder och horn.',
  artifactDataConditionExceptional10: 'Exceptionellt, orörd snidning',
  artifactDataTypeCraftingTool: 'Hantverksverktyg',
  artifactDataPrompt10:
    'Makrofoto av en tunn snidningsnål av ben, handpolerad spets, fina spiralsnidningar, bitar av mönstrat läder, naturligt dagsljus',
  artifactDataUniquenessHigh: 'Hög',
  artifactDataUniquenessVeryHigh: 'Mycket Hög',
  artifactDataUniquenessExtremelyHigh: 'Extremt Hög',
} as const;
