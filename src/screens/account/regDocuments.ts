import { toNumber } from '@/utils/fieldReaders';

/** What a customer type mails in for review. */
export interface RegDocumentSet {
  title: string;
  list: readonly string[];
  tips: string;
}

const TIPS = '注：药品经营许可证未二证合一或没有认证字样，需收取GSP证书';

const BUSINESS: RegDocumentSet = {
  title: '商业公司/连锁总部',
  list: [
    '1、营业执照',
    '2、药品经营许可证(有变更需附变更页)',
    '3、年报',
    '4、质量体系调查表',
    '5、采购人员身份证及委托书',
    '6、收货人员身份证及委托书',
    '7、开户许可证/开票信息',
    '8、经营合同',
  ],
  tips: TIPS,
};

const CLINIC: RegDocumentSet = {
  title: '门诊/诊所/卫生室',
  list: [
    '1、营业执照(营利性门诊或诊所) ',
    '2、医疗机构执业许可证',
    '3、采购人员身份证和委托书或法人身份证',
  ],
  tips: TIPS,
};

const HOSPITAL: RegDocumentSet = {
  title: '医院',
  list: [
    '1、营业执照(营利性)或民办非企业证书(非营利性)',
    '2、医疗结构执业许可证',
    '3、采购人员身份证及委托书',
    '4、收货人员身份证及委托书',
    '5、购销合同',
  ],
  tips: TIPS,
};

const PHARMACY: RegDocumentSet = {
  title: '药店',
  list: ['1、营业执照', '2、药品经营许可证(有变更需附变更页)', '3、采购人员身份证和委托书'],
  tips: TIPS,
};

/** Customer class to its document set; classes 1 to 7. */
export const RegDocuments: Readonly<Record<number, RegDocumentSet>> = Object.freeze({
  1: BUSINESS,
  2: HOSPITAL,
  3: CLINIC,
  4: CLINIC,
  5: BUSINESS,
  6: PHARMACY,
  7: CLINIC,
});

/** The set of a registered type as the route carried it (a number or its text); null for none. */
export function documentsFor(type: unknown): RegDocumentSet | null {
  const key = toNumber(type, 0);
  return Object.prototype.hasOwnProperty.call(RegDocuments, key) ? RegDocuments[key] : null;
}
