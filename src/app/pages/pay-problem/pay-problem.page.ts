import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

import { WEB_HOST_URL } from '../../ContantSet';
import { WebViewService } from '../../services/web-view.service';

/** The help on payment problems lives on the product's web host; this is the only address the frame loads. */
export const PAY_PROBLEM_URL = WEB_HOST_URL + 'problem/pay-problem.html';

/** The help on payment problems, in a frame; it needs no login and opens during maintenance too. */
@Component({
  selector: 'app-pay-problem',
  templateUrl: 'pay-problem.page.html',
  styleUrls: ['pay-problem.page.scss'],
  standalone: false,
})
export class PayProblemPage {
  readonly helpUrl = PAY_PROBLEM_URL;

  constructor(private readonly webView: WebViewService) {
    addIcons({ closeOutline });
  }

  /** Closing starts the app afresh at the my tab: the payment pages are not gone back to. */
  onBack(): void {
    this.webView.goTo('/tabs/user');
  }
}
