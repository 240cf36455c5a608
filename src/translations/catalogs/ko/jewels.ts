import type { jewelTexts as englishJewelTexts } from '../en/jewels';

// Names, lore, photo notes, grades, conditions and types of the jewels.
export const jewelTexts: Readonly<Record<keyof typeof englishJewelTexts, string>> = {
  jewelDataName2: '골든 로즈 네크리스',
  jewelDataDescription2:
    '24k 금으로 섬세한 장미를 빚은 목걸이로, 꽃잎마다 손으로 연마해 빛을 머금게 했습니다.',
  jewelDataPrompt2:
    '검은 벨벳 위 24k 금 장미 목걸이의 클로즈업 사진, 정교한 꽃잎, 부드러운 스튜디오 조명, 얕은 피사계 심도',
  jewelDataName3: '이터널 다이아몬드 팔찌',
  jewelDataDescription3:
    '눈부신 다이아몬드를 끊김 없이 한 줄로 세팅한 팔찌로, 대대로 물려주기 위해 만들어졌습니다.',
  jewelDataPrompt3:
    '흰 대리석 위 다이아몬드 라인 팔찌의 스튜디오 사진, 반짝이는 반사광, 선명한 초점, 고급 카탈로그 스타일',
  jewelDataName4: '로열 루비 칵테일 반지',
  jewelDataDescription4:
    '작은 다이아몬드로 둘러싼 로열 루비를 금속 밴드에 얹은 칵테일 반지로, 여왕의 대관식 무도회에서 처음 착용되었습니다.',
  jewelDataPrompt4:
    '금속 밴드의 로열 루비 칵테일 반지 접사 사진, 다이아몬드에 둘러싸인 짙은 붉은 보석, 어두운 배경, 극적인 조명',
  jewelDataUniquenessUnique: '독특한',
  jewelDataUniquenessVeryHigh: '매우 높음',
  jewelDataUniquenessHigh: '높음',
  jewelDataConditionNew: '새 제품, 정품 인증서 포함',
  jewelDataConditionMint: '미사용, 착용한 적 없음',
  jewelDataConditionBrandNew: '완전한 새것, 원래 상태',
  jewelDataTypeStatementNecklace: '스테이트먼트 네크리스',
  jewelDataTypeLuxuryBracelet: '럭셔리 팔찌',
  jewelDataTypeStatementRing: '스테이트먼트 링',
};
