import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { AreaEntry, AreaId } from '../models/address.model';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** The province, city and district lists of the address forms; no login needed. */
@Injectable({ providedIn: 'root' })
export class AreaService {
  constructor(private readonly httpService: HttpService) {}

  getProvinces(): Promise<ApiReply<AreaEntry[]>> {
    return this.httpService.get(API_SERVER_URL + 'Area/GetProvinces');
  }

  getCities(provinceId: AreaId): Promise<ApiReply<AreaEntry[]>> {
    return this.httpService.get(API_SERVER_URL + 'Area/GetCities', { provinceId });
  }

  /** The server spells this action so. */
  getDistricts(cityId: AreaId): Promise<ApiReply<AreaEntry[]>> {
    return this.httpService.get(API_SERVER_URL + 'Area/GetDisctricts', { cityId });
  }
}
