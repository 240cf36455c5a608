import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: 'Silbernes Handelssiegel des Kaufmanns',
  artifactDataDescription1:
    'Ein silbernes Siegel, das in das Wachs jedes Vertrags gedrückt wurde, den ein wohlhabendes Handelshaus unterzeichnete. Sein abgegriffener Griff zeugt von Generationen des Gebrauchs.',
  artifactDataConditionExcellent: 'Hervorragend erhalten, leichte Patina',
  artifactDataTypeTrade: 'Handelsartefakt',
  artifactDataPrompt1:
    'Nahaufnahme eines silbernen Handelssiegels aus dem 16. Jahrhundert auf dunklem Samt, eingraviertes Kaufmannswappen, weiches Seitenlicht, leichte Patina, geringe Schärfentiefe',
  artifactDataName2: 'Nomadischer Schreibgriffel aus Knochen',
  artifactDataDescription2:
    'Ein Griffel aus poliertem Knochen, mit dem nomadische Schreiber Handelsrouten auf Wachstafeln festhielten.',
  artifactDataConditionGood: 'Gut, leichte Abnutzung an der Spitze',
  artifactDataTypeWritingTool: 'Schreibwerkzeug',
  artifactDataPrompt2:
    'Studioaufnahme eines schlanken Schreibgriffels aus Knochen, handgeschnitzte Rillen am Griff, warme Elfenbeintöne, auf verwittertem Leder liegend, weiches diffuses Licht',
  artifactDataName3: 'Präzisions-Messfläschchen des Alchemisten',
  artifactDataDescription3:
    'Ein Glasfläschchen mit fein eingeätzten Messstrichen, mit dem ein Alchemist einst seltene Tinkturen tropfengenau abmaß.',
  artifactDataConditionRemarkable: 'Bemerkenswert gut erhalten',
  artifactDataTypeScientificInstrument: 'Wissenschaftliches Instrument',
  artifactDataPrompt3:
    'Makroaufnahme eines antiken Messfläschchens aus Glas, eingeätzte Skalenstriche, schwacher bernsteinfarbener Rückstand im Inneren, Messingstopfen, kerzenbeleuchtete Werkstatt im Hintergrund',
  artifactDataName4: 'Geschnitzter Ritualanhänger aus Jade',
  artifactDataDescription4:
    'Ein Jadeanhänger mit einer eingeschnitzten zusammengerollten Schlange, den die Hohepriester bei den Ernteritualen trugen.',
  artifactDataConditionExceptional: 'Außergewöhnlich, nahezu makellos',
  artifactDataTypeCeremonialJewelry: 'Zeremonieller Schmuck',
  artifactDataPrompt4:
    'Detailaufnahme eines grünen Jadeanhängers mit eingeschnitzter zusammengerollter Schlange, Seidenschnur, polierte durchscheinende Oberfläche, Museumsbeleuchtung, schwarzer Hintergrund',
  artifactDataName5: 'Messingkompass der Navigatoren',
  artifactDataDescription5:
    'Ein Messingkompass im gemeinsamen Besitz einer Gilde von Navigatoren, dessen Nadel nach Jahrhunderten auf See noch immer genau nach Norden zeigt.',
  artifactDataConditionVeryGood: 'Sehr gut, leichte Kratzer an der Oberfläche',
  artifactDataTypeNavigationTool: 'Navigationsinstrument',
  artifactDataPrompt5:
    'Aufnahme von oben eines alten Messingkompasses, aufgeklappter Deckel mit eingravierter Sternkarte, grüne Alterspatina, Seekarte darunter, warmes Morgenlicht',
  artifactDataName6: 'Elfenbein-Schreibtafel des Schreibers',
  artifactDataDescription6:
    'Eine Elfenbeintafel mit einer wachsgefüllten Fläche, auf der königliche Schreiber Erlasse entwarfen, bevor sie auf Pergament übertragen wurden.',
  artifactDataConditionExcellent6: 'Hervorragend, leichte Altersspuren',
  artifactDataTypeWritingImplement: 'Schreibgerät',
  artifactDataPrompt6:
    'Aufnahme einer geschnitzten Schreibtafel aus Elfenbein, aufklappbarer Rahmen, schwache Buchstaben im dunklen Wachs, verstreute Federkiele, weiches Fensterlicht',
  artifactDataName7: 'Kupferner Ritualdolch eines Stammes',
  artifactDataDescription7:
    'Ein Kupferdolch mit Knochengriff, den die Stammesältesten bei Initiationszeremonien trugen und der nie im Kampf benutzt wurde.',
  artifactDataConditionGood7: 'Gut, etwas Korrosion an der Klinge',
  artifactDataTypeCeremonialWeapon: 'Zeremonielle Waffe',
  artifactDataPrompt7:
    'Dramatische Aufnahme eines kupfernen Ritualdolchs mit Knochengriff, gehämmerte Klinge, grüne Korrosion, geflochtene Grasmatte, schwaches Fackellicht',
  artifactDataName8: 'Kristalllinse der Astronomen',
  artifactDataDescription8:
    'Eine geschliffene Kristalllinse aus einer frühen Sternwarte, durch die Astronomen die Bahnen der Planeten aufzeichneten.',
  artifactDataConditionRemarkable8: 'Bemerkenswert gut erhalten',
  artifactDataTypeScientificInstrument8: 'Wissenschaftliches Instrument',
  artifactDataPrompt8:
    'Aufnahme einer runden Beobachtungslinse aus Kristall in einer Bronzefassung, das Licht bricht sich zu einem kleinen Regenbogen, dunkler Schreibtisch, Sternkarten im Hintergrund',
  artifactDataName9: 'Siegelring des Kaufmanns',
  artifactDataDescription9:
    'Ein schwerer Siegelring mit dem persönlichen Wappen eines Kaufmanns, der in Wachs gedrückt wurde, um private Briefe zu versiegeln.',
  artifactDataConditionVeryGood9: 'Sehr gut, leichte Abnutzung an der Ringschiene',
  artifactDataTypePersonalArtifact: 'Persönliches Artefakt',
  artifactDataPrompt9:
    'Nahaufnahme eines goldenen Siegelrings mit eingraviertem Wappen, abgenutzte Ringschiene, auf einem gefalteten Brief mit rotem Wachssiegel, warmes Kerzenlicht',
  artifactDataName10: 'Nomadische Schnitznadel aus Knochen',
  artifactDataDescription10:
    'Eine feine Nadel aus geschnitztem Knochen, mit der nomadische Handwerker Muster in Leder und Horn ritzten.',
  artifactDataConditionExceptional10: 'Außergewöhnlich, makellose Schnitzerei',
  artifactDataTypeCraftingTool: 'Handwerkszeug',
  artifactDataPrompt10:
    'Makroaufnahme einer dünnen Schnitznadel aus Knochen, handpolierte Spitze, feine spiralförmige Schnitzereien, Reste gemusterten Leders, natürliches Tageslicht',
  artifactDataUniquenessHigh: 'Hoch',
  artifactDataUniquenessVeryHigh: 'Sehr hoch',
  artifactDataUniquenessExtremelyHigh: 'Extrem hoch',
};
