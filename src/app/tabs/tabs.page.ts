import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { LazyModalController } from '../services/overlay-controllers';

import { API_SERVER_URL, IS_LOGINED, STATUS_SUCCESS } from '../ContantSet';
import { loadLoginAndRegisterPage } from '../overlay-pages';
import { HttpService } from '../services/http.service';
import { parseTabLayout, TabItem } from './tab-layout';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  apiServerUrl = API_SERVER_URL;
  tabsList: TabItem[] = [];
  currentTab: string;

  constructor(
    private readonly httpService: HttpService,
    private readonly router: Router,
    private readonly modalController: LazyModalController,
  ) {
    this.currentTab = this.router.url;
    this.getTabs();
  }

  async getTabs(): Promise<void> {
    try {
      const reply = await this.httpService.get(this.apiServerUrl + 'Home/GetFrontTemplateJsonConfig', {
        fileName: 'tabsetting.json',
      });
      if (reply.status === STATUS_SUCCESS) {
        this.tabsList = parseTabLayout(reply.content);
      }
    } catch (e) {
      // without a readable layout the outlet shows alone
      console.error(e);
      this.tabsList = [];
    }
  }

  isSelectedAtStart(item: TabItem): boolean {
    return this.currentTab === '/tabs/' + item.tabRouteLabel;
  }

  /** The my tab's gate: without a token the tap opens the login modal instead of switching. */
  judgeLogin(event: Event): void {
    if (this.httpService.getCurrentToken()) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    this.createLoginModalAsync();
  }

  async createLoginModalAsync(): Promise<void> {
    const component = await loadLoginAndRegisterPage();
    const modal = await this.modalController.create({ component, componentProps: { source: 'tab' } });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === IS_LOGINED) {
      this.router.navigateByUrl('/tabs/user');
    }
  }
}
