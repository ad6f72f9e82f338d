import { ComponentRef, Directive, ViewChild, ViewContainerRef } from '@angular/core';

import { BasePage } from '../../base-page';
import { AdItem } from '../../models/ad-item';
import { OrderTab } from '../../models/order-list-item';
import { OrderTabsHost } from '../order-views/order-list-host';
import { tabOfParam } from './order-list-query';
import { OrderPane } from './order-pane';

/**
 * An order list page: a row of status tabs over one list pane, made afresh from
 * the page's `AdItem` for each tab tap (the marked tab's too), so a tab always
 * starts from its first page. The address's `s` chooses the first tab; it is
 * read once, when the login is settled.
 */
@Directive()
export abstract class OrderTabsPage<P extends OrderPane<any>> extends BasePage implements OrderTabsHost {
  abstract readonly navList: readonly OrderTab[];
  /** holds the pane's component type */
  abstract readonly adItem: AdItem;
  navPos = 0;
  currentStatus = 0;
  pageIndex = 1;

  @ViewChild('orderScroll', { read: ViewContainerRef, static: true }) orderScroll?: ViewContainerRef;

  private pane?: ComponentRef<P>;

  override setPageNeedChecked(): void {
    this.isCheckedLogin = true;
  }

  override initPageData(): void {
    const tab = tabOfParam(this.activatedRoute.snapshot.paramMap.get('s'));
    if (tab === undefined) {
      this.navPos = 0;
      this.secureDetectChanges();
      return;
    }
    this.currentStatus = this.navPos = tab;
    this.loadComponent(this.pageIndex, this.currentStatus);
  }

  /** Puts a new pane in place of the current one. */
  loadComponent(pageIndex: number, status: number): void {
    if (this.destroyed || !this.orderScroll) {
      return;
    }
    this.orderScroll.clear();
    this.pane = this.orderScroll.createComponent<P>(this.adItem.component);
    this.pane.setInput('pageIndex', pageIndex);
    this.pane.setInput('currentStatus', status);
    this.secureDetectChanges();
  }

  onChangeOrder(id: number): void {
    this.navPos = id;
    this.orderScroll?.clear();
    this.pane = undefined;
    this.currentStatus = id;
    this.pageIndex = 1;
    this.loadComponent(this.pageIndex, this.currentStatus);
  }

  /** The shown pane, for a test or a caller that acts on it. */
  get currentPane(): P | undefined {
    return this.pane?.instance;
  }
}
