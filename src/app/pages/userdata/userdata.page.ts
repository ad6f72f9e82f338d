import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The member's profile: avatar, nickname, invitation code and the way to the address book. */
@Component({
  selector: 'app-userdata',
  templateUrl: 'userdata.page.html',
  styleUrls: ['userdata.page.scss'],
  standalone: false,
})
export class UserdataPage extends BasePage {
  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }
}
