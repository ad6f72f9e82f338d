import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The app's function introduction, an HTML text the API server holds, for a logged-in member. */
@Component({
  selector: 'app-function-introduction',
  templateUrl: 'function-introduction.page.html',
  styleUrls: ['function-introduction.page.scss'],
  standalone: false,
})
export class FunctionIntroductionPage extends BasePage {
  /** the server's HTML, shown through the sanitising binding: its scripts and event attributes never run */
  contentHTML = '';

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
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
    this.isShowLoadingLayer = false;
  }

  /** Loads the text once the login is settled; a refusal says why and leaves the body empty. */
  override initPageData(): void {
    void this.authGet('ApiInfo/FunctionIntroduction', null, (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.messageService.showToast(String(reply.content)).catch(() => undefined);
        return;
      }
      this.contentHTML = typeof reply.content === 'string' ? reply.content : '';
      this.secureDetectChanges();
    });
  }
}
