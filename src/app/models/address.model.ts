/**
 * An area id: the server sends numbers, a picker on the address form yields the
 * chosen id as its decimal text. Ids are always compared by value (`sameAreaId`).
 */
export type AreaId = number | string;

/** One entry of a province, city or district list. */
export interface AreaEntry {
  id: number;
  name: string;
}

/** True when two area ids name the same area: "12" and 12 alike; 0, empty or absent never match. */
export function sameAreaId(a: AreaId | null | undefined, b: AreaId | null | undefined): boolean {
  const x = Number(a);
  const y = Number(b);
  return x > 0 && x === y;
}

/**
 * One delivery address, as the address book, the guest form and the checkouts
 * hand it on. A new one has an empty `receiveName`, which reads as "no address
 * chosen"; a guest's one-off address has `id` 0.
 */
export class AddressModel {
  id = 0;
  receiveName = '';
  receiveMobilePhone = '';
  province: AreaId = 0;
  city: AreaId = 0;
  district: AreaId = 0;
  provinceName = '';
  cityName = '';
  districtName = '';
  detailAddress = '';
}

/** A saved address as `Address/GetRecord` lists it: the model and whether it is the member's default. */
export interface AddressRecord extends AddressModel {
  isDefault: boolean;
  // every further field the server sends travels with a chosen record
  [field: string]: unknown;
}

/** The address book's result when it closes: the chosen record, or null (nothing chosen). */
export interface AddressBookResult {
  model: AddressRecord | null;
}

/** The address form's result when it closes: whether it saved. */
export interface AddressFormResult {
  success: boolean;
}
