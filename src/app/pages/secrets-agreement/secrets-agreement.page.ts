import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { WEB_HOST_URL } from '../../ContantSet';

/** The privacy policy lives on the product's web host; this is the only address the frame loads. */
export const PRIVACY_PAGE_URL = WEB_HOST_URL + 'Agreement/privacy.html';

addIcons({ closeOutline });

/** The privacy policy, shown in a frame over the login modal. */
@Component({
  selector: 'app-secrets-agreement',
  templateUrl: 'secrets-agreement.page.html',
  styleUrls: ['secrets-agreement.page.scss'],
  standalone: false,
})
export class SecretsAgreementPage implements AfterViewInit {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  @ViewChild('privacyFrame', { static: true }) privacyFrame?: ElementRef<HTMLIFrameElement>;

  constructor(private readonly modalController: LazyModalController) {}

  // The address is a compiled-in setting, so it is written to the frame directly
  // rather than through a template binding that would need the sanitiser bypassed.
  ngAfterViewInit(): void {
    if (this.privacyFrame) {
      this.privacyFrame.nativeElement.src = PRIVACY_PAGE_URL;
    }
  }

  onBack(): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    return closing.catch(() => false);
  }
}
