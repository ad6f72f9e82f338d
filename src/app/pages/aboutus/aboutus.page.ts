import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { AppVersionService } from '../../services/app-version.service';
import { DeviceService } from '../../services/device.service';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';

/** The brand's logo, the installed version, the function introduction and, on a phone, one check for a newer version. */
@Component({
  selector: 'app-aboutus',
  templateUrl: 'aboutus.page.html',
  styleUrls: ['aboutus.page.scss'],
  standalone: false,
})
export class AboutusPage extends BasePage {
  /** what the heading shows until the installed app reports its version */
  appVersion = '1.0.0';
  /** set by the first tap on "检查新版本": one check a visit, whatever its outcome */
  isChecked = false;
  /** the device plugin's platform name; the check is offered only with one (the app on a phone) */
  platformName?: string;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly deviceService: DeviceService,
    private readonly appVersionService: AppVersionService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack });
    void this.readInstalledApp();
  }

  onIntroduction(): void {
    this.navController.navigateForward('/function-introduction');
  }

  onNewVersion(): void {
    if (this.isChecked) {
      return;
    }
    this.isChecked = true;
    void this.checkAppVersion(this.platformName, true);
  }

  private async readInstalledApp(): Promise<void> {
    if (!this.deviceService.isApp()) {
      return;
    }
    const [version, platform] = await Promise.all([
      this.appVersionService.getVersionNumber().catch(() => undefined),
      this.deviceService.getPlatformName(),
    ]);
    if (version) {
      this.appVersion = version;
    }
    this.platformName = platform;
    this.secureDetectChanges();
  }
}
