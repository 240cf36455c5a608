import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: 'Wysepka Viora',
  islandDataLocation0: 'Zatoka Tideglass, Morze Lumera',
  islandDataClimateWarmTropical: 'Ciepły tropikalny',
  islandDataDescription0:
    'Wysepka Viora to cicha plamka białego piasku otoczona płytką turkusową laguną. Rano można tu pływać z żółwiami morskimi, a wieczorem podziwiać zachód słońca z własnego hamaka. Mały drewniany domek i studnia ze słodką wodą sprawiają, że jest gotowa na prywatny wypoczynek. Gaje palmowe ocieniają całą wysepkę w najgorętszych godzinach dnia.',
  islandDataName1: 'Atol Luno',
  islandDataLocation1: 'Laguna Półksiężyca, Morze Gümüş',
  islandDataClimateTropicalMonsoon: 'Tropikalny monsunowy',
  islandDataDescription1:
    'Atol Luno to pierścień koralowych wysepek wokół spokojnej laguny w kształcie półksiężyca. Jego rafy należą do najbogatszych w regionie i przyciągają nurków oraz miłośników snorkelingu z całego świata. Na wschodniej wysepce mieszka niewielka społeczność rybacka, która wita gości świeżymi owocami morza. Pora monsunowa przynosi dramatyczne niebo i bujną zieleń w każdy zakątek atolu.',
  islandDataName2: 'Wyspa Sereno',
  islandDataLocation2: 'Ocean Lazurowego Przypływu, Archipelag Sereno',
  islandDataClimateWarmTropicalMonsoon: 'Ciepły tropikalny i monsunowy',
  islandDataDescription2:
    'Wyspa Sereno łagodnie wyłania się z oceanu, a jej miękkie wzgórza pokrywają sady owocowe i kwitnące pnącza. Osłonięta przystań na zachodnim brzegu jest idealna dla jachtów i łodzi żaglowych. Na wyspie są szlaki turystyczne, mała kaplica i wiejski targ otwierany w każdy weekend. Ciepłe dni kończą się krótkimi wieczornymi ulewami, a noce są chłodne i pogodne.',
  islandDataName3: 'Pura Isla',
  islandDataLocation3: 'Rafa Southpoint, Archipelag Szmaragdowych Piasków',
  islandDataClimateWarmTropicalLightRain: 'Ciepły tropikalny, lekki deszcz przez cały rok',
  islandDataDescription3:
    'Pura Isla słynie z nietkniętych lasów, ukrytych wodospadów i plaż z drobnego złotego piasku. Nieliczni mieszkańcy wyspy żyją z rolnictwa i z ekoturystyki, która chroni tutejszą przyrodę. Lekki deszcz pada przez cały rok i utrzymuje zieleń dolin. Goście mogą zwiedzać jaskinie, pływać kajakiem wzdłuż namorzynów lub po prostu odpoczywać w domku przy plaży.',
  islandDataName4: 'Wyspa Olaria',
  islandDataLocation4: 'Półwysep Marisol, Morze Koralowe',
  islandDataClimateTropicalMonsoonWarm: 'Tropikalny monsunowy, ciepły przez cały rok',
  islandDataDescription4:
    'Wyspa Olaria leży tuż przy bujnym półwyspie i słynie z glinianych klifów oraz kolorowych wiosek garncarskich. Długa piaszczysta plaża po południowej stronie oferuje spokojną wodę do pływania i paddleboardingu. W głębi wyspy na tarasowych ogrodach uprawia się kawę, wanilię i owoce tropikalne. Wyspa ma mały pas startowy, marinę i kilka pensjonatów gotowych do renowacji.',
  islandDataName7: 'Miranda Tropic',
  islandDataLocation7: 'Wyspy Miranda, Region Koralowych Klifów',
  islandDataClimateTropicalRainforest: 'Tropikalna dżungla',
  islandDataDescription7:
    'Miranda Tropic to bujna wyspa porośnięta pradawnym lasem deszczowym, który sięga aż do brzegu. Wodospady, rzeki i ukryte laguny czynią z niej raj dla odkrywców i miłośników przyrody. Zjazdy tyrolką nad koronami drzew i wędrówki po dżungli z przewodnikiem to jej największe atrakcje. Ekologiczne domki na palach pozwalają gościom spać wysoko nad dnem lasu. To idealne miejsce, by zostawić nowoczesny świat za sobą.',
  islandDataName8: 'Wyspa Koralowa',
  islandDataLocation8: 'Zatoka Koralowa, Archipelag Sunward',
  islandDataClimateTropicalDry: 'Tropikalny klimat suchy',
  islandDataDescription8:
    'Wyspa Koralowa jest otoczona jaskrawymi ogrodami koralowymi, które można zwiedzać prosto z plaży. Jej suchy klimat tropikalny zapewnia słońce niemal każdego dnia w roku. Po dniu na plaży goście korzystają z tętniących życiem barów, muzyki i nocnych rozrywek wzdłuż głównej promenady. Kilka kurortów i małe pole golfowe dopełniają ofertę wyspy. To ulubiony cel wakacji z rodziną i przyjaciółmi.',
  islandDataName5: 'Wybrzeże Celtora',
  islandDataLocation5: 'Wysepki Celtora, Morze Veridian',
  islandDataClimateTropicalMediterranean: 'Tropikalny śródziemnomorski',
  islandDataDescription5:
    'Wybrzeże Celtora ciągnie się wzdłuż łańcucha małych wysepek z długimi białymi plażami i łagodną śródziemnomorską bryzą. Obok gajów palmowych rosną drzewa oliwne i winnice, nadając wybrzeżu niepowtarzalny charakter. Luksusowe kurorty, wille i butikowe hotele otaczają główną zatokę, a mniejsze wysepki pozostają dzikie i ciche. Żeglarstwo, surfing i wykwintna kuchnia czynią je ulubionym miejscem wymagających podróżników. Nad przystanią góruje prywatna posiadłość z kortem tenisowym.',
  islandDataName6: 'Wyspa Monterra',
  islandDataLocation6: 'Grzbiet Monterra, Region Oceanu Solace',
  islandDataClimateTropicalHumid: 'Tropikalny i wilgotny',
  islandDataDescription6:
    'Wyspę Monterra wieńczy zielony szczyt wulkaniczny, przez większą część roku spowity mgłą. Jej wilgotny klimat żywi gęste lasy pełne orchidei, papug i rzadkich motyli. Gorące źródła na zboczach góry podobno mają właściwości lecznicze. Posiadłość na wyspie obejmuje odrestaurowany dom plantatora, lądowisko dla helikopterów i głębokowodne molo.',
};
