// Word lists the generator draws from: what a drug wholesaler's shelves hold.

export type GoodsKind = '中药' | '器械' | '普药' | '其他';

/**
 * One article the generator can put on the shelf. It picks a template of the chosen kind, then one
 * standard, and draws a price between the two bounds: with [6, 18] a draw of 0.5 gives 6 + 0.5 *
 * 12, or "12.00".
 */
export interface GoodsTemplate {
  /**
   * Copied to the goods as it stands; a package adds 组合装 to it and uses the result as its title.
   */
  name: string;
  /**
   * Needs at least one entry, as picking from an empty list gives undefined in spite of the
   * declared type.
   */
  standards: readonly string[];
  /**
   * Also printed after the purchase limit in the activity text, as in 限购5盒.
   */
  unit: string;
  /** Typical price range in yuan. */
  price: readonly [number, number];
  /**
   * Left out for herbs, devices and the other group; the generator then writes an empty text.
   */
  business?: 'otc' | 'rx';
}

/**
 * The Record type makes the compiler ask for a list for each kind, but it accepts an empty one,
 * which would break the generator at its first read of the template. Entries are picked by
 * position, so inserting or moving one changes the goods a seed gives.
 */
export const TEMPLATES: Readonly<Record<GoodsKind, readonly GoodsTemplate[]>> = {
  普药: [
    {
      name: '阿莫西林胶囊',
      standards: ['0.25g*24粒', '0.5g*20粒'],
      unit: '盒',
      price: [6, 18],
      business: 'rx',
    },
    {
      name: '布洛芬缓释胶囊',
      standards: ['0.3g*20粒', '0.3g*24粒'],
      unit: '盒',
      price: [9, 26],
      business: 'otc',
    },
    {
      name: '复方氨酚烷胺片',
      standards: ['12片', '18片'],
      unit: '盒',
      price: [5, 15],
      business: 'otc',
    },
    {
      name: '头孢克肟分散片',
      standards: ['0.1g*6片', '50mg*12片'],
      unit: '盒',
      price: [12, 38],
      business: 'rx',
    },
    {
      name: '盐酸二甲双胍片',
      standards: ['0.25g*48片', '0.5g*60片'],
      unit: '瓶',
      price: [4, 22],
      business: 'rx',
    },
    {
      name: '硝苯地平控释片',
      standards: ['30mg*7片', '30mg*14片'],
      unit: '盒',
      price: [18, 45],
      business: 'rx',
    },
    {
      name: '奥美拉唑肠溶胶囊',
      standards: ['20mg*14粒', '20mg*28粒'],
      unit: '盒',
      price: [7, 30],
      business: 'rx',
    },
    { name: '维生素C片', standards: ['0.1g*100片'], unit: '瓶', price: [2, 6], business: 'otc' },
    {
      name: '氯雷他定片',
      standards: ['10mg*6片', '10mg*12片'],
      unit: '盒',
      price: [8, 24],
      business: 'otc',
    },
    {
      name: '蒙脱石散',
      standards: ['3g*10袋', '3g*15袋'],
      unit: '盒',
      price: [9, 20],
      business: 'otc',
    },
    { name: '感冒灵颗粒', standards: ['10g*9袋'], unit: '盒', price: [8, 16], business: 'otc' },
    {
      name: '六味地黄丸',
      standards: ['200丸', '360丸'],
      unit: '瓶',
      price: [12, 35],
      business: 'otc',
    },
  ],
  中药: [
    { name: '当归片', standards: ['500g', '1kg'], unit: '袋', price: [38, 160] },
    { name: '黄芪', standards: ['500g', '1kg'], unit: '袋', price: [25, 90] },
    { name: '枸杞子', standards: ['250g', '500g'], unit: '袋', price: [20, 75] },
    { name: '党参段', standards: ['500g'], unit: '袋', price: [45, 120] },
    { name: '金银花', standards: ['250g', '500g'], unit: '袋', price: [60, 210] },
    { name: '茯苓块', standards: ['500g', '1kg'], unit: '袋', price: [18, 60] },
    { name: '川芎', standards: ['500g'], unit: '袋', price: [30, 80] },
    { name: '白芍', standards: ['500g', '1kg'], unit: '袋', price: [22, 70] },
  ],
  器械: [
    { name: '一次性使用医用口罩', standards: ['10只/袋', '50只/盒'], unit: '盒', price: [5, 30] },
    { name: '医用外科口罩', standards: ['10只/袋', '50只/盒'], unit: '盒', price: [8, 45] },
    { name: '电子血压计', standards: ['上臂式', '腕式'], unit: '台', price: [120, 380] },
    {
      name: '一次性使用无菌注射器',
      standards: ['5ml*100支', '10ml*100支'],
      unit: '盒',
      price: [25, 60],
    },
    { name: '医用棉签', standards: ['10cm*50支*20包'], unit: '包', price: [6, 18] },
    { name: '红外体温计', standards: ['额温型', '耳温型'], unit: '个', price: [80, 260] },
    { name: '血糖试纸', standards: ['50片/盒'], unit: '盒', price: [60, 150] },
  ],
  其他: [
    { name: '75%酒精消毒液', standards: ['500ml'], unit: '瓶', price: [6, 15] },
    { name: '维生素B族片', standards: ['60片'], unit: '瓶', price: [30, 90] },
    { name: '蛋白粉', standards: ['400g'], unit: '罐', price: [90, 260] },
    { name: '医用冷敷贴', standards: ['5贴/盒'], unit: '盒', price: [25, 68] },
  ],
};

/**
 * Picked without regard to the kind, so a herb may carry the name of a device maker. Tests that
 * need a fitting pair should set the fields themselves through plainGoods.
 */
export const MAKERS: readonly string[] = [
  '华北制药股份有限公司',
  '石药集团欧意药业有限公司',
  '哈药集团制药总厂',
  '修正药业集团股份有限公司',
  '华润三九医药股份有限公司',
  '扬子江药业集团有限公司',
  '广州白云山制药股份有限公司',
  '浙江康恩贝制药股份有限公司',
  '亳州市京皖中药饮片厂',
  '安徽协和成药业饮片有限公司',
  '河南驼人医疗器械集团有限公司',
  '江苏鱼跃医疗设备股份有限公司',
  '稳健医疗用品股份有限公司',
];

/** Category ids per kind; 19xx are the TCM pieces that never get the store discount. */
export const TYPE_IDS: Readonly<Record<GoodsKind, readonly number[]>> = {
  普药: [1101, 1102, 1205, 1307],
  中药: [1901, 1902, 1903],
  器械: [2101, 2102],
  其他: [3101, 3102],
};

/**
 * Each entry takes one draw per goods, so a longer or shorter list shifts all the draws that
 * follow. Entries are joined with commas into the tag text and must not contain one.
 */
export const TAG_NAMES: readonly string[] = [
  '医保',
  '甲类',
  '乙类',
  '院线',
  '常购',
  '特价',
  '满减',
  '折扣',
];

/**
 * Texts for the content of a gift offer; one is picked when the offer is made.
 */
export const GIFTS: readonly string[] = ['医用口罩1盒', '维生素C片1瓶', '棉签1包', '体温计1支'];
