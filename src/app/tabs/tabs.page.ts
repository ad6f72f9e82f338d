/*
 * Holds the tab bar's state: the constructor notes the address and starts loading the layout,
 * whose used tabs fill the list once it arrives. A tap without a token is stopped and goes through
 * the login modal instead.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';

import { STATUS_SUCCESS } from '../ContantSet';
import { HttpService } from '../services/http.service';
import { LayoutService } from '../services/layout.service';
import { LoginModalService } from '../services/login-modal.service';
import { parseTabLayout, TabItem } from './tab-layout';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  tabsList: TabItem[] = [];
  currentTab: string;

  constructor(
    private readonly httpService: HttpService,
    private readonly router: Router,
    private readonly layouts: LayoutService,
    private readonly loginModal: LoginModalService,
  ) {
    // Read once at construction; nothing here updates it on later navigation.
    this.currentTab = this.router.url;
    this.getTabs();
  }

  async getTabs(): Promise<void> {
    try {
      const reply = await this.layouts.getLayout('tabsetting.json');
      // With another status the list stays as it was, empty on the first load.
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
    // The blocked tap switched nothing, so a truthy result from the modal must navigate itself.
    if (await this.loginModal.show({ source: 'tab' })) {
      this.router.navigateByUrl('/tabs/user');
    }
  }
}
