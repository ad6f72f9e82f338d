/*
 * Shows a fixed detail page: the class adds no state, request or handler of its own to BasePage.
 * Its constructor hands the injected services to the base class and registers the one icon it
 * needs.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The detail that the dealer's sample messages open: fixed texts, the same for both. */
@Component({
  selector: 'app-dealermessagerdetail',
  templateUrl: 'dealermessagerdetail.page.html',
  styleUrls: ['dealermessagerdetail.page.scss'],
  standalone: false,
})
export class DealermessagerdetailPage extends BasePage {
  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // Registers the icon's SVG data under its name for ion-icon. Without this the name would be
    // looked up as a separate SVG asset when the page is drawn.
    addIcons({ arrowBack });
  }
}
