// The members' delivery addresses and the area lists the address forms read.
// Every change is checked as a real server would: a form that skipped a check
// (or a hand-made request) is refused with the reason, and an area must lie
// inside the area above it.
import { areaId, findCity, findDistrict, findProvince, PROVINCES, type Area } from '../data/areas.ts';
import { fail, needMember, ok, type ActionTable } from '../reply.ts';
import { addressesOf, nextAddressId, type SavedAddress } from '../stores/addresses.ts';

const PHONE = /^1[1-9]\d{9}$/;
const MAX_NAME = 18;
const MIN_DETAIL = 5;
const MAX_DETAIL = 150;
/** How many addresses a book holds. */
const MAX_ADDRESSES = 20;

const text = (v: unknown): string => (v == null ? '' : String(v));
const entries = (areas: readonly Area[]) => areas.map(({ id, name }) => ({ id, name }));

/** A record as the book lists it: the saved fields and the areas' names. */
function withNames(a: SavedAddress) {
  const province = findProvince(a.province);
  const city = findCity(province, a.city);
  const district = findDistrict(city, a.district);
  return { ...a, provinceName: province?.name ?? '', cityName: city?.name ?? '', districtName: district?.name ?? '' };
}

/** The default first, then the newest. */
function listed(book: SavedAddress[]): SavedAddress[] {
  return [...book].sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.id - a.id);
}

type Checked = { fields: Omit<SavedAddress, 'id'> } | { problem: string };

/** The fields of an add or edit body, checked; the areas kept as numbers whatever the form sent. */
function checkBody(body: any): Checked {
  const receiveName = text(body?.receiveName).trim();
  const receiveMobilePhone = text(body?.receiveMobilePhone).trim();
  const detailAddress = text(body?.detailAddress).trim();
  if (!receiveName) return { problem: '请输入收货人姓名' };
  if (receiveName.length > MAX_NAME) return { problem: `收货人姓名不能超过${MAX_NAME}个字` };
  if (!PHONE.test(receiveMobilePhone)) return { problem: '请输入正确格式的手机号' };
  const province = findProvince(body?.province);
  const city = findCity(province, body?.city);
  const district = findDistrict(city, body?.district);
  if (!province || !city || !district) return { problem: '请选择收货人所在地' };
  if (detailAddress.length < MIN_DETAIL) return { problem: '详细地址过于简单,请补充' };
  if (detailAddress.length > MAX_DETAIL) return { problem: `详细地址不能超过${MAX_DETAIL}个字` };
  return {
    fields: {
      receiveName,
      receiveMobilePhone,
      province: province.id,
      city: city.id,
      district: district.id,
      detailAddress,
      isDefault: body?.isDefault === true,
    },
  };
}

/** Keeps one default: the one just made default, else the first that was, else the newest. */
function settleDefault(book: SavedAddress[], madeDefault?: SavedAddress): void {
  const keep = madeDefault?.isDefault ? madeDefault : (book.find((a) => a.isDefault) ?? listed(book)[0]);
  book.forEach((a) => (a.isDefault = a === keep));
}

function ownAddress(memberId: number, id: unknown): SavedAddress | undefined {
  const wanted = areaId(id);
  return addressesOf(memberId).find((a) => a.id === wanted);
}

export const actions: ActionTable = {
  'Area/GetProvinces': () => ok(entries(PROVINCES)),

  'Area/GetCities': ({ query }) => {
    const province = findProvince(query['provinceId']);
    return province ? ok(entries(province.cities)) : fail('省份不存在');
  },

  'Area/GetDisctricts': ({ query }) => {
    const city = PROVINCES.flatMap((p) => p.cities).find((c) => c.id === areaId(query['cityId']));
    return city ? ok(entries(city.districts)) : fail('城市不存在');
  },

  'Address/GetRecord': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    return ok(listed(addressesOf(member.id)).map(withNames));
  },

  'Address/Get': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const address = ownAddress(member.id, ctx.query['id']);
    if (!address) return fail('地址不存在或已删除');
    return ok({ ...withNames(address), provinceList: entries(PROVINCES) });
  },

  'Address/Add': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const book = addressesOf(member.id);
    if (book.length >= MAX_ADDRESSES) return fail(`收货地址最多保存${MAX_ADDRESSES}个`);
    const checked = checkBody(ctx.body);
    if ('problem' in checked) return fail(checked.problem);
    const address: SavedAddress = { id: nextAddressId(), ...checked.fields };
    book.push(address);
    settleDefault(book, address);
    return ok('保存成功');
  },

  'Address/Edit': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const address = ownAddress(member.id, ctx.body?.id);
    if (!address) return fail('地址不存在或已删除');
    const checked = checkBody(ctx.body);
    if ('problem' in checked) return fail(checked.problem);
    Object.assign(address, checked.fields);
    settleDefault(addressesOf(member.id), address);
    return ok('保存成功');
  },

  'Address/Delete': (ctx) => {
    const member = needMember(ctx);
    if (!('id' in member)) return member;
    const book = addressesOf(member.id);
    const address = ownAddress(member.id, ctx.body?.id);
    if (!address) return fail('地址不存在或已删除');
    book.splice(book.indexOf(address), 1);
    if (book.length) settleDefault(book);
    return ok('删除成功');
  },
};
