/** One step of a parcel's tracking. */
export interface LogisticsStep {
  /** a one-character badge for a marked step, or '' */
  label: string;
  /** "MM-dd" */
  data: string;
  /** "HH:mm" */
  time: string;
  /** the step's heading, or '' */
  head: string;
  txt: string;
}

/** The courier and waybill band over the time line. */
export const EXPRESS_BAND = '承运快递：鹭行速递　运单号：LX6025 1873 0419';

/** A parcel's way, newest first: nine steps over eight days, all at the same time of day. */
export const EXPRESS_LOGISTICS_LIST: readonly LogisticsStep[] = [
  { label: '收', data: '12-24', time: '10:32', head: '已签收', txt: '您的快件已签收，签收人：本人签收。感谢您在Kelmora城购物，欢迎再次光临！' },
  { label: '派', data: '12-24', time: '10:32', head: '派送中', txt: '杭州市西湖区文三路营业点派件员 张师傅（电话 13588886666）正在为您派件，请保持电话畅通。' },
  { label: '运', data: '12-23', time: '10:32', head: '运输中', txt: '快件已从【杭州转运中心】发出，下一站【杭州市西湖区文三路营业点】。' },
  { label: '', data: '12-22', time: '10:32', head: '运输中', txt: '快件已在【杭州转运中心】完成分拣，准备发往下一站。' },
  { label: '', data: '12-21', time: '10:32', head: '运输中', txt: '快件已到达【杭州市】，正在转运途中。' },
  { label: '', data: '12-20', time: '10:32', head: '运输中', txt: '快件已从【嘉兴一号仓】发往【杭州转运中心】。' },
  { label: '派', data: '12-19', time: '10:32', head: '已下单', txt: '您的包裹已在【嘉兴一号仓】出库处理中，请耐心等待。' },
  { label: '', data: '12-18', time: '10:32', head: '', txt: '您的订单已打包完成，等待出库。' },
  { label: '', data: '12-17', time: '10:32', head: '', txt: '您的订单已提交，等待系统确认。' },
];
