import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { MessageDetail } from '../../models/message-record';
import { HttpService } from '../../services/http.service';
import { MemberMessageService } from '../../services/member-message.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { SystemBrowserService } from '../../services/system-browser.service';
import { isHttpUrl } from '../../services/in-app-browser.service';

/** The message id of the route: digits only (leading zeros and 0 pass), anything else none. */
export function messageIdOf(text: string | null | undefined): number | undefined {
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** One notification message, its text shown as rich text through the sanitiser. */
@Component({
  selector: 'app-messagedetails',
  templateUrl: 'messagedetails.page.html',
  styleUrls: ['messagedetails.page.scss'],
  standalone: false,
})
export class MessagedetailsPage extends BasePage {
  messageId = 0;
  messageModel: MessageDetail = { title: '', time: '', content: '' };
  /** the detail is asked once per visit, whichever way the login came */
  private asked = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    protected readonly memberMessages: MemberMessageService,
    private readonly systemBrowser: SystemBrowserService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ arrowBack });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  /** A route without a message id, or a message the server refuses, leads home without a word. */
  override initPageData(): void {
    if (this.asked) {
      return;
    }
    this.asked = true;
    const id = messageIdOf(this.activatedRoute.snapshot.paramMap.get('id'));
    if (id === undefined) {
      this.navController.navigateRoot('/tabs/home');
      return;
    }
    this.messageId = id;
    this.handle(this.detailRequest(id), (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS || !reply.content) {
        this.navController.navigateRoot('/tabs/home');
        return;
      }
      const { title, time, content } = reply.content;
      this.messageModel = { title: String(title ?? ''), time: String(time ?? ''), content: String(content ?? '') };
      this.secureDetectChanges();
    });
  }

  /** The detail's one request; a shop message is asked for with its own action. */
  protected detailRequest(id: number): Promise<ApiReply<MessageDetail>> {
    return this.memberMessages.getMessageDetail(id);
  }

  /**
   * A link in the message never takes the app's own page away: an absolute
   * http(s) address opens outside the app, any other does nothing.
   */
  onContentClick(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) {
      return;
    }
    event.preventDefault();
    const href = link.getAttribute('href');
    if (isHttpUrl(href)) {
      this.systemBrowser.open(href).catch(() => undefined);
    }
  }
}
