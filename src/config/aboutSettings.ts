import { readSetting } from './env';

/** The company of the about pages: its profile and contact values, carried by the app. */
export const AboutSettings = Object.freeze({
  profile:
    'Ovrant医药有限公司成立于2003年，是一家集西药、中成药、中药饮片、医疗器械、医用耗材及健康产品的研发、代理与分销于一体的现代医药流通企业。公司总部设于杭州，并在临平建有占地一百二十亩的医药产业园，配备符合GSP要求的现代化仓储中心和冷链库房，与多家专业第三方物流公司建立长期合作，实现省内次日达、省外二至四日达的配送网络。近年来公司销售额每年保持百分之二十以上的增长，销售网络覆盖浙江、江苏、安徽、江西、福建、上海等华东地区，服务医院、诊所、连锁药店、单体药店及卫生室客户逾三万家。公司拥有一支自主研发的信息技术团队，自建Ovrant医药网线上商城及手机应用，为客户提供商品查询、在线下单、订单跟踪、电子发票和资质管理等一站式采购服务。秉承“品质至上、服务为先”的理念，公司致力于让每一家基层医疗机构都能便捷、放心地采购到质优价廉的药品。',
  contact: Object.freeze({
    hotline: readSetting('VITE_SERVICE_TELEPHONE', '400-800-1234'),
    qq: readSetting('VITE_SERVICE_QQ', '800012345'),
    fax: readSetting('VITE_SERVICE_FAX', '0571-8800-1234'),
    web: readSetting('VITE_SERVICE_WEB', 'www.ovrant.test'),
    address: '浙江省杭州市西湖区文三路 90 号 Ovrant 大厦 12 楼',
  }),
});
