/*
 * Runs AreaCascade on a real form model against a fake area service, checking what lands on the
 * form, which lists are offered and which requests went out. Replies normally resolve at once; the
 * two tests about late lists first hold them, then release them by name in the order that matters.
 * Server, form and cascade are rebuilt before each test, so the cascade's turn counters start at
 * 0.
 */
import { ApiReply } from '../../models/api-reply';
import { AddressFormModel } from '../../models/address-form.model';
import { AreaService } from '../../services/area.service';
import { settle } from '../../testing/page-fixture';
import { AreaCascade, CascadeRequest } from './area-cascade';

const ok = (content: unknown): ApiReply => ({ status: 'success', content });
const PROVINCES = [{ id: 330000, name: '浙江省' }, { id: 440000, name: '广东省' }];
/**
 * Keyed by the parent's id; the fake looks up with String(id), so 330000 and "330000" find the
 * same cities.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  330000: [{ id: 330100, name: '杭州市' }, { id: 330200, name: '宁波市' }],
  440000: [{ id: 440300, name: '深圳市' }],
};
const DISTRICTS: Record<string, { id: number; name: string }[]> = {
  330100: [{ id: 330106, name: '西湖区' }],
  330200: [{ id: 330212, name: '鄞州区' }],
  440300: [{ id: 440305, name: '南山区' }],
};

/**
 * A server whose replies the test lets arrive one by one (`reply`), or all as
 * they come (`auto`). Each ask is recorded as "Cities 330000".
 */
function fakeServer() {
  const asked: string[] = [];
  const waiting: Array<{ what: string; answer: () => void }> = [];
  let auto = true;
  const ask = (what: string, content: unknown) =>
    new Promise<ApiReply>((resolve) => {
      asked.push(what);
      // An id without an entry still resolves, but with an error status. It therefore exercises
      // the cascade's own status check, not the rejection path of `send`.
      const answer = () => resolve(content === undefined ? { status: 'error', content: '没有数据' } : ok(content));
      if (auto) answer();
      else waiting.push({ what, answer });
    });
  const areas = {
    getProvinces: () => ask('Provinces', PROVINCES),
    getCities: (id: unknown) => ask(`Cities ${id}`, CITIES[String(id)]),
    getDistricts: (id: unknown) => ask(`Districts ${id}`, DISTRICTS[String(id)]),
  } as unknown as AreaService;
  return {
    areas,
    asked,
    // Affects only asks made from here on; those already answered stay answered.
    hold: () => (auto = false),
    /** Lets the held reply to this ask arrive. */
    reply: (what: string) => {
      const i = waiting.findIndex((w) => w.what === what);
      waiting.splice(i, 1)[0].answer();
    },
  };
}

/** The page's way of sending: the reply is applied when it arrives; a failure applies nothing. */
const send: CascadeRequest = (request, apply) => request.then(apply, () => undefined);

const chosen = (form: AddressFormModel) => [form.selectedPID, form.selectedCID, form.selectedDID];

