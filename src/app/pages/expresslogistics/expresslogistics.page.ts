/*
 * Hands two module constants, the courier band and the list of tracking steps, to a template. The
 * constructor passes its six injected services straight to BasePage, and the class overrides no
 * hook, so loading and the login check stay as the base class has them.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { EXPRESS_BAND, EXPRESS_LOGISTICS_LIST } from './logistics-steps';

/** A parcel's tracking as a time line, newest first: a fixed sample that asks no server. */
@Component({
  selector: 'app-expresslogistics',
  templateUrl: 'expresslogistics.page.html',
  styleUrls: ['expresslogistics.page.scss'],
  standalone: false,
})
export class ExpresslogisticsPage extends BasePage {
  readonly expressBand = EXPRESS_BAND;
  /**
   * The same array object serves each instance of the page, so a step must not be edited in place.
   */
  readonly expressLogisticsList = EXPRESS_LOGISTICS_LIST;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // Registers the icon by name before the view is created, so that markup can refer to it by a
    // string.
    addIcons({ chevronBack });
  }
}
