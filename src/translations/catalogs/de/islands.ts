import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Viora-Eiland',
  islandDataLocation0: 'Tideglass-Bucht, Lumera-Meer',
  islandDataClimateWarmTropical: 'Warm-tropisch',
  islandDataDescription0:
    'Das Viora-Eiland ist ein stiller Fleck aus weißem Sand, umgeben von einer flachen türkisfarbenen Lagune. Hier kannst du morgens mit Meeresschildkröten schwimmen und abends von deiner eigenen Hängematte aus den Sonnenuntergang beobachten. Ein kleines Holzhäuschen und ein Süßwasserbrunnen machen es zum idealen privaten Rückzugsort. Palmenhaine spenden dem ganzen Eiland in den heißesten Stunden des Tages Schatten.',
  islandDataName1: 'Luno-Atoll',
  islandDataLocation1: 'Halbmondlagune, Gümüş-Meer',
  islandDataClimateTropicalMonsoon: 'Tropischer Monsun',
  islandDataDescription1:
    'Das Luno-Atoll ist ein Ring aus Koralleninseln rund um eine ruhige, halbmondförmige Lagune. Seine Riffe gehören zu den artenreichsten der Region und locken Taucher und Schnorchelbegeisterte aus aller Welt an. Auf der östlichen Insel lebt eine kleine Fischergemeinde, die Besucher mit frischen Meeresfrüchten empfängt. Die Monsunzeit bringt einen dramatischen Himmel und üppiges Grün in jeden Winkel des Atolls.',
  islandDataName2: 'Sereno-Insel',
  islandDataLocation2: 'Azurgezeiten-Ozean, Sereno-Archipel',
  islandDataClimateWarmTropicalMonsoon: 'Warm-tropisch mit Monsun',
  islandDataDescription2:
    'Die Sereno-Insel erhebt sich sanft aus dem Ozean, mit weichen Hügeln voller Obstgärten und blühender Ranken. Ein geschützter Hafen an ihrer Westküste ist ideal für Jachten und Segelboote. Die Insel bietet Wanderwege, eine kleine Kapelle und einen Dorfmarkt, der jedes Wochenende öffnet. Warme Tage enden mit kurzen Abendschauern, und die Nächte sind kühl und klar.',
  islandDataName3: 'Pura-Insel',
  islandDataLocation3: 'Südspitzenriff, Smaragdsand-Archipel',
  islandDataClimateWarmTropicalLightRain: 'Warm-tropisch, ganzjährig leichter Regen',
  islandDataDescription3:
    'Die Pura-Insel ist bekannt für ihre unberührten Wälder, versteckten Wasserfälle und Strände aus feinem goldenem Sand. Die wenigen Bewohner der Insel leben von der Landwirtschaft und von Ökotouren, die ihre Tierwelt schützen. Das ganze Jahr über fällt leichter Regen und hält die Täler grün. Besucher können Höhlen erkunden, mit dem Kajak durch die Mangroven paddeln oder einfach in einer Hütte am Strand entspannen.',
  islandDataName4: 'Olaria-Insel',
  islandDataLocation4: 'Marisol-Halbinsel, Korallenmeer',
  islandDataClimateTropicalMonsoonWarm: 'Tropischer Monsun, ganzjährig warm',
  islandDataDescription4:
    'Die Olaria-Insel liegt direkt vor einer üppig grünen Halbinsel und ist berühmt für ihre Lehmklippen und farbenfrohen Töpferdörfer. Ein langer Sandstrand an der Südseite bietet ruhiges Wasser zum Schwimmen und Stand-up-Paddeln. Im Landesinneren wachsen in Terrassengärten Kaffee, Vanille und tropische Früchte. Die Insel verfügt über eine kleine Landebahn, einen Jachthafen und mehrere Gästehäuser, die auf eine Renovierung warten.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Miranda-Inseln, Region Korallenklippen',
  islandDataClimateTropicalRainforest: 'Tropischer Regenwald',
  islandDataDescription7:
    'Miranda Tropic ist eine üppige Insel, bedeckt von einem uralten Regenwald, der bis ans Ufer reicht. Wasserfälle, Flüsse und versteckte Lagunen machen sie zu einem Paradies für Entdecker und Naturliebhaber. Ihre größten Abenteuer sind die Fahrt mit der Seilrutsche durch das Blätterdach und geführte Wanderungen auf Dschungelpfaden. In Öko-Lodges auf Stelzen schlafen die Gäste hoch über dem Waldboden. Sie ist der perfekte Ort, um die moderne Welt hinter sich zu lassen.',
  islandDataName8: 'Koralleninsel',
  islandDataLocation8: 'Korallenbucht, Sonnenwärts-Archipel',
  islandDataClimateTropicalDry: 'Tropisches Trockenklima',
  islandDataDescription8:
    'Die Koralleninsel ist von leuchtenden Korallengärten umgeben, die man direkt vom Strand aus erkunden kann. Ihr trockenes tropisches Klima verspricht an fast jedem Tag des Jahres Sonnenschein. Nach einem Tag am Strand genießen die Besucher lebhafte Bars, Cafés, Musik und Nachtleben entlang der Hauptpromenade. Mehrere Resorts und ein kleiner Golfplatz runden das Angebot der Insel ab. Sie ist ein beliebtes Ziel für Urlaube mit Familie und Freunden.',
  islandDataName5: 'Celtora-Küste',
  islandDataLocation5: 'Celtora-Riffinseln, Veridian-Meer',
  islandDataClimateTropicalMediterranean: 'Tropisch-mediterran',
  islandDataDescription5:
    'Die Celtora-Küste erstreckt sich entlang einer Kette kleiner Riffinseln mit langen weißen Stränden und sanften mediterranen Brisen. Olivenbäume und Weinberge wachsen neben den Palmenhainen und verleihen der Küste einen ganz eigenen Charakter. Luxusresorts, Villen und Boutique-Hotels säumen die Hauptbucht, während die kleineren Inseln wild und ruhig bleiben. Segeln, Surfen und feine Küche machen sie zum Liebling anspruchsvoller Reisender. Ein privates Anwesen mit Tennisplatz überblickt den Hafen.',
  islandDataName6: 'Monterra-Insel',
  islandDataLocation6: 'Monterra-Bergrücken, Region Solace-Ozean',
  islandDataClimateTropicalHumid: 'Tropisch und feucht',
  islandDataDescription6:
    'Die Monterra-Insel wird von einem grünen Vulkangipfel gekrönt, der einen Großteil des Jahres in Nebel gehüllt ist. Ihr feuchtes Klima nährt dichte Wälder voller Orchideen, Papageien und seltener Schmetterlinge. Den heißen Quellen an den Berghängen werden heilende Kräfte nachgesagt. Zum Anwesen der Insel gehören ein restauriertes Plantagenhaus, ein Hubschrauberlandeplatz und ein Tiefwasserpier.',
};
