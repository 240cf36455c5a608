import type { artifactTexts as englishArtifactTexts } from '../en/artifacts';

// Names, lore, photo notes, conditions, types and grades of the historical artifacts.
export const artifactTexts: Readonly<Record<keyof typeof englishArtifactTexts, string>> = {
  artifactDataName1: '商人银质贸易印章',
  artifactDataDescription1:
    '一枚银质印章，富商家族签订的每份契约都用它压印蜡封，磨损的手柄见证了世代相传的使用。',
  artifactDataConditionExcellent: '保存极好，略有包浆',
  artifactDataTypeTrade: '贸易文物',
  artifactDataPrompt1:
    '深色天鹅绒上的16世纪银质贸易印章特写，刻有商人纹章，柔和侧光，轻微包浆，浅景深',
  artifactDataName2: '游牧骨制书写笔',
  artifactDataDescription2: '一支用抛光兽骨雕成的书写笔，游牧书吏用它在蜡板上记录商路。',
  artifactDataConditionGood: '良好，笔尖轻微磨损',
  artifactDataTypeWritingTool: '书写工具',
  artifactDataPrompt2:
    '纤细骨制书写笔的棚拍照片，握柄上有手工刻槽，温暖的象牙色调，置于旧皮革上，柔和散射光',
  artifactDataName3: '炼金术士精密量瓶',
  artifactDataDescription3: '一只刻有精细刻度的玻璃小瓶，炼金术士曾用它一滴一滴地分取珍稀酊剂。',
  artifactDataConditionRemarkable: '保存出众',
  artifactDataTypeScientificInstrument: '科学仪器',
  artifactDataPrompt3:
    '古董玻璃量瓶的微距照片，蚀刻刻度，瓶内残留淡淡琥珀色，黄铜瓶塞，背景是烛光下的工坊',
  artifactDataName4: '祭祀雕纹玉坠',
  artifactDataDescription4: '一枚雕有盘蛇的玉坠，大祭司在丰收祭典上佩戴。',
  artifactDataConditionExceptional: '非凡，近乎无瑕',
  artifactDataTypeCeremonialJewelry: '礼仪首饰',
  artifactDataPrompt4: '雕有盘蛇的绿玉坠细节照片，丝绳，抛光半透明表面，博物馆展柜灯光，黑色背景',
  artifactDataName5: '领航员黄铜罗盘',
  artifactDataDescription5: '一只由领航员行会共用的黄铜罗盘，在海上漂泊数百年后指针依然精准。',
  artifactDataConditionVeryGood: '很好，表面有轻微划痕',
  artifactDataTypeNavigationTool: '航海工具',
  artifactDataPrompt5:
    '旧黄铜罗盘的俯拍照片，翻开的盖子上刻着星图，陈旧的绿色铜锈，下方铺着航海图，温暖晨光',
  artifactDataName6: '书吏象牙书写板',
  artifactDataDescription6:
    '一块表面填蜡的象牙书写板，王室书吏先在上面起草诏令，再誊写到羊皮纸上。',
  artifactDataConditionExcellent6: '极好，略显岁月痕迹',
  artifactDataTypeWritingImplement: '书写工具',
  artifactDataPrompt6:
    '雕花象牙书写板的照片，带铰链的框架，深色蜡面上隐约可见字迹，散落的羽毛笔，柔和窗光',
  artifactDataName7: '部落铜制祭祀匕首',
  artifactDataDescription7: '一把骨柄铜匕首，部落长老在成年仪式上携带，从未用于战斗。',
  artifactDataConditionGood7: '良好，刀刃有些锈蚀',
  artifactDataTypeCeremonialWeapon: '礼仪兵器',
  artifactDataPrompt7: '骨柄铜制祭祀匕首的戏剧性照片，锤打的刀刃，绿色锈迹，编织草席，昏暗火把光',
  artifactDataName8: '天文学家水晶观测镜',
  artifactDataDescription8: '一片来自早期天文台的磨制水晶透镜，天文学家曾透过它描绘行星的运行。',
  artifactDataConditionRemarkable8: '保存出众',
  artifactDataTypeScientificInstrument8: '科学仪器',
  artifactDataPrompt8:
    '装在青铜环座中的圆形水晶观测镜照片，光线折射成一道小彩虹，深色书桌，背景是星图',
  artifactDataName9: '商人图章戒指',
  artifactDataDescription9: '一枚刻有商人个人徽记的厚重图章戒指，用来在蜡上压印以封缄私人信件。',
  artifactDataConditionVeryGood9: '很好，戒圈略有磨损',
  artifactDataTypePersonalArtifact: '个人文物',
  artifactDataPrompt9:
    '刻有徽记的金图章戒指特写，磨损的戒圈，放在盖有红色蜡封的折叠信件上，温暖烛光',
  artifactDataName10: '游牧骨制雕刻针',
  artifactDataDescription10: '一根精细的骨雕针，游牧工匠用它在皮革和兽角上刻画花纹。',
  artifactDataConditionExceptional10: '非凡，雕工完好如初',
  artifactDataTypeCraftingTool: '手工工具',
  artifactDataPrompt10:
    '细长骨制雕刻针的微距照片，手工抛光的针尖，精细的螺旋雕纹，带花纹的皮革碎片，自然日光',
  artifactDataUniquenessHigh: '高',
  artifactDataUniquenessVeryHigh: '很高',
  artifactDataUniquenessExtremelyHigh: '极高',
};
