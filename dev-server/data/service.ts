// The member centre's service pages: the function introduction the app shows,
// and the customer-service agents of the chat stand-in.
import { CHAT_PORT } from '../options.ts';
import { FILE_BASE } from './catalogue.ts';

/** The base address of the chat server that "CustomerService/GetCustomer" names. */
export const CHAT_BASE = process.env.CHAT_BASE ?? `http://localhost:${CHAT_PORT}`;

/** The agents by id: the official store's (also every member's own, unless their dealer has one), the dealers' desk and the shops'. */
export const AGENTS: Record<number, { name: string; desk: string; greeting: string }> = {
  8001: { name: '小K', desk: 'Kelmora城官方旗舰店', greeting: '您好，我是官方旗舰店客服小K，请问有什么可以帮您？' },
  8002: { name: '林顾问', desk: 'Kelmora城经销商服务中心', greeting: '您好，经销商服务中心为您服务，进货、结算和店铺的问题都可以咨询我。' },
  3400: { name: '阿杭', desk: 'Kelmora城杭州湖滨体验店', greeting: '您好，湖滨体验店为您服务，到店自提也可以咨询我哦～' },
  1003: { name: '周沐', desk: '周沐的小店', greeting: '亲，欢迎光临小店，尺码不确定可以把身高体重发给我～' },
  1005: { name: '王经理', desk: '王经理的Kelmora专营店', greeting: '您好，专营店客服在线，订单和发货问题都可以问我。' },
};

/** What "ApiInfo/FunctionIntroduction" answers: HTML as the back office writes it. */
export const FUNCTION_INTRODUCTION = `<h2>欢迎使用Kelmora城</h2>
<p>Kelmora城是Kelmora品牌的官方线上商城，汇集品牌服饰、舒适内衣与家居系列，正品保证，极速发货。</p>
<img src="${FILE_BASE}images/banner/kelmora.svg" alt="Kelmora城">
<h3>一、逛商城</h3>
<ul>
<li><strong>首页</strong>：新品上市、限时抢购、降价专区和新人礼包，每天都有好物推荐；</li>
<li><strong>分类</strong>：按品牌、品类和系列查找商品，支持价格排序与筛选；</li>
<li><strong>搜索</strong>：输入关键词即可找到心仪商品，常用搜索会为您保存。</li>
</ul>
<h3>二、下单与支付</h3>
<p>选择规格和数量后可立即购买，也可加入购物车一并结算。支持支付宝、微信支付及银联支付，余额可抵扣订单金额。</p>
<h3>三、我的订单</h3>
<p>在“我的”中查看全部订单，可再次支付、取消订单、确认收货、查看物流，收货后还可发表评价并上传图片。</p>
<h3>四、会员服务</h3>
<ul>
<li>收藏喜欢的商品，浏览足迹自动记录；</li>
<li>积分可在积分明细中查看，消息中心及时通知订单动态；</li>
<li>遇到问题可随时联系在线客服，或在“建议与反馈”中告诉我们。</li>
</ul>
<p>感谢您选择Kelmora城，祝您购物愉快！</p>`;
