import { API_SERVER_URL, SMS_COUNTDOWN_SECONDS, STATUS_SUCCESS } from './ContantSet';
import { ApiReply } from './models/api-reply';
import { HttpService } from './services/http.service';
import { MessageService } from './services/message.service';

/** The SMS button's text while it is free. */
export const SMS_BUTTON_TEXT = '获取验证码';

/** How the button counts down once a code is on its way. */
export type SmsCountdownStart =
  /** "60s" at once, then one less every second */
  | 'fullCount'
  /** the button keeps its text for the first second, then 59s down to 1s */
  | 'afterFirstSecond';

/**
 * Sends an SMS code and runs the button's countdown: the lock is set while the
 * request is out, freed again when it is refused or fails, and held for the
 * countdown's 60 s after a code is sent. One sender serves every SMS button of a
 * form, so that while one counts down none of them can send. The owner's
 * `destroy()` ends the timer with the page.
 */
export class SmsCodeSender {
  /** true while the SMS buttons are locked */
  locked = false;

  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  constructor(
    private readonly httpService: HttpService,
    private readonly messageService: MessageService,
    private readonly start: SmsCountdownStart,
    /** draws changes made in replies and timers */
    private readonly redraw: () => void,
  ) {}

  /** Sends `body` to `action`; `setText` writes the tapped button's text. The caller has made its own checks. */
  async send(action: string, body: Record<string, unknown>, setText: (text: string) => void): Promise<void> {
    this.locked = true;
    let reply: ApiReply;
    try {
      reply = await this.httpService.post(API_SERVER_URL + action, body);
    } catch {
      this.refused('短信发送失败了');
      return;
    }
    if (reply.status !== STATUS_SUCCESS) {
      this.refused(String(reply.content));
      return;
    }
    await this.messageService.alert('验证码已发送，请注意手机信息').catch(() => undefined);
    this.startCountdown(setText);
  }

  destroy(): void {
    this.destroyed = true;
    this.stopCountdown();
  }

  private refused(text: string): void {
    this.locked = false;
    this.redraw();
    this.messageService.alert(text).catch(() => undefined);
  }

  /** The buttons are free again after the 60th second. */
  private startCountdown(setText: (text: string) => void): void {
    if (this.destroyed) {
      return;
    }
    this.stopCountdown();
    let left = SMS_COUNTDOWN_SECONDS;
    if (this.start === 'fullCount') {
      setText(left + 's');
      this.redraw();
    }
    this.countdownTimer = setInterval(() => {
      left--;
      if (left > 0) {
        setText(left + 's');
      } else {
        this.stopCountdown();
        setText(SMS_BUTTON_TEXT);
        this.locked = false;
      }
      this.redraw();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer) {
      clearInterval(this.countdownTimer);
      this.countdownTimer = null;
    }
  }
}
