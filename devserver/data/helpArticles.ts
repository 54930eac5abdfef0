import { pictureUrl } from '../pictures';
import type { DemoArticle } from './home';

// The help centre's articles, listed under the catalogue "HELP". The last one carries what a
// server article may hold and the app must draw without running: a heading, a list, a picture,
// links of every kind and a script that would mark the page.

export const HELP_CATALOG = 'HELP';

const topics: [string, string][] = [
  ['如何注册和登录', '使用手机号和短信验证码即可注册，注册后可用密码或验证码登录。'],
  ['如何下单购买', '选好商品规格和数量后点击“立即购买”，确认收货地址并完成支付即可。'],
  ['支持哪些支付方式', '目前支持微信支付和余额支付，部分商品支持积分抵扣。'],
  ['发货和配送时间', '付款后 48 小时内发货，一般 3 至 5 天送达，偏远地区会稍晚。'],
  ['如何查看物流', '在“我的订单”中打开订单详情，即可查看包裹的物流轨迹。'],
  ['如何申请退款', '在订单详情中点击“申请售后”，选择退款原因并提交，审核后原路退回。'],
  ['优惠券怎么使用', '下单时在“优惠券”一栏选择可用的券，满足金额条件即可抵扣。'],
  ['如何修改收货地址', '在“我的”-“收货地址”中可以新增、编辑或删除地址。'],
  ['发票如何开具', '订单完成后可在订单详情中申请开具电子发票。'],
  ['如何联系客服', '在商品页或店铺页点击“联系客服”，即可与店铺客服在线沟通。'],
  ['账号安全说明', '请勿向他人透露验证码和支付密码，平台工作人员不会向您索要。'],
];

export function buildHelpArticles(): DemoArticle[] {
  const plain = topics.map(([title, text], i) => ({
    id: 101 + i,
    title,
    catalog: HELP_CATALOG,
    content: `<h3>${title}</h3><p>${text}</p>`,
  }));
  const rich: DemoArticle = {
    id: 101 + topics.length,
    title: '常见问题汇总',
    catalog: HELP_CATALOG,
    content:
      '<h2>常见问题汇总</h2>' +
      '<p>以下是购物时最常遇到的问题：</p>' +
      '<ul><li>订单付款后多久发货？</li><li>收到的商品有破损怎么办？</li><li>如何取消订单？</li></ul>' +
      `<p><img src="${pictureUrl('banner', 'help')}" alt="帮助中心" /></p>` +
      '<p>更多说明请访问<a href="https://help.example.com/faq">帮助中心网站</a>。</p>' +
      '<p><a href="javascript:window.__helpScriptRan = true">点此领取红包</a></p>' +
      '<script>window.__helpScriptRan = true;</script>' +
      '<p><img src="/missing.png" onerror="window.__helpScriptRan = true" alt="" /></p>',
  };
  return [...plain, rich];
}
