import { Component } from '@angular/core';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

addIcons({ closeOutline });

/** The user agreement a new member accepts when registering, shown over the login modal. */
@Component({
  selector: 'app-trvresiteragreement',
  templateUrl: 'trvresiteragreement.page.html',
  styleUrls: ['trvresiteragreement.page.scss'],
  standalone: false,
})
export class TrvresiteragreementPage {
  /** The modal this page runs in, handed over by the modal controller. */
  modal?: HTMLIonModalElement;

  constructor(private readonly modalController: LazyModalController) {}

  onBack(): Promise<boolean> {
    const closing = this.modal ? this.modal.dismiss() : this.modalController.dismiss();
    return closing.catch(() => false);
  }
}
