import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { AgentGoodsService } from '../../services/agent-goods.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/**
 * The server's instructions for listing goods, opened over the stock and shelf
 * page (and at an address of its own). The text is the server's HTML, shown
 * through Angular's sanitiser: no script, handler or unsafe address of it runs.
 */
@Component({
  selector: 'app-goods-description',
  templateUrl: 'goods-description.page.html',
  styleUrls: ['goods-description.page.scss'],
  standalone: false,
})
export class GoodsDescriptionPage extends BasePage {
  /** The modal this page runs in, handed over by the modal controller; unset at its own address. */
  modal?: HTMLIonModalElement;
  contentHTML = '';

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly agentGoods: AgentGoodsService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** Any reply with a status fills the body: the instructions, or the server's message; a failed request leaves it empty. */
  override async initPageData(): Promise<void> {
    let reply;
    try {
      reply = await this.agentGoods.getListingInstructions();
    } catch {
      return;
    }
    if (this.destroyed || !reply.status) {
      return;
    }
    this.contentHTML = reply.content == null ? '' : String(reply.content);
    this.secureDetectChanges();
  }

  override onBack(): void {
    if (this.modal) {
      this.modal.dismiss().catch(() => undefined);
    } else {
      this.navController.back();
    }
  }
}
