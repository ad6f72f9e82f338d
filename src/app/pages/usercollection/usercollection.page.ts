import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { GoodsCollectItem } from '../../models/goods-collect-item';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { idsToDelete, withoutDeleted } from './collect-marks';

/** How long the pull-down shows its spinner: the list is the whole list, so nothing is asked again. */
const REFRESH_MS = 1000;

/** The member's favourites: every goods collected on the goods detail, removed several at a time in manage mode. */
@Component({
  selector: 'app-usercollection',
  templateUrl: 'usercollection.page.html',
  styleUrls: ['usercollection.page.scss'],
  standalone: false,
})
export class UsercollectionPage extends BasePage {
  collectList: GoodsCollectItem[] = [];
  /** a load found no rows or failed, or the last row was deleted: the empty box shows */
  isNoData = false;
  /** manage mode: a mark on each row, the select-all box and the delete button */
  deleting = false;
  /** a delete is out: a second tap sends nothing */
  private deleteOut = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** The whole list in one reply; a refusal shows the empty box and nothing else. */
  override initPageData(): void {
    this.authGet('GoodsCollect/GetList', null, (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.isNoData = true;
        this.secureDetectChanges();
        return;
      }
      const rows: GoodsCollectItem[] = Array.isArray(reply.content) ? reply.content : [];
      this.collectList = rows.map((row) => ({ ...row, checked: false }));
      if (!this.collectList.length) {
        this.isNoData = true;
      }
      this.secureDetectChanges();
    });
  }

  doRefresh(event: Event): void {
    const refresher = event.target as unknown as { complete(): void };
    const timer = setTimeout(() => refresher.complete(), REFRESH_MS);
    this.subscriptions.push(new Subscription(() => clearTimeout(timer)));
  }

  onChangeEditType(): void {
    this.deleting = !this.deleting;
    this.secureDetectChanges();
  }

  /** The select-all box gives its new state to every row; it follows no single mark. */
  onSelectAll(event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.collectList.forEach((row) => (row.checked = checked));
    this.secureDetectChanges();
  }

  onRowTicked(row: GoodsCollectItem, event: Event): void {
    row.checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
  }

  /** Deletes the marked rows in one request, without asking first; a refusal changes nothing on the page. */
  async onDelete(): Promise<void> {
    if (this.deleteOut) {
      return;
    }
    const idList = idsToDelete(this.collectList);
    if (!idList.length) {
      this.messageService.showToast('请选择要删除的记录').catch(() => undefined);
      return;
    }
    this.deleteOut = true;
    try {
      await this.authPost('GoodsCollect/Delete', { idList }, (reply) => {
        if (reply.status !== STATUS_SUCCESS) {
          this.alertThen(String(reply.content));
          return;
        }
        this.collectList = withoutDeleted(this.collectList, idList);
        this.deleting = false;
        // the page would otherwise show its header alone
        if (!this.collectList.length) {
          this.isNoData = true;
        }
        this.secureDetectChanges();
      });
    } finally {
      this.deleteOut = false;
    }
  }

  /** Picture and text lead to the goods, in manage mode as well. */
  onOpenGoods(row: GoodsCollectItem): void {
    this.navController.navigateForward(['/goodsdetail', String(row.goodsID)]);
  }
}
