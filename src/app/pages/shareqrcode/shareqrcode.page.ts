import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import QRCode from 'qrcode';

import { BasePage } from '../../base-page';
import { MALL_WEB_URL } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** What the code leads to: the mall's home tab, opened in a browser. */
export const SHARE_LINK = MALL_WEB_URL + 'tabs/home';

/** The code as an SVG picture's address: crisp at any size, drawn without a canvas. */
export async function qrPicture(link: string): Promise<string> {
  const svg = await QRCode.toString(link, { type: 'svg', margin: 2, errorCorrectionLevel: 'M' });
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/** One QR code to scan, the same for everyone; the page asks the server for nothing. */
@Component({
  selector: 'app-shareqrcode',
  templateUrl: 'shareqrcode.page.html',
  styleUrls: ['shareqrcode.page.scss'],
  standalone: false,
})
export class ShareqrcodePage extends BasePage {
  readonly shareLink = SHARE_LINK;
  /** the code's picture, "" until it is drawn */
  qrcodeSrc = '';

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack });
    void this.drawCode();
  }

  private async drawCode(): Promise<void> {
    this.qrcodeSrc = await qrPicture(this.shareLink);
    this.secureDetectChanges();
  }
}
