import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. The model names are
// written in Hangul, keeping only their digits and the letter X.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: '크로노플렉스 1000',
  watchDataDescription1:
    '밝은 LED 디스플레이, 스톱워치, 방수 기능을 갖춘 스포티한 디지털 시계로 일상의 모험에 어울립니다.',
  watchDataCondition1: '새 제품, 완벽한 작동 상태',
  watchDataPrompt1:
    '빛나는 LED 화면의 검은 디지털 스포츠 시계 제품 사진, 고무 스트랩, 흰 배경, 선명한 스튜디오 조명',
  watchDataName2: '리갈 타임피스 클래식',
  watchDataDescription2: '가느다란 바늘과 천연 가죽 스트랩을 갖춘 시대를 초월한 드레스 워치입니다.',
  watchDataCondition2: '탁월, 스트랩에 가벼운 긁힘',
  watchDataPrompt2:
    '흰 다이얼과 로마 숫자의 클래식 드레스 워치 사진, 갈색 가죽 스트랩, 나무 책상, 부드러운 자연광',
  watchDataName3: '펄스핏 X1',
  watchDataDescription3:
    '밝은 터치스크린에서 심박수, 걸음 수, 수면을 기록하는 가벼운 스마트워치입니다.',
  watchDataCondition3: '새 제품, 모든 기능 정상',
  watchDataPrompt3:
    '화려한 피트니스 화면의 슬림한 스마트워치 사진, 실리콘 스트랩, 러닝 트랙 위, 아침 햇살',
  watchDataName4: '에테르쿼츠 500',
  watchDataDescription4:
    '스테인리스 스틸 케이스와 긁힘에 강한 크리스털의 믿음직한 쿼츠 시계로, 매일 착용하기 좋습니다.',
  watchDataCondition4: '매우 양호, 경미한 사용 흔적',
  watchDataPrompt4:
    '스테인리스 스틸 브레이슬릿과 파란 다이얼의 은색 쿼츠 시계 사진, 반사되는 유리, 중간 회색 배경',
  watchDataName5: '럭스타이탄 골드 에디션',
  watchDataDescription5:
    '광택 나는 금속 케이스, 선버스트 다이얼, 고급 마감의 대담한 시계로, 주목받고 싶은 이들을 위해 만들어졌습니다.',
  watchDataCondition5: '새 제품, 정품 상자와 보증서 포함',
  watchDataPrompt5:
    '선버스트 다이얼의 금속 시계 고급 사진, 광택 나는 금속 케이스와 브레이슬릿, 검은 벨벳 쿠션, 따뜻한 스포트라이트',
  watchDataName6: '에코펄스 솔라테크',
  watchDataDescription6:
    '햇빛으로 작동하는 친환경 디자인으로, 재활용 스트랩과 교체가 필요 없는 배터리를 갖추고 있습니다.',
  watchDataCondition6: '새 제품, 미개봉 포장',
  watchDataPrompt6:
    '초록색 재활용 스트랩의 태양광 시계 사진, 나뭇잎 사이의 야외 풍경, 밝게 내리쬐는 햇빛',
  watchDataName7: '볼란테 기계식',
  watchDataDescription7:
    '드러난 밸런스 휠과 버건디 가죽 스트랩을 갖춘 기계식 시계로, 매일 아침 손으로 태엽을 감습니다.',
  watchDataCondition7: '최상급 상태, 눈에 띄는 마모 없음',
  watchDataPrompt7:
    '기계식 시계의 클로즈업 사진, 버건디 가죽 스트랩, 옆에서 비춘 톱니바퀴. 밸런스 휠이 움직이는 순간이 포착되었습니다.',
  watchDataName8: '오퓰런스 다이아몬드마스터',
  watchDataDescription8:
    '오트 오를로제리의 걸작. 18k 화이트 골드 케이스와 어머니의 진주 다이얼, 눈부신 다이아몬드를 갖추었습니다.',
  watchDataCondition8: '새 제품, 제조사 인증',
  watchDataPrompt8:
    '다이아몬드와 어머니의 진주 다이얼을 갖춘 18k 화이트 골드 시계의 고급 사진, 검은 배경. 모든 보석 위로 빛이 반짝입니다.',
  watchDataName9: '사파이어스켈레톤 플래티넘',
  watchDataDescription9:
    '고급 시계 제작의 쇼피스. 스켈레톤 다이얼은 사파이어 크리스털 너머로 모든 톱니바퀴를 드러내며, 플래티넘 케이스가 이를 감쌉니다.',
  watchDataCondition9: '거의 최상급, 흠잡을 데 없는 장인 정신',
  watchDataPrompt9:
    '사파이어 크리스털 너머 톱니바퀴가 보이는 플래티넘 스켈레톤 시계 사진, 어두운 슬레이트 표면. 무브먼트가 스포트라이트 아래에서 빛납니다.',
  watchDataName10: '방가르드 투르비옹 로즈골드',
  watchDataDescription10:
    '로즈 골드로 만든 희귀한 투르비옹. 6시 방향의 회전 케이지가 중력을 상쇄하며, 한정판으로 단 50개만 제작되었습니다.',
  watchDataCondition10: '새 제품, 한정판',
  watchDataPrompt10:
    '18k 로즈 골드 투르비옹 시계의 클로즈업 사진, 6시 방향의 회전 케이지, 갈색 악어가죽 스트랩. 다이얼이 따뜻한 빛 속에서 빛납니다.',
  watchDataName11: '타이탄X 엘리트 크로노',
  watchDataDescription11:
    '모험가를 위한 견고한 크로노그래프. 티타늄 케이스는 가볍고 튼튼하며, 서브 다이얼 세 개와 타키미터 베젤을 갖췄습니다.',
  watchDataCondition11: '새 제품, 모든 기능 정상',
  watchDataPrompt11: '티타늄 크로노그래프 클로즈업',
  watchDataName12: '럭스글램 로즈 다이아몬드',
  watchDataDescription12:
    '이브닝 웨어를 위한 보석 같은 시계. 로즈 골드 케이스를 다이아몬드가 감싸고, 어머니의 진주 다이얼이 움직일 때마다 빛납니다.',
  watchDataCondition12: '새 제품, 착용하지 않은 전시품',
  watchDataPrompt12: '로즈 다이아몬드 시계',
};
