import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The message settings: three switches, on whenever the page opens, that keep and send nothing. */
@Component({
  selector: 'app-message-remind-set',
  templateUrl: 'message-remind-set.page.html',
  styleUrls: ['message-remind-set.page.scss'],
  standalone: false,
})
export class MessageRemindSetPage extends BasePage {
  readonly settings = ['接收新消息通知', '在状态栏上显示', '震动'];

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
}
