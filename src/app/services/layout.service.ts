import { Injectable } from '@angular/core';

import { API_SERVER_URL } from '../ContantSet';
import { ApiReply } from '../models/api-reply';
import { HttpService } from './http.service';

/** The layout files the server hands out by name; each screen parses its own. */
export type LayoutFileName = 'tabsetting.json' | 'index_moduleconfig.json' | 'hotsearch.json' | 'community_module.json' | 'qz_productshow.json';

/** The screens laid out at run time by a JSON file of the server's. */
@Injectable({ providedIn: 'root' })
export class LayoutService {
  constructor(private readonly httpService: HttpService) {}

  /** The file's text (JSON) in `content`; no login needed. */
  getLayout(fileName: LayoutFileName): Promise<ApiReply<string>> {
    return this.httpService.get(API_SERVER_URL + 'Home/GetFrontTemplateJsonConfig', { fileName });
  }
}
