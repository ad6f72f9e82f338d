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

/** One member below the dealer. */
export interface SubMemberRecord {
  /** a full address, shown as it stands */
  avatar: string;
  nickName: string;
  intro: string;
}

/** The members below the dealer, all in one reply. */
@Component({
  selector: 'app-dealer-submember',
  templateUrl: 'dealer-submember.page.html',
  styleUrls: ['dealer-submember.page.scss'],
  standalone: false,
})
export class DealerSubmemberPage extends BasePage {
  subMemberList: SubMemberRecord[] = [];
  /** a reply came: until then the empty notice stays hidden */
  answered = false;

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
  }

  /** A refusal leaves the list empty, under its notice. */
  override initPageData(): void {
    this.authGet('Member/GetDownMemberList', null, (reply) => {
      if (this.destroyed) {
        return;
      }
      this.answered = true;
      if (reply.status === STATUS_SUCCESS && Array.isArray(reply.content)) {
        this.subMemberList = reply.content;
      }
      this.secureDetectChanges();
    });
  }
}
