import type { palaceTexts as englishPalaceTexts } from '../en/palaces';

// Names, lore, features, locations, room and parking notes of the historical palaces.
export const palaceTexts: Readonly<Record<keyof typeof englishPalaceTexts, string>> = {
  palaceDataName0: '霍索恩庄园',
  palaceDataDescription0:
    '霍索恩庄园建于1800年代末，原属一个富有的羊毛商家族。红砖立面、高耸的烟囱和爬满常春藤的墙壁使它成为郡里最精美的乡间宅邸之一。室内十五个房间配有橡木护墙板、水晶吊灯和古董四柱床。庭院内有围墙玫瑰园、马厩院和一座小果园，一条两旁种满山楂树的长砾石车道通向正门。',
  palaceDataAdditionalFeatures0: '围墙玫瑰园、马厩院、果园、橡木护墙图书室、酒窖和温室。',
  palaceDataName1: '贝利西莫别墅',
  palaceDataDescription1:
    '贝利西莫别墅坐落在佛罗伦萨上方满是柏树的山丘间，可将托斯卡纳乡村美景尽收眼底。别墅于1589年为一个丝绸商家族而建，至今保留着原有的壁画、大理石地面和一座朝向夕阳的凉廊。层层梯田花园一直延伸到葡萄园和橄榄林，如今仍出产自酿的葡萄酒和橄榄油。庄园经过精心修复，增添了水疗中心、家庭影院和恒温泳池，同时保留了文艺复兴时期的魅力。',
  palaceDataAdditionalFeatures1: '水疗中心、家庭影院、恒温泳池、葡萄园、橄榄林和绘有壁画的小教堂。',
  palaceDataName2: '黑石城堡',
  palaceDataDescription2:
    '黑石城堡自1207年起守护着邓莫尔高地，矗立在深谷上方的岩石露头上。拱顶大厅里的壁炉大得能容人站立，这里曾是高地氏族聚会的场所。城堡的塔楼越过荒原，遥望一座古老修道院的废墟。原有主堡及其后建的侧翼留下了三十个房间、一座小教堂和一个围墙庭院。',
  palaceDataAdditionalFeatures2: '大厅、小教堂、围墙庭院、军械库、猎鹰房和私人湖泊。',
  palaceDataName3: '贝尔维尤城堡',
  palaceDataDescription3:
    '贝尔维尤城堡于1743年建在诺曼底海岸上方的山丘上，它的名字许诺了美景，它也名副其实。古典立面、高窗和石板屋顶体现了法国宫廷的优雅。柑橘温室、规整的花坛园林和林荫大道环绕着宅邸。室内二十二个房间保留着雕花护墙板、拼花地板和彩绘天花板。',
  palaceDataAdditionalFeatures3: '柑橘温室、花坛园林、私人小教堂、酒窖和林荫大道。',
  palaceDataLocationEastwood: '东伍德，北霍索恩郡',
  palaceDataLocationFlorence: '意大利托斯卡纳，佛罗伦萨山丘',
  palaceDataLocationDunmor: '邓莫尔高地，雷文斯穆尔修道院',
  palaceDataLocationVillers: '法国诺曼底，滨海维莱尔',
  palaceDataRooms15: '15间（包括6间卧室、5间浴室、2间客厅、2间厨房和2间餐厅）',
  palaceDataRooms18: '18间（包括8间卧室、6间浴室、2间沙龙、图书室和音乐室）',
  palaceDataRooms30: '30间（包括12间卧室、10间浴室、大厅、小教堂和6间客房）',
  palaceDataRooms22: '22间（包括9间卧室、7间浴室、3间沙龙、舞厅和2间书房）',
  palaceDataParkingYes4: '有（可停4辆车的车库）',
  palaceDataParkingYes8: '有（可停8辆车的车道和地下车库）',
  palaceDataParkingYes10: '有（庭院停车场可停10辆车）',
  palaceDataParkingYes6: '有（可停6辆车的马车房）',
  palaceDataSizeUnknown: 'N/A',
};
