import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: '상인의 은 거래 인장',
  artifactDataDescription1:
    '부유한 상인 가문이 계약서의 밀랍에 찍던 은 인장이다. 닳은 손잡이에 여러 세대의 손때가 남아 있다.',
  artifactDataConditionExcellent: '탁월한 보존, 약간의 녹청',
  artifactDataTypeTrade: '교역 유물',
  artifactDataPrompt1:
    '어두운 벨벳 위 16세기 은 거래 인장의 클로즈업 사진, 새겨진 상인 문장, 부드러운 측면 조명, 약간의 녹청, 얕은 피사계 심도',
  artifactDataName2: '유목민의 뼈 필기 철필',
  artifactDataDescription2:
    '유목민 서기들이 밀랍 서판에 교역로를 기록할 때 쓰던, 광택 나는 뼈를 깎은 철필',
  artifactDataConditionGood: '양호, 끝부분의 경미한 마모',
  artifactDataTypeWritingTool: '필기 도구',
  artifactDataPrompt2:
    '가느다란 뼈 철필의 스튜디오 사진, 손잡이를 따라 손으로 새긴 홈, 따뜻한 상아색, 낡은 가죽 위, 부드러운 확산광',
  artifactDataName3: '연금술사의 정밀 계량 약병',
  artifactDataDescription3:
    '연금술사가 희귀한 팅크를 한 방울 단위로 나누던, 가는 눈금이 새겨진 유리 약병.',
  artifactDataConditionRemarkable: '놀라운 보존 상태',
  artifactDataTypeScientificInstrument: '과학 기구',
  artifactDataPrompt3:
    '고풍스러운 유리 계량 약병의 접사 사진, 새겨진 눈금, 안쪽의 희미한 호박색 잔여물, 놋쇠 마개, 배경의 촛불 켜진 작업실',
  artifactDataName4: '의식용 조각 옥 펜던트',
  artifactDataDescription4:
    '똬리 튼 뱀이 새겨진 옥 펜던트. 추수 의식 때 대제사장들이 목에 걸던 귀한 장신구.',
  artifactDataConditionExceptional: '특출, 거의 무결점',
  artifactDataTypeCeremonialJewelry: '의식용 장신구',
  artifactDataPrompt4:
    '똬리 튼 뱀이 새겨진 녹색 옥 펜던트의 정밀 사진, 비단 끈, 매끄러운 반투명 표면, 박물관 전시 조명, 검은 배경',
  artifactDataName5: '항해자의 놋쇠 나침반',
  artifactDataDescription5:
    '항해사 길드가 함께 쓰던 놋쇠 나침반. 수세기의 항해 뒤에도 여전히 정확한 바늘.',
  artifactDataConditionVeryGood: '매우 양호, 표면의 가벼운 긁힘',
  artifactDataTypeNavigationTool: '항해 도구',
  artifactDataPrompt5:
    '낡은 놋쇠 나침반을 위에서 찍은 사진, 별자리 지도가 새겨진 열린 뚜껑, 오래된 녹색 녹청, 아래의 해도, 따뜻한 아침 햇살',
  artifactDataName6: '서기관의 상아 서판',
  artifactDataDescription6:
    '왕실 서기관들이 칙령을 양피지에 옮겨 적기 전에 초안을 쓰던, 밀랍을 얇게 채운 상아 서판.',
  artifactDataConditionExcellent6: '탁월, 희미한 세월의 흔적',
  artifactDataTypeWritingImplement: '필기 도구',
  artifactDataPrompt6:
    '조각된 상아 서판의 사진, 경첩 달린 틀, 어두운 밀랍 속 희미한 글자, 흩어진 깃펜, 부드러운 창가 빛',
  artifactDataName7: '부족의 구리 의식 단검',
  artifactDataDescription7:
    '뼈 손잡이가 달린 오래된 구리 단검. 전투가 아닌 부족 원로들의 성인식에서만 사용됨.',
  artifactDataConditionGood7: '양호, 칼날의 약간의 부식',
  artifactDataTypeCeremonialWeapon: '의식용 무기',
  artifactDataPrompt7:
    '뼈 손잡이 구리 의식 단검의 극적인 사진, 두드려 만든 칼날, 녹색 부식, 풀로 엮은 돗자리, 낮은 횃불 빛',
  artifactDataName8: '천문학자의 수정 관측 렌즈',
  artifactDataDescription8:
    '초기 천문대의 연마된 수정 렌즈로, 천문학자들이 행성의 움직임을 기록하는 데 사용됨.',
  artifactDataConditionRemarkable8: '놀라운 보존 상태',
  artifactDataTypeScientificInstrument8: '과학 기구',
  artifactDataPrompt8:
    '청동 고리에 끼운 둥근 수정 관측 렌즈의 사진, 작은 무지개로 갈라지는 빛, 어두운 서재 책상, 배경에 놓인 성도',
  artifactDataName9: '상인의 인장 반지',
  artifactDataDescription9:
    '상인의 문장이 새겨진 묵직한 인장 반지로, 개인 편지를 밀랍으로 봉인할 때 사용됨.',
  artifactDataConditionVeryGood9: '매우 양호, 반지 띠의 약간의 마모',
  artifactDataTypePersonalArtifact: '개인 유물',
  artifactDataPrompt9:
    '문장이 새겨진 금 인장 반지의 클로즈업 사진, 닳은 띠, 붉은 밀랍 봉인이 있는 접힌 편지 위, 따뜻한 촛불',
  artifactDataName10: '유목민의 뼈 조각 바늘',
  artifactDataDescription10:
    '유목민 장인들이 가죽과 뿔에 무늬를 새길 때 쓰던, 뼈를 깎아 만든 가는 바늘.',
  artifactDataConditionExceptional10: '특출, 원형 그대로의 조각',
  artifactDataTypeCraftingTool: '공예 도구',
  artifactDataPrompt10:
    '가는 뼈 조각 바늘의 접사 사진, 손으로 연마한 끝, 섬세한 나선 조각, 무늬 있는 가죽 조각, 자연광',
  artifactDataUniquenessHigh: '높음',
  artifactDataUniquenessVeryHigh: '매우 높음',
  artifactDataUniquenessExtremelyHigh: '극히 높음',
};
