import { AfterViewInit, Component, ElementRef, ViewChild } from '@angular/core';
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
export class PayProblemPage implements AfterViewInit {
  @ViewChild('helpFrame', { static: true }) helpFrame?: ElementRef<HTMLIFrameElement>;

  constructor(private readonly webView: WebViewService) {
    addIcons({ closeOutline });
  }

  // A compiled-in setting, written to the frame directly rather than through a
  // binding that would need the sanitiser bypassed.
  ngAfterViewInit(): void {
    if (this.helpFrame) {
      this.helpFrame.nativeElement.src = PAY_PROBLEM_URL;
    }
  }

  /** Closing starts the app afresh at the my tab: the payment pages are not gone back to. */
  onBack(): void {
    this.webView.goTo('/tabs/user');
  }
}
