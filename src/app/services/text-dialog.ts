import { MessageService } from './message.service';

/** One text dialog: a header, its one input, and what "确认" does with the text. */
export interface TextDialogSpec {
  header: string;
  input: { name: string; id?: string; value: string; placeholder: string; maxLength: number };
  /** Shown over the dialog when "确认" finds the input empty; the dialog then stays open. Unset: an empty text goes on. */
  emptyMessage?: string;
  /** Sends the change; the next dialog may open once it has settled. */
  confirm: (text: string) => Promise<void>;
}

/**
 * The text dialogs of a page (a name, a code), one at a time: none opens while
 * another is on the screen or while the change it confirmed is still out. The
 * text goes on as typed, blanks and all.
 */
export class TextDialogs {
  private busy = false;

  constructor(private readonly messageService: MessageService) {}

  open(dialog: TextDialogSpec): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    let sending = false;
    const { maxLength, ...input } = dialog.input;
    this.messageService
      .alert(
        {
          mode: 'ios',
          header: dialog.header,
          inputs: [{ ...input, type: 'text', attributes: { maxlength: maxLength } }],
          buttons: [
            { text: '取消', role: 'cancel' },
            {
              text: '确认',
              handler: (values: Record<string, unknown> | undefined) => {
                const text = String(values?.[dialog.input.name] ?? '');
                if (!text && dialog.emptyMessage) {
                  this.messageService.alert(dialog.emptyMessage).catch(() => undefined);
                  return false;
                }
                sending = true;
                void dialog.confirm(text).finally(() => (this.busy = false));
                return true;
              },
            },
          ],
        },
        () => {
          if (!sending) this.busy = false;
        },
      )
      .catch(() => (this.busy = false));
  }
}
