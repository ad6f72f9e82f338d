import { STATUS_SUCCESS } from '../../ContantSet';
import { AddressFormModel } from '../../models/address-form.model';
import { AreaEntry, AreaId, sameAreaId } from '../../models/address.model';
import { ApiReply } from '../../models/api-reply';
import { AreaService } from '../../services/area.service';

/**
 * How the page sends a request of the cascade: under its own rules (loading
 * layer, failures logged and never applied). Resolves once the reply is applied
 * or the request has failed.
 */
export type CascadeRequest = <T>(request: Promise<ApiReply<T>>, apply: (reply: ApiReply<T>) => void) => Promise<void>;

const entries = (content: unknown): AreaEntry[] => (Array.isArray(content) ? content : []);

/**
 * The province, city and district choice of an address form. A new province
 * asks its cities and clears city and district; a new city asks its districts
 * and clears the district. The edit form pre-fills through the same steps: the
 * stored province is set, its cities arrive, the stored city is taken, its
 * districts arrive, the stored district is taken.
 *
 * Ids are compared by value: the server sends numbers, a picker yields text.
 * Only the reply to the latest choice is applied: a city list that arrives
 * after another province was chosen belongs to a choice the member has left,
 * and would put the form on cities of the wrong province.
 */
export class AreaCascade {
  provinceList: AreaEntry[] = [];
  cityList: AreaEntry[] = [];
  districtList: AreaEntry[] = [];
  /** the stored city and district of the address under edit, taken by the pre-fill */
  cityID: AreaId = 0;
  dictrictID: AreaId = 0;

  private provincesPending = false;
  private provinceTurn = 0;
  private cityTurn = 0;

  constructor(
    readonly form: AddressFormModel,
    private readonly areas: AreaService,
    private readonly send: CascadeRequest,
  ) {}

  /** Asks for the provinces while none are known and no ask is out: once per form, unless it failed. */
  getProvinceList(): Promise<void> {
    if (this.provinceList.length || this.provincesPending) {
      return Promise.resolve();
    }
    this.provincesPending = true;
    return this.send(this.areas.getProvinces(), (reply) => {
      if (reply.status === STATUS_SUCCESS) {
        this.provinceList = entries(reply.content);
      }
    }).finally(() => (this.provincesPending = false));
  }

  /** The member picked a province (the picker calls only for a change), or the pre-fill set one. */
  changeProvince(provinceId: AreaId): Promise<void> {
    if (!(Number(provinceId) > 0)) {
      return Promise.resolve();
    }
    const turn = ++this.provinceTurn;
    // a district list still on its way belongs to a city of the province left
    this.cityTurn++;
    return this.send(this.areas.getCities(provinceId), (reply) => {
      if (turn !== this.provinceTurn || reply.status !== STATUS_SUCCESS) {
        return;
      }
      this.cityList = entries(reply.content);
      if (!sameAreaId(provinceId, this.form.selectedPID)) {
        this.form.selectedPID = provinceId;
        this.form.selectedCID = 0;
        this.form.selectedDID = 0;
        this.districtList = [];
      } else if (Number(this.cityID) > 0) {
        // only the pre-fill comes here: the stored city is its next choice
        this.form.selectedCID = this.cityID;
        void this.changeCity(this.cityID);
      }
    });
  }

  changeCity(cityId: AreaId): Promise<void> {
    if (!(Number(cityId) > 0)) {
      return Promise.resolve();
    }
    const turn = ++this.cityTurn;
    return this.send(this.areas.getDistricts(cityId), (reply) => {
      if (turn !== this.cityTurn || reply.status !== STATUS_SUCCESS) {
        return;
      }
      this.districtList = entries(reply.content);
      if (!sameAreaId(cityId, this.form.selectedCID)) {
        this.form.selectedCID = cityId;
        this.form.selectedDID = 0;
      } else {
        this.form.selectedDID = this.dictrictID;
      }
    });
  }

  changeDisctrict(districtId: AreaId): void {
    if (Number(districtId) > 0 && !sameAreaId(districtId, this.form.selectedDID)) {
      this.form.selectedDID = districtId;
    }
  }

  /** Starts the pre-fill of a saved address: its province is set and the chain runs from there. */
  prefill(province: AreaId, city: AreaId, district: AreaId): Promise<void> {
    this.cityID = city;
    this.dictrictID = district;
    this.form.selectedPID = province;
    return this.changeProvince(province);
  }

  /** The name of the chosen entry of a list, compared by value; empty when none matches. */
  static nameOf(list: AreaEntry[], id: AreaId): string {
    return list.find((entry) => sameAreaId(entry.id, id))?.name ?? '';
  }
}
