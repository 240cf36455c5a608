// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts = {
  artifactDataName1: "Merchant's Silver Trade Seal",
  artifactDataDescription1:
    'A silver seal pressed into the wax of every contract signed by a wealthy merchant house. Its worn handle shows generations of use.',
  artifactDataConditionExcellent: 'Excellent preservation, slight patina',
  artifactDataTypeTrade: 'Trade Artifact',
  artifactDataPrompt1:
    'Close-up photograph of a 16th century silver trade seal on dark velvet, engraved merchant crest, soft side lighting, slight patina, shallow depth of field',
  artifactDataName2: 'Nomadic Bone Writing Stylus',
  artifactDataDescription2:
    'A stylus carved from polished bone, used by nomadic scribes to record trade routes on wax tablets.',
  artifactDataConditionGood: 'Good, minor wear on the tip',
  artifactDataTypeWritingTool: 'Writing Tool',
  artifactDataPrompt2:
    'Studio photograph of a slender bone writing stylus, hand-carved grooves along the grip, warm ivory tones, resting on weathered leather, soft diffused light',
  artifactDataName3: "Alchemist's Precision Measuring Vial",
  artifactDataDescription3:
    'A glass vial etched with fine measuring lines, once used by an alchemist to portion rare tinctures to the drop.',
  artifactDataConditionRemarkable: 'Remarkable preservation',
  artifactDataTypeScientificInstrument: 'Scientific Instrument',
  artifactDataPrompt3:
    'Macro photograph of an antique glass measuring vial, etched gradation marks, faint amber residue inside, brass stopper, candlelit workshop in the background',
  artifactDataName4: 'Ritual Carved Jade Pendant',
  artifactDataDescription4:
    'A jade pendant carved with a coiled serpent, worn by high priests during the harvest rituals.',
  artifactDataConditionExceptional: 'Exceptional, nearly flawless',
  artifactDataTypeCeremonialJewelry: 'Ceremonial Jewelry',
  artifactDataPrompt4:
    'Detailed photograph of a green jade pendant carved with a coiled serpent, silk cord, polished translucent surface, museum display lighting, black background',
  artifactDataName5: "Navigators' Brass Compass",
  artifactDataDescription5:
    'A brass compass shared by a guild of navigators, its needle still pointing true after centuries at sea.',
  artifactDataConditionVeryGood: 'Very good, light surface scratches',
  artifactDataTypeNavigationTool: 'Navigation Tool',
  artifactDataPrompt5:
    'Top-down photograph of an old brass compass, open lid engraved with a star map, aged green patina, nautical chart underneath, warm morning light',
  artifactDataName6: "Scribe's Ivory Writing Tablet",
  artifactDataDescription6:
    'An ivory tablet with a wax-filled surface, used by royal scribes to draft decrees before they were copied onto parchment.',
  artifactDataConditionExcellent6: 'Excellent, faint signs of age',
  artifactDataTypeWritingImplement: 'Writing Implement',
  artifactDataPrompt6:
    'Photograph of a carved ivory writing tablet, hinged frame, faint letters in the dark wax, scattered quills, soft window light',
  artifactDataName7: 'Tribal Copper Ritual Dagger',
  artifactDataDescription7:
    'A copper dagger with a bone handle, carried by tribal elders during initiation ceremonies and never used in battle.',
  artifactDataConditionGood7: 'Good, some corrosion on the blade',
  artifactDataTypeCeremonialWeapon: 'Ceremonial Weapon',
  artifactDataPrompt7:
    'Dramatic photograph of a copper ritual dagger with a bone handle, hammered blade, green corrosion, woven grass mat, low torchlight',
  artifactDataName8: "Astronomers' Crystal Observation Lens",
  artifactDataDescription8:
    'A ground crystal lens from an early observatory, through which astronomers charted the movements of the planets.',
  artifactDataConditionRemarkable8: 'Remarkable preservation',
  artifactDataTypeScientificInstrument8: 'Scientific Instrument',
  artifactDataPrompt8:
    'Photograph of a round crystal observation lens in a bronze ring mount, light breaking into a small rainbow, dark study desk, star charts in the background',
  artifactDataName9: "Merchant's Signet Ring",
  artifactDataDescription9:
    'A heavy signet ring bearing the personal emblem of a merchant, pressed into wax to seal private letters.',
  artifactDataConditionVeryGood9: 'Very good, slight wear on the band',
  artifactDataTypePersonalArtifact: 'Personal Artifact',
  artifactDataPrompt9:
    'Close-up photograph of a gold signet ring with an engraved emblem, worn band, resting on a folded letter with a red wax seal, warm candlelight',
  artifactDataName10: 'Nomadic Bone Carving Needle',
  artifactDataDescription10:
    'A fine needle of carved bone, used by nomadic craftsmen to etch patterns into leather and horn.',
  artifactDataConditionExceptional10: 'Exceptional, pristine carving',
  artifactDataTypeCraftingTool: 'Crafting Tool',
  artifactDataPrompt10:
    'Macro photograph of a thin bone carving needle, hand-polished tip, fine spiral carvings, scraps of patterned leather, natural daylight',
  artifactDataUniquenessHigh: 'High',
  artifactDataUniquenessVeryHigh: 'Very High',
  artifactDataUniquenessExtremelyHigh: 'Extremely High',
} as const;
