// Model names, lore, condition notes and photo notes of the watches.
export const watchTexts = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    'A sporty digital watch with a bright LED display, a stopwatch and water resistance for everyday adventures.',
  watchDataCondition1: 'Brand new, perfect working condition',
  watchDataPrompt1:
    'Product photograph of a black digital sports watch with a glowing LED display, rubber strap, white background, crisp studio lighting',
  watchDataName2: 'Regal Timepiece Classic',
  watchDataDescription2:
    'A timeless dress watch with a clean white face, slim hands and a genuine leather strap.',
  watchDataCondition2: 'Excellent, light scratches on the strap',
  watchDataPrompt2:
    'Photograph of a classic dress watch with a white face and roman numerals, brown leather strap, wooden desk, soft natural light',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3:
    'A lightweight smartwatch that tracks heart rate, steps and sleep on a bright touch screen.',
  watchDataCondition3: 'Brand new, fully functional',
  watchDataPrompt3:
    'Photograph of a slim smartwatch with a colorful fitness screen, silicone strap, on a running track, morning light',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4:
    'A reliable quartz watch with a stainless steel case and a scratch-resistant crystal, built for daily wear.',
  watchDataCondition4: 'Very good, minor signs of use',
  watchDataPrompt4:
    'Photograph of a silver quartz watch with a stainless steel bracelet, blue dial, reflective glass, neutral gray background',
  watchDataName5: 'LuxeTitan Gold Edition',
  watchDataDescription5:
    'A bold watch with a polished gold case, a sunburst dial and premium finishing, made for those who like to be noticed.',
  watchDataCondition5: 'Brand new, with original box and papers',
  watchDataPrompt5:
    'Luxury photograph of a gold watch with a sunburst dial, polished gold case and bracelet, black velvet cushion, warm spotlight',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6:
    'An eco-friendly design powered by sunlight, with a recycled strap and a battery that never needs changing.',
  watchDataCondition6: 'Brand new, sealed packaging',
  watchDataPrompt6:
    'Photograph of a solar-powered watch with a green recycled strap, outdoor setting among leaves, bright sunlight',
  watchDataName7: 'Volante Mechanical',
  watchDataDescription7:
    'A mechanical watch with an exposed balance wheel and a burgundy leather strap, wound by hand each morning.',
  watchDataCondition7: 'Mint condition, no visible wear',
  watchDataPrompt7:
    'Close-up photograph of a mechanical watch, burgundy leather strap, gears lit from the side. The balance wheel is caught in motion.',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8:
    'A masterpiece of haute horlogerie. Its 18k white gold case and bezel are set with brilliant diamonds around a mother-of-pearl dial.',
  watchDataCondition8: 'Brand new, certified by the maker',
  watchDataPrompt8:
    'Luxury photograph of an 18k white gold watch with a diamond-set bezel and a mother-of-pearl dial, black background. Light sparkles across every stone.',
  watchDataName9: 'SapphireSkeleton Platinum',
  watchDataDescription9:
    'A high-end showpiece of fine watchmaking. The skeleton dial reveals every gear through sapphire crystal, framed by a platinum case.',
  watchDataCondition9: 'Near mint, impeccable craftsmanship',
  watchDataPrompt9:
    'Photograph of a platinum skeleton watch with visible gears behind sapphire crystal, dark slate surface. The movement glows under a single spotlight.',
  watchDataName10: 'Vanguard Tourbillon RoseGold',
  watchDataDescription10:
    "A rare tourbillon in rose gold. The rotating cage at six o'clock counters the pull of gravity, and only fifty pieces were made as a limited edition.",
  watchDataCondition10: 'Brand new, special edition',
  watchDataPrompt10:
    "Close-up photograph of an 18k rose gold tourbillon watch, rotating cage at six o'clock, brown alligator strap. The dial shines in warm light.",
  watchDataName11: 'TitanX Elite Chrono',
  watchDataDescription11:
    'A rugged chronograph for adventurers. The titanium case is light but tough, with three sub-dials and a tachymeter bezel.',
  watchDataCondition11: 'Brand new, fully functional',
  watchDataPrompt11: 'titanium chronograph close-up',
  watchDataName12: 'LuxeGlam Rose Diamond',
  watchDataDescription12:
    'A jewel of a watch for evening wear. Its rose gold case is framed by diamonds, and the mother-of-pearl dial shimmers with every movement.',
  watchDataCondition12: 'Brand new, unworn display piece',
  watchDataPrompt12: 'rose diamond watch',
} as const;
