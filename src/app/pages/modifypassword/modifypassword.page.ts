import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { HttpService } from '../../services/http.service';
import { MemberService } from '../../services/member.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { MAX_PASSWORD_LENGTH, PASSWORD_TOO_SHORT, passwordToSend } from './new-password';

export interface ModifypasswordFormModel {
  password: string;
}

/**
 * A new login password for the logged-in member. The token says whose: there
 * is no old password to give and no second field to repeat it in.
 */
@Component({
  selector: 'app-modifypassword',
  templateUrl: 'modifypassword.page.html',
  styleUrls: ['modifypassword.page.scss'],
  standalone: false,
})
export class ModifypasswordPage extends BasePage {
  model: ModifypasswordFormModel = { password: '' };
  /** true while the password is masked */
  eyesNum = true;
  inputType: 'password' | 'text' = 'password';
  readonly maxLength = MAX_PASSWORD_LENGTH;

  /** a change is out, or done and on its way to the settings page */
  private submitting = false;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly memberService: MemberService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, eyeOffOutline, eyeOutline, lockClosedOutline });
  }

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  onEyesClick(): void {
    this.eyesNum = !this.eyesNum;
    this.inputType = this.inputType === 'password' ? 'text' : 'password';
  }

  /**
   * Sends the trimmed password. After "修改成功" has been read (the toast has
   * closed) the settings page follows; a refusal keeps the text for another try.
   */
  async onSubmit(): Promise<void> {
    if (this.submitting) {
      return;
    }
    const password = passwordToSend(this.model.password);
    if (password === undefined) {
      this.messageService.showToast(PASSWORD_TOO_SHORT).catch(() => undefined);
      return;
    }
    this.submitting = true;
    let changed: Promise<void> | undefined;
    await this.handle(this.memberService.editPassword(password), (reply) => {
      if (reply.status !== STATUS_SUCCESS) {
        this.alertThen(String(reply.content));
        return;
      }
      // the layer of the reply goes now; the toast is waited for outside it
      changed = this.messageService
        .showToast('修改成功')
        .catch(() => undefined)
        .then(() => {
          if (!this.destroyed) {
            this.navController.navigateForward('/setting');
          }
        });
    });
    await changed;
    this.submitting = false;
  }
}
