/** One change of the member's points, as "Member/GetIntegralLog" gives it. */
export interface IntegralLogItem {
  /** the kind of change, as text */
  operateType: string;
  operateDate: string;
  /** signed: above 0 a gain */
  operateIntegral: number | string;
}
