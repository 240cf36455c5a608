import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Srebrna Pieczęć Handlowa Kupca',
  artifactDataDescription1:
    'Srebrna pieczęć odciskana w wosku każdej umowy podpisanej przez zamożny dom kupiecki. Jej wytarty uchwyt nosi ślady używania przez wiele pokoleń.',
  artifactDataConditionExcellent: 'Doskonały stan zachowania, lekka patyna',
  artifactDataTypeTrade: 'Artefakt handlowy',
  artifactDataPrompt1:
    'Zbliżenie srebrnej pieczęci handlowej z XVI wieku na ciemnym aksamicie, wygrawerowany herb kupiecki, miękkie boczne światło, lekka patyna, mała głębia ostrości',
  artifactDataName2: 'Kościany Rylec Koczowników',
  artifactDataDescription2:
    'Rylec z polerowanej kości, którym koczowniczy skrybowie zapisywali szlaki handlowe na woskowych tabliczkach.',
  artifactDataConditionGood: 'Dobry, niewielkie zużycie czubka',
  artifactDataTypeWritingTool: 'Przyrząd do pisania',
  artifactDataPrompt2:
    'Zdjęcie studyjne smukłego kościanego rylca, ręcznie rzeźbione rowki wzdłuż uchwytu, ciepłe odcienie kości słoniowej, na zniszczonej skórze, miękkie rozproszone światło',
  artifactDataName3: 'Precyzyjna Fiolka Miarowa Alchemika',
  artifactDataDescription3:
    'Szklana fiolka z wytrawionymi cienkimi liniami miarowymi, której alchemik używał niegdyś do odmierzania rzadkich nalewek co do kropli.',
  artifactDataConditionRemarkable: 'Wyjątkowo zachowana',
  artifactDataTypeScientificInstrument: 'Instrument naukowy',
  artifactDataPrompt3:
    'Makrofotografia zabytkowej szklanej fiolki miarowej, wytrawiona podziałka, słaby bursztynowy osad w środku, mosiężny korek, warsztat oświetlony świecami w tle',
  artifactDataName4: 'Rytualny Rzeźbiony Wisior z Jadeitu',
  artifactDataDescription4:
    'Jadeitowy wisior z wyrzeźbionym zwiniętym wężem, noszony przez najwyższych kapłanów podczas obrzędów żniwnych.',
  artifactDataConditionExceptional: 'Wyjątkowy, niemal bez skazy',
  artifactDataTypeCeremonialJewelry: 'Biżuteria ceremonialna',
  artifactDataPrompt4:
    'Szczegółowe zdjęcie zielonego jadeitowego wisiora z wyrzeźbionym zwiniętym wężem, jedwabny sznur, wypolerowana półprzezroczysta powierzchnia, muzealne oświetlenie, czarne tło',
  artifactDataName5: 'Mosiężny Kompas Nawigatorów',
  artifactDataDescription5:
    'Mosiężny kompas należący do cechu nawigatorów, którego igła po wiekach spędzonych na morzu wciąż wskazuje właściwy kierunek.',
  artifactDataConditionVeryGood: 'Bardzo dobry, lekkie rysy na powierzchni',
  artifactDataTypeNavigationTool: 'Przyrząd nawigacyjny',
  artifactDataPrompt5:
    'Zdjęcie z góry starego mosiężnego kompasu, otwarta pokrywka z wygrawerowaną mapą gwiazd, zielona patyna, mapa morska pod spodem, ciepłe poranne światło',
  artifactDataName6: 'Tabliczka Skryby z Kości Słoniowej',
  artifactDataDescription6:
    'Tabliczka z kości słoniowej o powierzchni wypełnionej woskiem, na której królewscy skrybowie szkicowali dekrety, zanim przepisano je na pergamin.',
  artifactDataConditionExcellent6: 'Doskonały, delikatne oznaki wieku',
  artifactDataTypeWritingImplement: 'Przyrząd do pisania',
  artifactDataPrompt6:
    'Zdjęcie rzeźbionej tabliczki do pisania z kości słoniowej, rama na zawiasach, blade litery w ciemnym wosku, rozrzucone gęsie pióra, miękkie światło z okna',
  artifactDataName7: 'Plemienny Miedziany Sztylet Rytualny',
  artifactDataDescription7:
    'Miedziany sztylet z kościaną rękojeścią, noszony przez starszyznę plemienną podczas ceremonii inicjacji i nigdy nieużywany w walce.',
  artifactDataConditionGood7: 'Dobry, nieco korozji na ostrzu',
  artifactDataTypeCeremonialWeapon: 'Broń ceremonialna',
  artifactDataPrompt7:
    'Dramatyczne zdjęcie miedzianego sztyletu rytualnego z kościaną rękojeścią, kute ostrze, zielona korozja, pleciona mata z trawy, przyćmione światło pochodni',
  artifactDataName8: 'Kryształowa Soczewka Obserwacyjna Astronomów',
  artifactDataDescription8:
    'Szlifowana kryształowa soczewka z jednego z pierwszych obserwatoriów, przez którą astronomowie śledzili ruchy planet.',
  artifactDataConditionRemarkable8: 'Wyjątkowo zachowana',
  artifactDataTypeScientificInstrument8: 'Instrument naukowy',
  artifactDataPrompt8:
    'Zdjęcie okrągłej kryształowej soczewki obserwacyjnej w brązowej oprawie, światło rozszczepiające się w małą tęczę, ciemne biurko w gabinecie, mapy gwiazd w tle',
  artifactDataName9: 'Sygnet Kupca',
  artifactDataDescription9:
    'Ciężki sygnet z osobistym godłem kupca, odciskany w wosku, by zapieczętować jego prywatne listy.',
  artifactDataConditionVeryGood9: 'Bardzo dobry, lekkie zużycie obrączki',
  artifactDataTypePersonalArtifact: 'Artefakt osobisty',
  artifactDataPrompt9:
    'Zbliżenie złotego sygnetu z wygrawerowanym godłem, wytarta obrączka, na złożonym liście z czerwoną pieczęcią lakową, ciepłe światło świec',
  artifactDataName10: 'Kościana Igła Rzeźbiarska Koczowników',
  artifactDataDescription10:
    'Cienka igła z rzeźbionej kości, używana przez koczowniczych rzemieślników do wycinania wzorów w skórze i rogu.',
  artifactDataConditionExceptional10: 'Wyjątkowo zachowana',
  artifactDataTypeCraftingTool: 'Narzędzie rzemieślnicze',
  artifactDataPrompt10:
    'Makrofotografia cienkiej kościanej igły rzeźbiarskiej, ręcznie polerowany czubek, drobne spiralne rzeźbienia, skrawki wzorzystej skóry, naturalne światło dzienne',
  artifactDataUniquenessHigh: 'Wysoka',
  artifactDataUniquenessVeryHigh: 'Bardzo wysoka',
  artifactDataUniquenessExtremelyHigh: 'Ekstremalnie wysoka',
};
