import { Colors } from '@/config/colors';

/** The shop's user agreement, carried by the app so it opens without the network. */
export const USER_AGREEMENT_HTML = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>用户协议</title>
<style>
  body { margin: 0; padding: 16px 16px 32px; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: ${Colors.textDark}; background: ${Colors.white}; }
  .block { margin-bottom: 18px; }
  .head { text-align: center; font-size: 16px; font-weight: 700; line-height: 26px; }
  .title { font-size: 15px; font-weight: 700; line-height: 24px; margin-bottom: 6px; }
  p { margin: 0; font-size: 14px; line-height: 23px; text-align: justify; }
  .mark { color: #d0021b; font-weight: 700; }
</style>
</head>
<body>
<div class="container">
  <div class="block">
    <div class="head">甲方：杭州欧锐特医药有限公司（Ovrant医药网）</div>
    <div class="head">乙方：Ovrant医药网用户</div>
    <p>为规范网上药品交易行为，保障甲乙双方的合法权益，根据《互联网药品信息服务管理办法》《互联网药品交易服务审批暂行规定》等有关规定，甲乙双方本着平等、自愿、诚信的原则，就乙方通过甲方平台在线采购药品等事宜订立本合同，双方共同遵守。</p>
  </div>
  <div class="block">
    <div class="title">一、双方的权利和义务</div>
    <p>1. 甲方应保证所售药品来源合法、质量合格，并依法提供药品信息服务。<br>2. 乙方应如实提交企业资质，并保证资质真实、合法、有效，资质变更时应及时更新。<br>3. 乙方应妥善保管账号与密码，以该账号进行的一切操作视为乙方行为。<br>4. 甲方有权对乙方资质进行审核，对资质不全或过期的用户暂停交易。</p>
  </div>
  <div class="block">
    <div class="title">二、服务内容</div>
    <p>1. 平台所售商品的所有权在乙方付清货款并签收前归甲方所有。<br>2. 乙方通过平台选购商品、提交订单并完成支付后，即视为取得商品的方式。<br>3. 商品价格以乙方提交订单时平台显示的价格为准，订单提交后价格不受后续调整影响。</p>
  </div>
  <div class="block">
    <div class="title">三、付款及配送</div>
    <p>1. 乙方可选择授信额度、账户余额、微信支付、支付宝、云闪付或对公转账等方式付款。<br>2. 对公转账请汇至以下账户，并在备注中注明订单号：<br><span class="mark">户名：杭州欧锐特医药有限公司</span><br><span class="mark">开户行：中国工商银行杭州西湖支行</span><br><span class="mark">账号：1202 0212 0990 0123 456</span><br>3. 甲方在收到货款后按订单地址安排配送，配送时效以实际物流为准。<br>4. 服务电话：400-800-1234（工作日 8:30-17:30）。</p>
  </div>
  <div class="block">
    <div class="title">四、药品验收</div>
    <p>1. 乙方收货时应当场核对药品品名、规格、数量、批号及外包装。<br>2. 发现破损、短缺或与订单不符的，应在签收单上注明并于 24 小时内联系甲方客服。<br>3. 冷链药品须当场验收温度记录，未注明异常的视为验收合格。</p>
  </div>
  <div class="block">
    <div class="title">五、退换货</div>
    <p>1. 自签收之日起七日内，商品存在质量问题或与订单不符的，乙方可申请退换货。<br>2. 退换商品须保持原包装完好、不影响二次销售，并附原随货单据。<br>3. 冷链药品、特殊管理药品、已拆封或已使用的商品，以及因乙方保管不当造成损坏的商品，不予退换。</p>
  </div>
  <div class="block">
    <div class="title">六、有限保证</div>
    <p>1. 甲方保证所售药品符合国家药品标准，并在有效期内。<br>2. 甲方将尽力保证平台服务连续稳定，但对不可抗力、网络故障等造成的服务中断不承担责任。</p>
  </div>
  <div class="block">
    <div class="title">七、免责声明</div>
    <p>1. 平台中的药品信息仅供专业采购参考，不作为临床用药依据。<br>2. 因乙方提供的资质或收货信息有误导致的损失，由乙方自行承担。<br>3. 因第三方支付机构、物流机构原因造成的损失，甲方协助乙方追偿。</p>
  </div>
  <div class="block">
    <div class="title">八、法律适用及合同变更</div>
    <p>1. 本合同的订立、履行和争议解决均适用中华人民共和国法律，争议由甲方所在地人民法院管辖。<br>2. 甲方变更本合同条款的，将提前十日在平台公告，乙方继续使用平台服务即视为接受变更后的条款。</p>
  </div>
</div>
</body>
</html>`;
