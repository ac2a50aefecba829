/** A tile of the training menu; the fields besides `name`, `img` and `link` travel with the record to the dispatcher. */
export interface TrainingModule {
  id: number
  name: string
  describe: string
  img: string
  is_open: boolean
  switchid: number
  link: string
}

export interface TrainingTask {
  id: number
  name: string
  describe: string
  is_open: boolean
  switchid: number
  link: ''
  childCyxlMenuTemplateList: TrainingModule[]
}

const pictureFolder = '/images/project/project/'

function module(id: number, name: string, switchid: number, file: string, describe: string, link = `创业训练:${name}`): TrainingModule {
  return { id, name, describe, img: pictureFolder + file, is_open: true, switchid, link }
}

function task(id: number, name: string, is_open: boolean, switchid: number, describe: string, modules: TrainingModule[]): TrainingTask {
  return { id, name, describe, is_open, switchid, link: '', childCyxlMenuTemplateList: modules }
}

/** The training menu in screen order, which is not the order of the ids. */
export const taskMenu: readonly TrainingTask[] = Object.freeze([
  task(2, '组建创业团队', false, 99, '提出项目，组成团队，认识每一位伙伴', [
    module(9, '项目', 105, 'xiangmu.png', '创建团队的创业项目'),
    module(10, '项目投票', 106, 'toupiao.png', '为喜欢的项目投上一票'),
    module(11, '团队分组', 107, 'tuanduifenzu.png', '创建团队并挑选成员'),
    module(12, '团队画报', 108, 'tuanduihuabao.png', '填写每位成员的名片'),
  ]),
  task(3, '分析目标客户', false, 100, '找到客户，理解客户的处境和需要', [
    module(13, '头脑风暴', 109, 'tounaofengbao.png', '围绕案例畅所欲言'),
    module(30, '目标客户', 200, 'customers.png', '描述项目的目标客户'),
    module(14, '调研画板', 110, 'diaoyanhuaban.png', '记录调研的发现'),
    module(15, '用户画像', 111, 'yonghuhuaxiang.png', '为典型客户画像'),
    module(16, '同理心地图', 112, 'tonglixinditu.png', '站在客户的角度看、听、想'),
  ]),
  task(4, '设计产品原型', false, 101, '把想法变成看得见的原型', [
    module(17, '原型设计', 113, 'yuanxingsheji.png', '写下原型的要点'),
    module(18, '原型画板', 114, 'yuanxinghuaban.png', '上传原型设计图'),
  ]),
  task(5, '整合创业资源', false, 102, '盘点并整合手中的资源', [
    module(20, '案例分析', 116, 'anlifenxi.png', '分析案例中的资源', '创业训练:资源案例分析'),
    module(21, '资源画板', 117, 'ziyuanhuaban.png', '整理团队的资源'),
    module(31, '资源分类', 201, 'resources.png', '了解资源的类别'),
  ]),
  task(6, '描绘商业模式画布', false, 103, '用九个模块描绘商业模式', [
    module(22, '趣味连连看', 118, 'lianliankan.png', '在游戏中认识画布模块'),
    module(23, '设计画布', 119, 'shejihuabu.png', '为项目设计商业模式画布'),
  ]),
  task(7, '创新商业模式', false, 104, '分析、演练并诊断商业模式', [
    module(26, '案例分析', 122, 'anlifenxi.png', '分析案例的商业模式', '创业训练:商业案例分析'),
    module(24, '实战演练', 120, 'shizhanyanlian.png', '在实战中运用画布'),
    module(25, '商业模式诊断', 121, 'shangyemoshizhenduan.png', '诊断项目的商业模式'),
  ]),
  task(8, '创业计划书', true, 216, '写出计划书并完成路演', [
    module(27, '创业计划书', 123, 'jihuashu.png', '逐章撰写创业计划书'),
    module(32, '项目路演', 203, 'roadshow.png', '上传路演的图片、视频和讲稿'),
  ]),
])

