import type { islandTexts as englishIslandTexts } from '../en/islands';

// Names, locations, climates and lore of the islands. Invented names are rendered by sound,
// the words for island, sea, bay and the like by meaning.
export const islandTexts: Readonly<Record<keyof typeof englishIslandTexts, string>> = {
  islandDataName0: '维奥拉小岛',
  islandDataLocation0: '泰德格拉斯湾，卢梅拉海',
  islandDataClimateWarmTropical: '温暖热带',
  islandDataDescription0:
    '维奥拉小岛是一片被浅蓝绿色泻湖环绕的宁静白沙地。你可以清晨与海龟同游，傍晚躺在自己的吊床上看日落。一座小木屋和一口淡水井让这里随时可供私人休憩。棕榈林在一天中最炎热的时候为整座小岛遮阴。',
  islandDataName1: '卢诺环礁',
  islandDataLocation1: '新月泻湖，银海',
  islandDataClimateTropicalMonsoon: '热带季风',
  islandDataDescription1:
    '卢诺环礁是一圈环绕着平静新月形泻湖的珊瑚小岛。这里的珊瑚礁是该地区最丰富的之一，吸引着世界各地的潜水和浮潜爱好者。一个小渔村坐落在东边的小岛上，用新鲜海鲜款待来客。季风季节为环礁的每个角落带来壮丽的天空和葱郁的绿意。',
  islandDataName2: '塞雷诺岛',
  islandDataLocation2: '阿祖尔泰德洋，塞雷诺群岛',
  islandDataClimateWarmTropicalMonsoon: '温暖热带及季风',
  islandDataDescription2:
    '塞雷诺岛从海面缓缓升起，起伏的山丘上遍布果园和开花的藤蔓。西岸一处避风港非常适合游艇和帆船停靠。岛上有徒步小径、一座小教堂和每周末开放的村集。温暖的白天以短暂的傍晚阵雨结束，夜晚凉爽而晴朗。',
  islandDataName3: '普拉岛',
  islandDataLocation3: '南波因特礁，埃默拉尔德桑兹群岛',
  islandDataClimateWarmTropicalLightRain: '温暖热带，全年小雨',
  islandDataDescription3:
    '普拉岛以原始森林、隐秘瀑布和细腻的金色沙滩闻名。岛上不多的居民以农耕和保护野生动物的生态旅游为生。全年小雨不断，让山谷四季常青。游客可以探索洞穴、沿红树林划皮划艇，或在海滨小屋里安心休息。',
  islandDataName4: '奥拉利亚岛',
  islandDataLocation4: '马里索尔半岛，珊瑚海',
  islandDataClimateTropicalMonsoonWarm: '热带季风，全年温暖',
  islandDataDescription4:
    '奥拉利亚岛紧邻一座葱郁的半岛，以陶土悬崖和色彩缤纷的制陶村庄闻名。南侧绵长的沙滩水面平静，适合游泳和桨板。内陆的梯田花园种植咖啡、香草和热带水果。岛上有一条小型跑道、一座码头和几栋待翻修的客舍。',
  islandDataName7: '米兰达热带岛',
  islandDataLocation7: '米兰达群岛，科勒尔悬崖地区',
  islandDataClimateTropicalRainforest: '热带雨林',
  islandDataDescription7:
    '米兰达热带岛被一片古老的雨林覆盖，林木一直延伸到海岸。瀑布、河流和隐秘的泻湖让这里成为探险者和自然爱好者的天堂。穿越树冠的滑索和有向导的丛林小径是这里最刺激的冒险。高脚生态小屋让客人睡在高于林地的地方。',
  islandDataName8: '珊瑚岛',
  islandDataLocation8: '科勒尔湾，桑沃德群岛',
  islandDataClimateTropicalDry: '热带干燥气候',
  islandDataDescription8:
    '珊瑚岛四周环绕着绚丽的珊瑚园，从海滩下水即可探索。干燥的热带气候让这里几乎天天阳光明媚。海滩上玩了一天之后，游客可以在主步行道上享受热闹的酒吧、音乐和夜生活。几座度假村和一个小型高尔夫球场让岛上的设施更加完善。',
  islandDataName5: '塞尔托拉海岸',
  islandDataLocation5: '塞尔托拉沙洲，维里迪安海',
  islandDataClimateTropicalMediterranean: '热带地中海',
  islandDataDescription5:
    '塞尔托拉海岸沿着一串小沙洲延伸，拥有绵长的白色沙滩和温和的地中海微风。橄榄树和葡萄园生长在棕榈林旁，赋予海岸独特的风貌。豪华度假村、别墅和精品酒店排列在主海湾，而较小的沙洲依旧原始宁静。帆船、冲浪和美食让这里深受挑剔旅行者的喜爱。一座带网球场的私人庄园俯瞰着港口。',
  islandDataName6: '蒙特拉岛',
  islandDataLocation6: '蒙特拉山脊，索拉斯洋地区',
  islandDataClimateTropicalHumid: '热带湿润',
  islandDataDescription6:
    '蒙特拉岛顶端是一座一年中大部分时间云雾缭绕的青翠火山峰。湿润的气候滋养着茂密的森林，林中满是兰花、鹦鹉和珍稀蝴蝶。据说山坡上的温泉具有疗愈功效。岛上的庄园包括一座修复过的种植园宅邸、一个直升机停机坪和一座深水码头。',
};
