import { Component } from '@angular/core';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';

/** The daily show posts, in two columns; a card opens its album. */
@Component({
  selector: 'app-community-sun',
  templateUrl: 'community-sun.page.html',
  standalone: false,
})
export class CommunitySunPage extends ConsultListPage {
  readonly consultTypeName = '每日晒装';
  readonly look = 'sun';
  protected readonly detailRoute = '/album';
  protected readonly alertsRefusal = true;

  get sunData(): ConsultRecord[] {
    return this.rows;
  }
}
