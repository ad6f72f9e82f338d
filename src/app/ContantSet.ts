import { environment } from '../environments/environment';

/** True in the debug build only: the server bases are then the local stand-ins. */
export const IS_DEBUG: boolean = environment.isDebug;

export const API_SERVER_URL: string = environment.apiServerUrl;
export const FILE_SERVER_URL: string = environment.fileServerUrl;
export const WX_SERVER_URL: string = environment.wxServerUrl;
/** The product's web host, for the policy pages shown in frames. */
export const WEB_HOST_URL: string = environment.webHostUrl;
/** Where the mall opens in a browser (WeChat's among them): the share QR code leads to its home tab. */
export const MALL_WEB_URL: string = environment.mallWebUrl;

export const STATUS_SUCCESS = 'success';
export const STATUS_NO_LOGIN = 'no_login';
export const IS_LOGINED = 'isLogined';
export const SMS_COUNTDOWN_SECONDS = 60;

/** How long any request may go unanswered before it takes its failure path (20 s in the delivered build). */
export const REQUEST_TIMEOUT_MS: number = environment.requestTimeoutMs;
/** How long the maintenance check may take before the user is let through (5 s in the delivered build). */
export const MAINTENANCE_CHECK_TIMEOUT_MS: number = environment.maintenanceCheckTimeoutMs;

/** A two-way table: `OrderStatus[1]` is "待支付", `OrderStatus['待支付']` is 1. */
export enum OrderStatus {
  待支付 = 1,
  待发货 = 2,
  部分发货 = 3,
  待收货 = 4,
  交易完成 = 5,
  部分取消 = 11,
  已取消 = 12,
  售后处理中 = 20,
  交易关闭 = 30,
  待评价 = 100,
}

export enum DealerOrderStatus {
  待付款 = 1,
  待发货 = 2,
  部分发货 = 3,
  待收货 = 4,
  交易完成 = 5,
  部分取消 = 11,
  已取消 = 12,
  售后处理中 = 20,
  交易关闭 = 30,
  待评价 = 100,
}

export enum ShopOrderStatus {
  无状态 = 0,
  待发货 = 1,
  部分发货 = 2,
  待收货 = 3,
  已取消 = 4,
  交易完成 = 10,
}

/** The label of a status number, or the empty text for a number the table lacks. */
export function statusLabel(table: Record<number, string>, status: number | null | undefined): string {
  const label = status == null ? undefined : table[status];
  return typeof label === 'string' ? label : '';
}

export const DATA_BASE_NAME = 'userdb';
export const USER_LAST_TABLE = 'user_last_table';
export const USER_INFO_TABLE = 'user_info_table';
export const KEY_VALUE_TABLE = 'key_value_table';
export const APPLY_ADD_RECORD = 'apply_add_record';
export const TEMPORARY_MESSAGE_TABLE = 'temporary_message_table';

export const EVENTS_SELECT_ADDRESS = 'event:EVENTS_SELECT_ADDRESS';
export const EVENTS_LOGIN_SUCCESS = 'event:EVENTS_LOGIN_SUCCESS';
export const EVENTS_EDIT_USER_INFO = 'event:EVENTS_EDIT_USER_INFO';
export const EVENTS_MEMBER_READ_MESSAGE = 'event:EVENTS_MEMBER_READ_MESSAGE';
export const EVENTS_SHOPPINGCART_NUMS_CHANGE = 'event:EVENTS_SHOPPINGCART_NUMS_CHANGE';
export const EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE = 'event:EVENTS_AGENTSHOPPINGCART_NUMS_CHANGE';

export const STORAGE_HISTORY_SEARCH = 'storage_history_search';
export const STORAGE_KEY_WX_FLAG = 'StorageKey_WxFlag_Key';
