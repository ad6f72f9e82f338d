/*
 * Draws the list page it is given as `host` and hands two of its drawn parts back to that page:
 * the pane, which tells whether the rows fill the screen, and the infinite scroll, which the page
 * completes after a load.
 */
import { AfterViewInit, Component, Input, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown } from 'ionicons/icons';

import { ConsultListPage } from './consult-list-page';

/** A community list page's whole body: toolbar, cards, the pull-down of an empty list and the infinite scroll. */
@Component({
  selector: 'app-consult-list-view',
  templateUrl: 'consult-list.view.html',
  styleUrls: ['consult-list.view.scss'],
  standalone: false,
})
export class ConsultListView implements AfterViewInit {
  @Input({ required: true }) host!: ConsultListPage;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  constructor() {
    addIcons({ arrowBack, arrowDown });
  }

  /**
   * The view queries are filled only by now, so a load the host began in its own `ngOnInit`
   * started without a scroll to complete.
   */
  ngAfterViewInit(): void {
    this.host.scrollPane = this.content;
    this.host.infiniteScroll = this.infiniteScroll;
  }
}
