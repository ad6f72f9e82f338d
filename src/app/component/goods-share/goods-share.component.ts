/*
 * Fills the common share sheet with one goods: its checked id, the texts and picture of the WeChat
 * message, and the address of its poster. `onReady` decides by the `goodsID` that `readInputs`
 * sets, so the inputs must be read first.
 */
import { Component, Input } from '@angular/core';

import { API_SERVER_URL } from '../../ContantSet';
import { WechatShareMessage } from '../../services/wechat.service';
import { POSTER_NEEDS_LOGIN, ShareSheet } from '../share-sheet/share-sheet';

/** The share sheet of one goods, opened by the goods detail. */
@Component({
  selector: 'app-goods-share',
  templateUrl: '../share-sheet/share-sheet.html',
  styleUrls: ['../share-sheet/share-sheet.scss'],
  standalone: false,
})
export class GoodsShareComponent extends ShareSheet {
  /* the opener's properties, read once when the sheet is created */
  @Input() id: number | string = 0;
  @Input() goodsImage = '';
  @Input() goodsName = '';
  /** received with the others; the sheet shows no price */
  @Input() price = '';
  @Input() intro = '';

  goodsID = 0;
  oringinGoodsImageSrc = '';
  readonly posterClass = 'goods-poster';

  /**
   * Only a positive whole number survives as the id: "12" becomes 12, while "abc", 1.5 and -3
   * become 0. Null texts from the opener become empty ones.
   */
  protected readInputs(): void {
    const id = Number(this.id);
    this.goodsID = Number.isInteger(id) && id > 0 ? id : 0;
    this.oringinGoodsImageSrc = this.goodsImage ?? '';
    this.goodsName = this.goodsName ?? '';
    this.intro = this.intro ?? '';
    this.shareUrl = this.shareUrl ?? '';
  }

  protected onReady(): void {
    if (this.goodsID > 0) {
      this.loadSuccess = true;
    } else {
      // a sheet for no goods offers nothing
      this.onDissView();
    }
  }

  protected wechatMessage(): WechatShareMessage {
    return { title: this.goodsName, thumb: this.oringinGoodsImageSrc, description: this.intro || '', webpageUrl: this.shareUrl };
  }

  /**
   * Does nothing while a poster is showing. A missing login or a failed member lookup ends in
   * `posterRefused`, so no poster address is built without a member id.
   */
  async onShareImage(): Promise<void> {
    if (this.showShareImage) {
      return;
    }
    if (!this.hasToken()) {
      await this.posterRefused(POSTER_NEEDS_LOGIN);
      return;
    }
    await this.messageService.showLoading();
    let memberId: number;
    try {
      memberId = await this.fetchMemberId();
    } catch (e) {
      await this.posterRefused((e as Error).message);
      return;
    }
    // Goods 12 and member 7 give "Share/CombineImage?goodsID=12&user=7" after the server address.
    this.showPoster(API_SERVER_URL + 'Share/CombineImage?goodsID=' + this.goodsID + '&user=' + memberId);
  }
}
