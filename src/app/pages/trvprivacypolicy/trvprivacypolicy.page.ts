/*
 * Passes the injected services on to BasePage and registers the close icon its header needs. The
 * class adds no field or method, so what the template calls on the page is inherited.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The privacy policy's route page: its header over an empty body (the login modal shows the policy itself). */
@Component({
  selector: 'app-trvprivacypolicy',
  templateUrl: 'trvprivacypolicy.page.html',
  styleUrls: ['trvprivacypolicy.page.scss'],
  standalone: false,
})
export class TrvprivacypolicyPage extends BasePage {
  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // The key matters: ionicons registers the icon as closeOutline and as close-outline, and
    // ion-icon finds it by that name. Running this again for a new page only registers the same
    // icon once more.
    addIcons({ closeOutline });
  }
}
