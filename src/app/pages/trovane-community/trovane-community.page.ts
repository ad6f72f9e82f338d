import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { CommunityModuleItem, CommunitySubModuleItem, CommunityTemplate, ConsultRecord, ConsultTypeData } from '../../models/consult-record';
import { HttpService } from '../../services/http.service';
import { LayoutService } from '../../services/layout.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { cardRoute, consultDataQuery, parseCommunityLayout, rowRoute, templateOf } from './community-layout';

/**
 * The community tab, laid out by the server: a title, cards two to a row and the
 * sections of news, videos, show posts and trends. Every visitor sees it, logged
 * in or not; it loads once and keeps what it loaded while it lives.
 */
@Component({
  selector: 'app-trovane-community',
  templateUrl: 'trovane-community.page.html',
  styleUrls: ['trovane-community.page.scss'],
  standalone: false,
})
export class TrovaneCommunityPage extends BasePage {
  ModuleTitle = '';
  ModuleDatas: CommunityModuleItem[] = [];
  SubModuleDatas: CommunitySubModuleItem[] = [];
  CommunityDatas: ConsultTypeData[] = [];

  readonly templateOf = templateOf;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly layouts: LayoutService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    this.getModuleData();
  }

  /** The layout; a refused or unreadable one leaves the empty title frame and asks nothing more. */
  getModuleData(): Promise<void> {
    return this.handle(this.layouts.getLayout('community_module.json'), (reply) => {
      if (this.destroyed || reply.status !== STATUS_SUCCESS) {
        return;
      }
      let layout;
      try {
        layout = parseCommunityLayout(reply.content);
      } catch (e) {
        console.error(e);
        return;
      }
      this.ModuleTitle = layout.title;
      this.ModuleDatas = layout.cards;
      this.SubModuleDatas = layout.sections ?? [];
      this.secureDetectChanges();
      if (layout.sections) {
        this.getConsultData();
      } else {
        console.error('community layout has no sections');
      }
    });
  }

  /** The records of every section in one request; a refusal leaves the headings without rows. */
  getConsultData(): Promise<void> {
    return this.get('Consult/GetConsultDataByName', consultDataQuery(this.SubModuleDatas), (reply) => {
      if (this.destroyed || reply.status !== STATUS_SUCCESS) {
        return;
      }
      this.CommunityDatas = Array.isArray(reply.content) ? reply.content : [];
      if (this.CommunityDatas.length) {
        this.secureDetectChanges();
      }
    });
  }

  onCardClick(card: CommunityModuleItem): void {
    const route = cardRoute(card.consultLink);
    if (route) {
      this.navController.navigateForward(route);
    }
  }

  onRowClick(template: CommunityTemplate, record: ConsultRecord): void {
    this.navController.navigateForward(rowRoute(template, record));
  }
}
