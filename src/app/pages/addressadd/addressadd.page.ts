import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/**
 * A guest's one-off delivery address: nothing is saved on the server; the
 * address (id 0) goes to the checkout by "event:EVENTS_SELECT_ADDRESS".
 */
@Component({
  selector: 'app-addressadd',
  templateUrl: 'addressadd.page.html',
  styleUrls: ['addressadd.page.scss'],
  standalone: false,
})
export class AddressaddPage extends BasePage {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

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

  /** Closes without a result and without publishing. */
  onClose(): void {
    (this.modal ? this.modal.dismiss() : this.modalController.dismiss()).catch(() => undefined);
  }
}
