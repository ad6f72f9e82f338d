// The saved delivery addresses every run starts with, by member. 1001 has two
// (the second her default), 1002 one; the others start with an empty book.
import { positiveInt } from '../params.ts';
import { findCity, findDistrict, findProvince } from './areas.ts';

/** The delivery address as it was when the order was placed (a copy: editing the book later changes nothing here). */
export interface OrderAddress {
  /** the address book record it came from; 0 for a guest's one-off address */
  id: number;
  receiveName: string;
  receiveMobilePhone: string;
  province: number;
  city: number;
  district: number;
  provinceName: string;
  cityName: string;
  districtName: string;
  detailAddress: string;
}

export interface SavedAddress {
  id: number;
  receiveName: string;
  receiveMobilePhone: string;
  province: number;
  city: number;
  district: number;
  detailAddress: string;
  isDefault: boolean;
}

export const SAMPLE_ADDRESSES: Readonly<Record<number, readonly SavedAddress[]>> = {
  1001: [
    {
      id: 501,
      receiveName: '林小雨',
      receiveMobilePhone: '13800138000',
      province: 330000,
      city: 330100,
      district: 330106,
      detailAddress: '文三路 259 号昌地火炬大厦 1 号楼 1203 室',
      isDefault: false,
    },
    {
      id: 502,
      receiveName: '林建国',
      receiveMobilePhone: '13912345678',
      province: 440000,
      city: 440300,
      district: 440305,
      detailAddress: '科技园南区高新南七道 18 号 A 座 6 楼',
      isDefault: true,
    },
  ],
  1002: [
    {
      id: 503,
      receiveName: '周沐',
      receiveMobilePhone: '13900139000',
      province: 110000,
      city: 110100,
      district: 110108,
      detailAddress: '中关村大街 27 号中关村大厦 8 层',
      isDefault: true,
    },
  ],
};

/** Where the ids of new addresses start. */
export const FIRST_NEW_ADDRESS_ID = 601;

/** The address an order's "editModel" holds, each field read with care; whether it can be delivered to is the caller's matter. */
export function orderAddressOfModel(model: unknown): OrderAddress {
  const m: Record<string, unknown> = model && typeof model === 'object' ? (model as Record<string, unknown>) : {};
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    id: positiveInt(m['id']) ?? 0,
    receiveName: text(m['receiveName']),
    receiveMobilePhone: text(m['receiveMobilePhone']),
    province: Number(m['province']) || 0,
    city: Number(m['city']) || 0,
    district: Number(m['district']) || 0,
    provinceName: text(m['provinceName']),
    cityName: text(m['cityName']),
    districtName: text(m['districtName']),
    detailAddress: text(m['detailAddress']),
  };
}

/** A saved address with its area names, as an order keeps it. */
export function orderAddressOf(a: SavedAddress): OrderAddress {
  const province = findProvince(a.province);
  const city = findCity(province, a.city);
  const district = findDistrict(city, a.district);
  return {
    id: a.id,
    receiveName: a.receiveName,
    receiveMobilePhone: a.receiveMobilePhone,
    province: a.province,
    city: a.city,
    district: a.district,
    provinceName: province?.name ?? '',
    cityName: city?.name ?? '',
    districtName: district?.name ?? '',
    detailAddress: a.detailAddress,
  };
}

