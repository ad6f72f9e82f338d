/*
 * Shows the account security menu to a logged-in member and forwards to the route that a tapped
 * row names. It holds no data of its own: the base class does the shared page work, and the
 * overrides here set the login requirement and the target of the back button.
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

/** Account security: the login password change and the account deletion request. */
@Component({
  selector: 'app-account-with-security',
  templateUrl: 'account-with-security.page.html',
  styleUrls: ['account-with-security.page.scss'],
  standalone: false,
})
export class AccountWithSecurityPage extends BasePage {
  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    // Ionicons draws an icon by name only after it has been registered, so this must run before
    // the template shows it.
    addIcons({ chevronBack });
  }

  /**
   * Only raises the flag; the login check itself is left to the base class.
   */
  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** Back leads to the my tab as the new root, not to the settings page. */
  override onBack(): void {
    this.navController.navigateRoot('/tabs/user');
  }

  /**
   * Pushes the route on the stack, so the menu stays beneath the opened page.
   */
  onOpen(route: string): void {
    this.navController.navigateForward(route);
  }
}