describe('AreaCascade', () => {
  let server: ReturnType<typeof fakeServer>;
  let form: AddressFormModel;
  let cascade: AreaCascade;

  beforeEach(() => {
    server = fakeServer();
    form = new AddressFormModel();
    cascade = new AreaCascade(form, server.areas, send);
  });

  it('a new province clears city and district; a new city clears the district', async () => {
    await cascade.changeProvince('330000');
    await cascade.changeCity('330100');
    cascade.changeDisctrict('330106');
    expect(chosen(form)).toEqual(['330000', '330100', '330106']);

    await cascade.changeCity('330200');
    expect(chosen(form)).toEqual(['330000', '330200', 0]);
    expect(cascade.districtList.map((d) => d.name)).toEqual(['鄞州区']);

    cascade.changeDisctrict('330212');
    await cascade.changeProvince('440000');
    expect(chosen(form)).toEqual(['440000', 0, 0]);
    expect(cascade.cityList.map((c) => c.name)).toEqual(['深圳市']);
    // the old province's districts are offered no more
    expect(cascade.districtList).toEqual([]);
  });

  it('takes an id by value: the stored 330000 and the picked "330000" are the same province', async () => {
    await cascade.prefill(330000, 330100, 330106);
    // The pre-fill's promise settles once the cities are applied. The district request starts
    // inside that step and is not awaited by it, so the test has to let it finish separately.
    await settle();
    expect(chosen(form)).toEqual([330000, 330100, 330106]);
    // The districts are asked again, but "330100" equals the selected 330100, so the reply writes
    // the stored district 330106 instead of 0.
    await cascade.changeCity('330100');
    // the same city again: the district stays
    expect(form.selectedDID).toBe(330106);
    expect(AreaCascade.nameOf(cascade.cityList, '330100')).toBe('杭州市');
    expect(AreaCascade.nameOf(cascade.cityList, 0)).toBe('');
  });

  it('a pre-fill runs the chain: the stored province, its cities, the stored city, its districts, the stored district', async () => {
    await cascade.prefill(440000, 440300, 440305);
    await settle();
    // No "Provinces" here: the pre-fill sets the stored province without loading the province
    // list, which needs its own getProvinceList call.
    expect(server.asked).toEqual(['Cities 440000', 'Districts 440300']);
    expect(chosen(form)).toEqual([440000, 440300, 440305]);
    expect(cascade.districtList.map((d) => d.name)).toEqual(['南山区']);
  });

  it('asks for the provinces once, and again only after an ask that failed', async () => {
    let fail = true;
    const areas = { getProvinces: vi.fn(() => (fail ? Promise.reject({ status: 0 }) : Promise.resolve(ok(PROVINCES)))) } as unknown as AreaService;
    cascade = new AreaCascade(form, areas, send);
    await cascade.getProvinceList();
    expect(cascade.provinceList).toEqual([]);
    fail = false;
    // The first call raises the pending flag before any reply, so the second returns without
    // asking. The call after them finds the list filled. With the failed ask, that makes two
    // requests.
    await Promise.all([cascade.getProvinceList(), cascade.getProvinceList()]);
    await cascade.getProvinceList();
    expect(areas.getProvinces).toHaveBeenCalledTimes(2);
    expect(cascade.provinceList).toEqual(PROVINCES);
  });

  it('a list refused by the server changes nothing', async () => {
    await cascade.changeProvince('330000');
    await cascade.changeCity('330100');
    await cascade.changeProvince('999999');
    await cascade.changeCity('999999');
    // The district is 0 because picking city 330100 cleared it, not because of the refused asks.
    expect(chosen(form)).toEqual(['330000', '330100', 0]);
    expect(cascade.cityList.map((c) => c.name)).toEqual(['杭州市', '宁波市']);
  });

  it('drops a list that arrives after a later choice: the form stays on the latest province', async () => {
    server.hold();
    const first = cascade.changeProvince('330000');
    const second = cascade.changeProvince('440000');
    server.reply('Cities 440000');
    await second;
    // This reply carries turn 1 while the cascade is at turn 2, so it is dropped although its
    // status is success.
    server.reply('Cities 330000');
    await first;
    expect(form.selectedPID).toBe('440000');
    expect(cascade.cityList.map((c) => c.name)).toEqual(['深圳市']);
  });

  it('drops the districts of a city whose province was left while they were on their way', async () => {
    await cascade.changeProvince('330000');
    server.hold();
    const districts = cascade.changeCity('330100');
    // Choosing a province also advances the city turn: the districts were asked on turn 2, this
    // moves it to 3, and their late reply no longer matches.
    const province = cascade.changeProvince('440000');
    server.reply('Cities 440000');
    await province;
    server.reply('Districts 330100');
    await districts;
    expect(chosen(form)).toEqual(['440000', 0, 0]);
    expect(cascade.districtList).toEqual([]);
  });

  it('clearing a choice to 0 asks nothing', async () => {
    await cascade.changeProvince(0);
    // Text goes through Number first, so "0" is turned away just like 0.
    await cascade.changeCity('0');
    cascade.changeDisctrict(0);
    expect(server.asked).toEqual([]);
  });
});
