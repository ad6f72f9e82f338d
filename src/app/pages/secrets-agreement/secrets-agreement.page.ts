import { Component } from '@angular/core';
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
export class SecretsAgreementPage {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  readonly privacyUrl = PRIVACY_PAGE_URL;

  constructor(private readonly modalController: LazyModalController) {}

  onBack(): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    return closing.catch(() => false);
  }
}
