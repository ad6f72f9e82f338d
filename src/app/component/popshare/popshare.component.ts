import { Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { LazyPopoverController } from '../../services/overlay-controllers';

import { ClipboardService } from '../../services/clipboard.service';
import { MessageService } from '../../services/message.service';
import { copyInThisTap, loadClipboardScript } from '../share-sheet/clipboard-script';

/** The link share sheet: it only copies its link, and closes once the link is copied. */
@Component({
  selector: 'app-popshare',
  templateUrl: 'popshare.component.html',
  styleUrls: ['../share-sheet/share-sheet.scss'],
  standalone: false,
})
export class PopshareComponent implements OnInit {
  @Input() link = '';
  shareLink = '';

  @ViewChild('copyButton') copyButton?: ElementRef<HTMLElement>;

  constructor(
    private readonly popoverController: LazyPopoverController,
    private readonly messageService: MessageService,
    private readonly clipboardService: ClipboardService,
    private readonly elementRef: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    loadClipboardScript();
    this.shareLink = this.link ?? '';
  }

  onDissView(): void {
    this.popoverController.dismiss().catch(() => undefined);
  }

  /** Copies within the tap; the script's field goes into the sheet so that it works in the popover. */
  onCopyLink(): Promise<void> {
    const copying =
      copyInThisTap(this.copyButton?.nativeElement, this.elementRef.nativeElement, this.shareLink) ??
      this.clipboardService.copy(this.shareLink).then(
        () => true,
        () => false,
      );
    return copying.then((copied) => {
      if (copied) {
        this.messageService.showToast('复制成功').catch(() => undefined);
        this.onDissView();
      } else {
        this.messageService.showToast('复制失败').catch(() => undefined);
      }
    });
  }
}
