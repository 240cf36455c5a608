import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: '호손 매너',
  palaceDataDescription0:
    '호손 매너는 1800년대 후반 부유한 양모 상인 가문을 위해 지어진 유서 깊은 저택입니다. 붉은 벽돌 외관, 높은 굴뚝, 담쟁이로 뒤덮인 벽 덕분에 이 저택은 이 지방에서 가장 훌륭한 전원주택 중 하나로 꼽힙니다. 넓은 부지에는 담장을 두른 장미 정원, 마구간 마당, 작은 과수원이 아름답게 자리하고 있습니다. 산사나무가 양옆에 늘어선 긴 자갈 진입로가 저택의 정문까지 곧게 뻗어 이어집니다.',
  palaceDataAdditionalFeatures0:
    '담장을 두른 장미 정원, 마구간 마당, 과수원, 참나무 판벽 서재, 와인 저장고, 온실.',
  palaceDataName1: '빌라 벨리시모',
  palaceDataDescription1:
    '빌라 벨리시모는 피렌체 위 사이프러스로 뒤덮인 언덕에 자리해 토스카나의 전원이 한눈에 내려다보입니다. 1589년 비단 상인 가문을 위해 지어진 이 빌라는 원래의 프레스코화, 대리석 바닥, 석양을 향한 로지아를 그대로 간직하고 있습니다. 계단식 정원은 지금도 자체 와인과 올리브유를 생산하는 포도밭과 올리브 숲으로 이어집니다. 저택은 르네상스 시대의 매력을 고스란히 지키며 정성껏 복원되었습니다.',
  palaceDataAdditionalFeatures1:
    '스파, 홈 시어터, 온수 수영장, 포도밭, 올리브 숲, 프레스코 예배당.',
  palaceDataName2: '블랙스톤 성',
  palaceDataDescription2:
    '블랙스톤 성은 1207년부터 깊은 협곡 위 험준한 바위 언덕에 우뚝 솟아 던모어 고원을 지켜 왔습니다. 둥근 천장과 사람이 들어설 만큼 큰 벽난로를 갖춘 대연회장에서는 한때 고원 씨족들의 성대한 모임이 열렸습니다. 성의 탑에서는 황야 너머로 멀리 옛 수도원의 폐허가 내려다보입니다. 30개의 방, 예배당, 성벽에 둘러싸인 안뜰이 원래의 본성과 훗날 지어진 증축동에서 지금까지 남아 있습니다.',
  palaceDataAdditionalFeatures2: '대연회장, 예배당, 성벽 안뜰, 무기고, 매 사육장, 개인 호수.',
  palaceDataName3: '벨뷰 성',
  palaceDataDescription3:
    '벨뷰 성은 1743년 노르망디 해안을 내려다보는 언덕 위에 지어졌으며, 그 이름이 약속하는 아름다운 전망을 그대로 선사합니다. 고전적인 외관, 높은 창문, 푸른 슬레이트 지붕은 프랑스 궁정의 우아함을 고스란히 보여 줍니다. 오랑주리, 격식 있는 화단 정원, 나무가 늘어선 가로수길이 저택을 우아하게 둘러싸고 있습니다. 내부의 22개의 방에는 정교하게 조각된 목재 벽판, 쪽모이 세공 바닥, 옛 그림이 그려진 천장이 지금도 그대로 남아 있습니다.',
  palaceDataAdditionalFeatures3: '오랑주리, 화단 정원, 개인 예배당, 와인 저장고, 가로수길.',
  palaceDataLocationEastwood: '이스트우드, 북부 호손 왕국',
  palaceDataLocationFlorence: '피렌체 언덕, 이탈리아 토스카나',
  palaceDataLocationDunmor: '던모어 고원, 레이븐스무어 수도원',
  palaceDataLocationVillers: '빌레르쉬르메르, 노르망디, 프랑스',
  palaceDataRooms15: '15개 (6개의 침실, 5개의 욕실, 2개의 거실, 2개의 주방, 2개의 식당 포함)',
  palaceDataRooms18: '18개 (8개의 침실, 6개의 욕실, 2개의 살롱, 서재, 음악실 포함)',
  palaceDataRooms30: '30개 (12개의 침실, 10개의 욕실, 대연회장, 예배당, 6개의 객실 포함)',
  palaceDataRooms22: '22개 (9개의 침실, 7개의 욕실, 3개의 살롱, 무도회장, 2개의 서재 포함)',
  palaceDataParkingYes4: '있음 (4대 주차 가능)',
  palaceDataParkingYes8: '있음 (8대 주차 진입로와 지하 주차장)',
  palaceDataParkingYes10: '있음 (안뜰에 10대 주차 가능)',
  palaceDataParkingYes6: '있음 (6대 규모의 마차 차고)',
  palaceDataSizeUnknown: '알 수 없음',
};
