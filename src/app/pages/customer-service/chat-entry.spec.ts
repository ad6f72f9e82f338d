/*
 * Checks the pure functions behind the customer-service chat without building a page. The cases
 * follow a reply on its way to the frame: whether its content can be opened and which origin may
 * close it, which record is built for the app or for WeChat, and how that record is written into
 * the address.
 */
import { CustomerServiceInfo } from '../../models/customer-service-info';
import { chatEntryAddress, chatEntryRecord, usableChat } from './chat-entry';

/**
 * The address defaults to a usable one, so the record tests vary only the member's data.
 */
const info = (self: CustomerServiceInfo['self'], url = 'https://kf.example.com'): CustomerServiceInfo => ({ self, customer: { url } });

describe('chat entry', () => {
  it.each([
    ['https://kf.example.com', 'https://kf.example.com'],
    ['http://localhost:8104', 'http://localhost:8104'],
    ['https://kf.example.com:8443/im/', 'https://kf.example.com:8443'],
    ['javascript:alert(1)//', undefined],
    ['data:text/html,<b>hi</b>', undefined],
    ['//kf.example.com', undefined],
    ['kf.example.com', undefined],
    ['', undefined],
    [42, undefined],
  ])('a chat server at %j closes from %j', (url, origin) => {
    expect(usableChat({ self: {}, customer: { url } })?.origin).toBe(origin);
  });

  // Each row breaks one shape rule: no object, an array, a missing half, or a `self` that is mere
  // text.
  it.each([null, 'text', [], { self: {} }, { customer: { url: 'https://kf.example.com' } }, { self: 'x', customer: { url: 'https://kf.example.com' } }])(
    'the reply content %j cannot be opened',
    (content) => {
      expect(usableChat(content)).toBeUndefined();
    },
  );

  // Comparing the JSON text also fixes the key order and keeps the phone a number, which a
  // comparison of fields alone would not show as one string.
  it('in the app, hands on the phone number unchanged and the device id, never the rest of the record', () => {
    const record = chatEntryRecord(info({ mobilephone: 13800138000, nickName: '林小雨', token: 'x' }), false, 'dev-9', '12', 5);
    expect(JSON.stringify(record)).toBe('{"source":"app","user":{"mobilephone":13800138000,"uuid":"dev-9"},"kf":"12","timestamp":5}');
  });

  it('inside WeChat, hands on the member record field for field', () => {
    const self = { openId: 'oKel1', unionId: 'u1', nickName: '微信用户', extra: { level: 2 } };
    expect(chatEntryRecord(info(self), true, 'ignored', '3400', 7)).toEqual({ source: 'wx', user: self, kf: '3400', timestamp: 7 });
  });

  // encodeURIComponent leaves ( ) ! * ' ~ as they are, and the base's own trailing slash stays,
  // hence "//home".
  it('encodes the record as a URI component after the base address exactly as given', () => {
    const record = chatEntryRecord(info({ nickName: "林(小雨)!*'~ &=" }), true, '', '1', 2);
    expect(chatEntryAddress('https://kf.example.com/', record)).toBe(
      'https://kf.example.com//home?to=' +
        '%7B%22source%22%3A%22wx%22%2C%22user%22%3A%7B%22nickName%22%3A%22%E6%9E%97(%E5%B0%8F%E9%9B%A8)!*\'~%20%26%3D%22%7D%2C%22kf%22%3A%221%22%2C%22timestamp%22%3A2%7D',
    );
  });
});
