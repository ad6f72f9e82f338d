/*
 * Shares the member's own shop: it supplies the shop's fields to the common sheet and builds the
 * address of a shop poster. A tap on the poster button goes through the token check, the loading
 * overlay and the member id to an address, and any failure on the way ends as a toast with its
 * message.
 */
import { Component, Input } from '@angular/core';

import { API_SERVER_URL } from '../../ContantSet';
import { WechatShareMessage } from '../../services/wechat.service';
import { POSTER_NEEDS_LOGIN, ShareSheet } from '../share-sheet/share-sheet';

/** The share sheet of the member's own shop, opened by the my tab. */
@Component({
  selector: 'app-shop-share',
  templateUrl: '../share-sheet/share-sheet.html',
  styleUrls: ['../share-sheet/share-sheet.scss'],
  standalone: false,
})
export class ShopShareComponent extends ShareSheet {
  @Input() shopName = '';
  @Input() shopLogo = '';

  /**
   * Nothing has to be fetched for the cells, so they show from the first draw and onReady has no
   * work.
   */
  override loadSuccess = true;
  readonly posterClass = 'shop-poster';

  protected readInputs(): void {
    this.shopName = this.shopName ?? '';
    this.shopLogo = this.shopLogo ?? '';
    this.shareUrl = this.shareUrl ?? '';
  }

  protected onReady(): void {}

  protected wechatMessage(): WechatShareMessage {
    return { title: this.shopName, thumb: this.shopLogo, description: '', webpageUrl: this.shareUrl };
  }

  async onShareImage(): Promise<void> {
    if (this.showShareImage) {
      return;
    }
    let src: string;
    try {
      src = await this.getShareImage();
    } catch (e) {
      await this.posterRefused((e as Error).message);
      return;
    }
    this.showPoster(src);
  }

  /** The shop poster's address, built on first use; fails with the reason to show. */
  async getShareImage(): Promise<string> {
    if (this.qrcodeSrc) {
      return this.qrcodeSrc;
    }
    if (!this.hasToken()) {
      throw new Error(POSTER_NEEDS_LOGIN);
    }
    // The overlay goes up only after the token check and before fetchMemberId, which counts on it
    // being there.
    await this.messageService.showLoading();
    const memberId = await this.fetchMemberId();
    return API_SERVER_URL + 'Share/CombineShopImage?user=' + memberId;
  }
}
