import type { watchTexts as englishWatchTexts } from '../en/watches';

// Model names, lore, condition notes and photo notes of the watches. Brand words stay in Latin
// letters; what follows a brand word is written in Chinese, touching it without a blank.
export const watchTexts: Readonly<Record<keyof typeof englishWatchTexts, string>> = {
  watchDataName1: 'ChronoFlex 1000',
  watchDataDescription1:
    '一款运动型电子表，配有明亮的LED显示屏、秒表功能和防水性能，适合日常探险。',
  watchDataCondition1: '全新，运行完好',
  watchDataPrompt1: '黑色电子运动表的产品照片，发光的LED显示屏，橡胶表带，白色背景，清晰的棚拍灯光',
  watchDataName2: '经典皇家腕表',
  watchDataDescription2: '一款永不过时的正装表，简洁的白色表盘，纤细的指针，配真皮表带。',
  watchDataCondition2: '极好，表带有轻微划痕',
  watchDataPrompt2: '白色表盘罗马数字的经典正装表照片，棕色皮表带，木质书桌，柔和自然光',
  watchDataName3: 'PulseFit X1',
  watchDataDescription3: '一款轻便的智能手表，可在明亮的触摸屏上记录心率、步数和睡眠。',
  watchDataCondition3: '全新，功能齐全',
  watchDataPrompt3: '彩色健身界面的纤薄智能手表照片，硅胶表带，跑道上，清晨阳光',
  watchDataName4: 'AetherQuartz 500',
  watchDataDescription4: '一款可靠的石英表，不锈钢表壳配防刮表镜，专为日常佩戴打造。',
  watchDataCondition4: '很好，略有使用痕迹',
  watchDataPrompt4: '不锈钢表链银色石英表的照片，蓝色表盘，反光表镜，中性灰色背景',
  watchDataName5: 'LuxeTitan金版',
  watchDataDescription5:
    '一款大胆的腕表，抛光金表壳、放射纹表盘和精湛的做工，专为喜欢引人注目的人打造。',
  watchDataCondition5: '全新，附原装表盒和证书',
  watchDataPrompt5: '放射纹表盘金表的奢华照片，抛光金表壳和表链，黑色天鹅绒软垫，温暖聚光灯',
  watchDataName6: 'EcoPulse SolarTech',
  watchDataDescription6: '一款由阳光驱动的环保设计，配再生材料表带，电池永远无需更换。',
  watchDataCondition6: '全新，包装未拆封',
  watchDataPrompt6: '绿色再生表带太阳能手表的照片，户外树叶间，明媚阳光',
  watchDataName7: 'Volante机械表',
  watchDataDescription7: '一款机械表，摆轮外露，配酒红色皮表带，每天早晨手动上弦。',
  watchDataCondition7: '完美品相，没有可见磨损',
  watchDataPrompt7: '机械表特写照片，酒红色皮表带，侧光照亮的齿轮，摆轮正在摆动',
  watchDataName8: 'Opulence DiamondMaster',
  watchDataDescription8: '一件高级制表杰作，18k白金表壳和表圈镶满璀璨钻石，环绕着珍珠母贝表盘。',
  watchDataCondition8: '全新，经制造商认证',
  watchDataPrompt8: '钻石表圈珍珠母贝表盘的18k白金手表奢华照片，黑色背景',
  watchDataName9: 'SapphireSkeleton铂金版',
  watchDataDescription9:
    '一件精湛制表工艺的高端杰作，透过蓝宝石水晶可见镂空表盘的每个齿轮，外框为铂金表壳。',
  watchDataCondition9: '近乎完美，做工无可挑剔',
  watchDataPrompt9: '铂金镂空表的照片，蓝宝石水晶后可见齿轮，深色石板台面，机芯在单束聚光灯下闪耀',
  watchDataName10: 'Vanguard Tourbillon玫瑰金版',
  watchDataDescription10:
    '一款罕见的玫瑰金陀飞轮腕表。六点钟位置的旋转框架抵消重力的影响，限量版仅制作了五十枚。',
  watchDataCondition10: '全新，特别版',
  watchDataPrompt10:
    '18k玫瑰金陀飞轮腕表特写照片，六点钟位置的旋转框架，棕色鳄鱼皮表带，表盘在暖光中闪耀',
  watchDataName11: 'TitanX精英计时',
  watchDataDescription11:
    '一款为探险者打造的计时码表，钛金属表壳轻巧坚固，配三个副表盘和测速表圈。',
  watchDataCondition11: '全新，功能齐全',
  watchDataPrompt11: '钛金属计时码表特写',
  watchDataName12: 'LuxeGlam玫瑰钻石',
  watchDataDescription12:
    '一款适合晚宴佩戴的珠宝腕表，玫瑰金表壳镶满钻石，珍珠母贝表盘随每个动作闪烁光芒。',
  watchDataCondition12: '全新，未佩戴的展示品',
  watchDataPrompt12: '玫瑰钻石手表',
};
