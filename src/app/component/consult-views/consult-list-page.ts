import { Directive, OnInit } from '@angular/core';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ConsultRecord } from '../../models/consult-record';
import { listIsShort, ScrollHost } from '../../services/list-fill';

/** What a list needs of its infinite scroll and of its pull-down. */
export interface Completable {
  complete(): Promise<void> | void;
}

/** What a list needs of its scrolling pane: whether the rows so far fill it. */
export type ScrollPane = ScrollHost;

/** How a community list is drawn: one wide card a line, or cards stacked in two columns. */
export type ConsultListLook = 'news' | 'trend' | 'sun' | 'vedio';

/**
 * A community list: every record of one content type, a page at a time as the
 * visitor scrolls. The four lists differ only in their type name, look, the
 * detail they open and whether a refusal is told.
 *
 * Paging: a page that is refused or never answered is not skipped; `pageIndex`
 * stays and the next arrival at the end (or, while the list is still empty, a
 * pull-down) asks for it again. A page that comes back empty ends the list.
 */
@Directive()
export abstract class ConsultListPage extends BasePage implements OnInit {
  /** the number of the next page to ask for */
  pageIndex = 1;
  rows: ConsultRecord[] = [];
  /** a page came back without records: the list is over and the scroll asks for nothing more */
  listEnded = false;
  /** the list's pane, handed over by its view once drawn */
  scrollPane?: ScrollPane;
  infiniteScroll?: Completable;

  /** the content type, also the toolbar's title */
  abstract readonly consultTypeName: string;
  abstract readonly look: ConsultListLook;
  /** the detail route a card opens, before the record's id */
  protected abstract readonly detailRoute: string;
  /** whether a refused page is told in an alert with the server's message */
  protected abstract readonly alertsRefusal: boolean;

  /** a page is being asked for: a second trigger waits for it instead of asking the same page twice */
  private loading = false;

  ngOnInit(): void {
    this.getData();
  }

  /** Asks for page `pageIndex`; also the handler of the infinite scroll (its event) and of the pull-down. */
  async getData(event?: Event): Promise<void> {
    const control = (event?.target as unknown as Completable | undefined) ?? this.infiniteScroll;
    if (this.loading || this.listEnded) {
      if (!this.loading) await control?.complete();
      return;
    }
    this.loading = true;
    let gotRows = false;
    try {
      await this.get('Consult/GetConsultPageData', { pageIndex: this.pageIndex, consultTypeName: this.consultTypeName }, (reply) => {
        if (this.destroyed) {
          return;
        }
        if (reply.status !== STATUS_SUCCESS) {
          if (this.alertsRefusal) {
            this.alertThen(String(reply.content));
          }
          return;
        }
        const records: ConsultRecord[] = Array.isArray(reply.content) ? reply.content : [];
        this.pageIndex += 1;
        if (records.length) {
          gotRows = true;
          this.rows = this.rows.concat(records);
        } else {
          this.listEnded = true;
        }
        this.secureDetectChanges();
      });
    } finally {
      this.loading = false;
      await control?.complete();
    }
    if (gotRows) {
      await this.askMoreWhileShort();
    }
  }

  /**
   * The scroll fires only when the visitor scrolls: rows that do not fill the
   * screen ask for the next page themselves, or the list could never go on.
   */
  private async askMoreWhileShort(): Promise<void> {
    if (await listIsShort(this.scrollPane, () => this.destroyed)) {
      await this.getData();
    }
  }

  onOpen(record: ConsultRecord): void {
    this.navController.navigateForward([this.detailRoute, String(record.id)]);
  }
}
