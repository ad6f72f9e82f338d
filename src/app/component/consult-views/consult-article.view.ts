import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ConsultRecord } from '../../models/consult-record';
import { SystemBrowserService } from '../../services/system-browser.service';

/**
 * An article's page body: toolbar, then one card with its head picture, title,
 * byline and the body. The body is the server's HTML through the sanitising
 * binding: its scripts, event attributes and javascript: links never run.
 */
@Component({
  selector: 'app-consult-article-view',
  templateUrl: 'consult-article.view.html',
  styleUrls: ['consult-article.view.scss'],
  standalone: false,
})
export class ConsultArticleView {
  @Input({ required: true }) host!: { onBack(): void };
  @Input({ required: true }) pageTitle!: string;
  @Input({ required: true }) record!: Partial<ConsultRecord>;
  /** the head picture; none leaves the head without one */
  @Input() picture?: string;

  constructor(readonly systemBrowser: SystemBrowserService) {
    addIcons({ arrowBack });
  }
}
