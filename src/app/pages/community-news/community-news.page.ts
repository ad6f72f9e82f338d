import { Component } from '@angular/core';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';

/** The news: one wide card a line, each tagged "资讯"; a refused page is not told. */
@Component({
  selector: 'app-community-news',
  templateUrl: 'community-news.page.html',
  standalone: false,
})
export class CommunityNewsPage extends ConsultListPage {
  readonly consultTypeName = '最新资讯';
  readonly look = 'news';
  protected readonly detailRoute = '/community-news-detail';
  protected readonly alertsRefusal = false;

  get newsList(): ConsultRecord[] {
    return this.rows;
  }
}
