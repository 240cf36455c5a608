import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: '비오라 섬',
  islandDataLocation0: '타이드글래스 만, 루메라 해',
  islandDataClimateWarmTropical: '따뜻한 열대',
  islandDataDescription0:
    '비오라 섬은 얕은 청록색 석호로 둘러싸인 고요한 흰 모래섬입니다. 이곳에서는 아침에 바다거북과 함께 헤엄치고 저녁에는 전용 해먹에 누워 석양을 바라볼 수 있습니다. 작은 목조 오두막과 담수 우물이 있어 개인 휴양지로 손색이 없습니다. 야자숲이 하루 중 가장 더운 한낮에도 섬 전체에 그늘을 드리웁니다.',
  islandDataName1: '루노 환초',
  islandDataLocation1: '초승달 석호, 귀뮈시 해',
  islandDataClimateTropicalMonsoon: '열대 몬순',
  islandDataDescription1:
    '루노 환초는 잔잔한 초승달 모양 석호를 둘러싼 산호섬들의 고리입니다. 이곳의 암초는 지역에서 가장 풍요로워 전 세계의 다이버와 스노클링 애호가를 끌어들입니다. 동쪽 섬에 사는 작은 어촌 공동체는 신선한 해산물로 방문객을 반갑게 맞이합니다. 몬순 계절에는 환초 곳곳에 극적인 하늘과 울창한 녹음이 펼쳐집니다.',
  islandDataName2: '세레노 섬',
  islandDataLocation2: '애저 타이드 대양, 세레노 제도',
  islandDataClimateWarmTropicalMonsoon: '따뜻한 열대 및 몬순',
  islandDataDescription2:
    '세레노 섬은 과수원과 꽃 덩굴로 덮인 완만한 초록 언덕을 품고 바다에서 부드럽게 솟아 있습니다. 서쪽 해안의 아늑한 항구는 요트와 범선이 정박하기에 안성맞춤입니다. 섬에는 등산로, 작은 예배당, 그리고 주말마다 열리는 마을 시장이 있습니다. 따뜻한 낮은 짧은 저녁 소나기로 끝나고 밤은 시원하고 맑습니다.',
  islandDataName3: '푸라 섬',
  islandDataLocation3: '사우스포인트 암초, 에메랄드 샌즈 제도',
  islandDataClimateWarmTropicalLightRain: '따뜻한 열대, 연중 약한 비',
  islandDataDescription3:
    '푸라 섬은 손길이 닿지 않은 숲, 숨은 폭포, 고운 황금빛 모래 해변으로 유명합니다. 섬의 적은 주민들은 농사와 야생동물을 보호하는 생태 관광으로 생계를 이어 갑니다. 연중 내리는 약한 비가 계곡을 푸르게 지켜 줍니다. 방문객은 동굴을 탐험하거나 맹그로브를 따라 카약을 타거나 해변 오두막에서 쉴 수 있습니다.',
  islandDataName4: '올라리아 섬',
  islandDataLocation4: '마리솔 반도, 산호해',
  islandDataClimateTropicalMonsoonWarm: '열대 몬순, 연중 따뜻함',
  islandDataDescription4:
    '올라리아 섬은 울창한 반도 바로 앞에 있으며 점토 절벽과 다채로운 도자기 마을로 유명합니다. 남쪽의 긴 모래 해변은 잔잔한 물에서 수영과 패들보드를 즐기기 좋습니다. 내륙의 계단식 정원에서는 커피, 바닐라, 열대 과일이 자랍니다. 섬에는 작은 활주로, 마리나, 개조를 기다리는 게스트하우스 몇 채가 있습니다.',
  islandDataName7: '미란다 트로픽',
  islandDataLocation7: '미란다 제도, 코랄 클리프 지역',
  islandDataClimateTropicalRainforest: '열대 우림',
  islandDataDescription7:
    '미란다 트로픽은 해안까지 뻗은 고대 열대우림으로 덮인 울창한 섬입니다. 폭포와 강, 숨은 석호가 있어 탐험가와 자연 애호가의 낙원입니다. 숲 위를 가르는 짚라인과 가이드 정글 투어가 최고의 모험입니다. 기둥 위의 에코 로지에서는 숲 바닥 높이 위에서 잠들 수 있습니다. 현대 세계를 잊기에 완벽한 곳입니다.',
  islandDataName8: '코랄 섬',
  islandDataLocation8: '코랄 만, 선워드 제도',
  islandDataClimateTropicalDry: '열대 건조 기후',
  islandDataDescription8:
    '코랄 섬은 해변에서 바로 탐험할 수 있는 화려한 산호 정원으로 둘러싸여 있습니다. 건조한 열대 기후 덕분에 일 년 중 거의 매일 햇살이 비칩니다. 중심 산책로를 따라 활기찬 바와 음악, 밤 문화가 펼쳐집니다. 여러 리조트와 작은 골프장이 섬의 매력을 더합니다. 가족, 친구와 함께하는 휴가지로 인기가 높습니다.',
  islandDataName5: '셀토라 해안',
  islandDataLocation5: '셀토라 암초섬, 베리디안 해',
  islandDataClimateTropicalMediterranean: '열대 지중해성',
  islandDataDescription5:
    '셀토라 해안은 긴 백사장과 부드러운 지중해풍이 부는 작은 섬들을 따라 이어집니다. 야자숲 옆에 올리브 나무와 포도밭이 자라 해안에 독특한 개성을 줍니다. 중심 만에는 리조트, 빌라, 부티크 호텔이 늘어서 있고 작은 섬들은 고요합니다. 요트, 서핑, 고급 요리로 안목 있는 여행객에게 사랑받습니다. 테니스장을 갖춘 개인 저택이 항구를 내려다봅니다.',
  islandDataName6: '몬테라 섬',
  islandDataLocation6: '몬테라 능선, 솔라스 대양 지역',
  islandDataClimateTropicalHumid: '열대 및 습윤',
  islandDataDescription6:
    '몬테라 섬은 일 년 중 대부분 안개에 싸인 푸른 화산 봉우리를 왕관처럼 이고 있습니다. 습한 기후가 난초, 앵무새, 희귀한 나비로 가득한 울창한 숲을 키웁니다. 산비탈의 따뜻한 온천에는 병을 낫게 하는 치유의 힘이 있다고 전해집니다. 섬의 저택에는 복원된 옛 농장 주택, 헬기 착륙장, 심해 부두가 있습니다.',
};
