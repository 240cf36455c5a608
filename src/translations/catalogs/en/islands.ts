// Names, locations, climates and lore of the islands.
export const islandTexts = {
  islandDataName0: 'Viora Islet',
  islandDataLocation0: 'Tideglass Bay, Lumera Sea',
  islandDataClimateWarmTropical: 'Warm Tropical',
  islandDataDescription0:
    'Viora Islet is a quiet speck of white sand ringed by a shallow turquoise lagoon. Here you can swim with sea turtles in the morning and watch the sunset from your own hammock in the evening. A small wooden cottage and a freshwater well make it ready for a private retreat. Palm groves shade the whole islet through the hottest hours of the day.',
  islandDataName1: 'Luno Atoll',
  islandDataLocation1: 'Crescent Lagoon, Gümüş Sea',
  islandDataClimateTropicalMonsoon: 'Tropical Monsoon',
  islandDataDescription1:
    'Luno Atoll is a ring of coral islets around a calm, crescent-shaped lagoon. Its reefs are among the richest in the region, drawing divers and snorkeling lovers from around the world. A small fishing community lives on the eastern islet and welcomes visitors with fresh seafood. The monsoon season brings dramatic skies and lush greenery to every corner of the atoll.',
  islandDataName2: 'Sereno Island',
  islandDataLocation2: 'Azure Tide Ocean, Sereno Archipelago',
  islandDataClimateWarmTropicalMonsoon: 'Warm Tropical and Monsoon',
  islandDataDescription2:
    'Sereno Island rises gently from the ocean, with soft hills covered in fruit orchards and flowering vines. A sheltered harbor on its western shore is perfect for yachts and sailing boats. The island has hiking trails, a small chapel and a village market that opens every weekend. Warm days end with short evening showers, and the nights are cool and clear.',
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Southpoint Reef, Emerald Sands Archipelago',
  islandDataClimateWarmTropicalLightRain: 'Warm Tropical, Light Rain Throughout the Year',
  islandDataDescription3:
    'Pura Isla is known for its untouched forests, hidden waterfalls and beaches of fine golden sand. The island’s small population lives from farming and from eco-tours that protect its wildlife. Light rain falls throughout the year and keeps the valleys green. Visitors can explore caves, paddle a kayak along the mangroves or simply rest in a beachfront cabin.',
  islandDataName4: 'Olaria Island',
  islandDataLocation4: 'Marisol Peninsula, Coral Sea',
  islandDataClimateTropicalMonsoonWarm: 'Tropical Monsoon, Warm All Year',
  islandDataDescription4:
    'Olaria Island lies just off a lush peninsula and is famous for its clay cliffs and colorful pottery villages. A long sandy beach on the southern side offers calm water for swimming and paddleboarding. Inland, terraced gardens grow coffee, vanilla and tropical fruit. The island has a small airstrip, a marina and several guest houses ready for renovation.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Miranda Isles, Coral Cliffs Region',
  islandDataClimateTropicalRainforest: 'Tropical Rainforest',
  islandDataDescription7:
    'Miranda Tropic is a lush island covered by an ancient rainforest that reaches all the way to the shore. Waterfalls, rivers and hidden lagoons make it a paradise for explorers and nature lovers. Zip-lining through the canopy and guided jungle trails are its greatest adventures. Eco-lodges on stilts let guests sleep high above the forest floor. It is the perfect place to leave the modern world behind.',
  islandDataName8: 'Coral Island',
  islandDataLocation8: 'Coral Bay, Sunward Archipelago',
  islandDataClimateTropicalDry: 'Tropical Dry Climate',
  islandDataDescription8:
    'Coral Island is surrounded by bright coral gardens that can be explored straight from the beach. Its dry tropical climate promises sunshine on almost every day of the year. After a day at the beach, visitors enjoy lively bars, music and nightlife along the main promenade. Several resorts and a small golf course complete what the island has to offer. It is a favorite destination for holidays with family and friends.',
  islandDataName5: 'Celtora Coast',
  islandDataLocation5: 'Celtora Cays, Veridian Sea',
  islandDataClimateTropicalMediterranean: 'Tropical Mediterranean',
  islandDataDescription5:
    'Celtora Coast stretches along a chain of small cays with long white beaches and gentle Mediterranean breezes. Olive trees and vineyards grow beside the palm groves, giving the coast a character of its own. Luxury resorts, villas and boutique hotels line the main bay, while the smaller cays stay wild and quiet. Sailing, surfing and fine dining make it a favorite of discerning travelers. A private estate with a tennis court overlooks the harbor.',
  islandDataName6: 'Monterra Island',
  islandDataLocation6: 'Monterra Ridge, Solace Ocean Region',
  islandDataClimateTropicalHumid: 'Tropical and Humid',
  islandDataDescription6:
    'Monterra Island is crowned by a green volcanic peak wrapped in mist for much of the year. Its humid climate feeds dense forests full of orchids, parrots and rare butterflies. Hot springs on the mountain slopes are said to have healing powers. The island’s estate includes a restored plantation house, a helipad and a deep-water pier.',
} as const;
