/*
 * Holds a fixed list of entries and navigates forward when a tapped one has a route. The list is a
 * module constant rather than a server reply, and the page adds only the tap handling to what it
 * takes from BasePage.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** One entry of the message centre; only one of them leads anywhere. */
export interface MessageCenterEntry {
  picture: string;
  title: string;
  line: string;
  /**
   * Left out, a tap on the entry does nothing.
   */
  route?: string;
}

export const MESSAGE_CENTER_ENTRIES: readonly MessageCenterEntry[] = [
  { picture: 'assets/images/xiaoxi1.png', title: '热门活动', line: '积分抽大奖，好礼送不停' },
  { picture: 'assets/images/xiaoxi2.png', title: '商城客服', line: '24小时在线咨询服务' },
  { picture: 'assets/images/xiaoxi3.png', title: '通知消息', line: '您好，积分已到账', route: '/messagereminder' },
];

/** The message centre: three fixed entries, of which the notifications open the message list. */
@Component({
  selector: 'app-messagecenter',
  templateUrl: 'messagecenter.page.html',
  styleUrls: ['messagecenter.page.scss'],
  standalone: false,
})
export class MessagecenterPage extends BasePage {
  readonly entries = MESSAGE_CENTER_ENTRIES;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // Registered by name, so an ion-icon can find it without fetching an SVG file.
    addIcons({ arrowBack });
  }

  onEntry(entry: MessageCenterEntry): void {
    // 热门活动 and 商城客服 have no route and stop here; 通知消息 goes on to /messagereminder.
    if (entry.route) {
      this.navController.navigateForward(entry.route);
    }
  }
}
