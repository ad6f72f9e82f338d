/*
 * Sets up a page with no state or requests of its own: the constructor hands the injected services
 * to BasePage and registers one icon. Behaviour behind the template comes from the base class.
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

/** The service agreement's route page: its header over an empty body. */
@Component({
  selector: 'app-trvserviceagreement',
  templateUrl: 'trvserviceagreement.page.html',
  styleUrls: ['trvserviceagreement.page.scss'],
  standalone: false,
})
export class TrvserviceagreementPage extends BasePage {
  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    // This has to pass the services in the order BasePage's constructor takes them.
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // Without this registration ion-icon would not find close-outline in the bundle and would try
    // to load it as a file.
    addIcons({ closeOutline });
  }
}
