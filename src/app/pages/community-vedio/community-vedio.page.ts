/*
 * Sets up the shared list page for videos: the fields here fix the type name, look, detail route
 * and refusal setting, and videoList hands on the rows the base class holds.
 */
import { Component } from '@angular/core';

import { ConsultListPage } from '../../component/consult-views/consult-list-page';
import { ConsultRecord } from '../../models/consult-record';

/** The selected videos, in two columns; a card opens its video. */
@Component({
  selector: 'app-community-vedio',
  templateUrl: 'community-vedio.page.html',
  standalone: false,
})
export class CommunityVedioPage extends ConsultListPage {
  readonly consultTypeName = '视频精选';
  readonly look = 'vedio';
  protected readonly detailRoute = '/trovanevideo';
  protected readonly alertsRefusal = true;

  get videoList(): ConsultRecord[] {
    return this.rows;
  }
}
