import { Component } from '@angular/core';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';

/** The trends: one wide card a line with its publication time as the server writes it; a refused page is not told. */
@Component({
  selector: 'app-community-trend',
  templateUrl: 'community-trend.page.html',
  standalone: false,
})
export class CommunityTrendPage extends ConsultListPage {
  readonly consultTypeName = '潮流风向';
  readonly look = 'trend';
  protected readonly detailRoute = '/community-trend-detail';
  protected readonly alertsRefusal = false;

  get trendList(): ConsultRecord[] {
    return this.rows;
  }
}
