import { Component, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { LazyPopoverController } from '../../services/overlay-controllers';

import {
  AdCardKind,
  adCardKind,
  AdImageItem,
  adLinkTarget,
  AdSubModule,
  findModule,
  HomeBrandItem,
  HomeModuleItem,
  HomeSeriesItem,
  isModuleShown,
  MODULE_AD_BLOCK_1,
  MODULE_AD_BLOCK_2,
  MODULE_BRAND,
  MODULE_GOODS_SERIES,
  moduleList,
} from './home-module-config';

interface AdCard {
  kind: AdCardKind;
  module: AdSubModule;
}

/**
 * The server-laid middle of the home tab: the series strip, the brand strip and
 * the two advertising blocks. The home tab creates it once, with the module list
 * of "index_moduleconfig.json" whose strips it has already filled in.
 */
@Component({
  selector: 'app-index',
  templateUrl: 'index.component.html',
  styleUrls: ['index.component.scss'],
  standalone: false,
})
export class IndexComponent implements OnInit {
  @Input() times: any;
  @Input() data: HomeModuleItem[] = [];
  @Input() isLogined = false;

  goodsSeriesModule?: HomeModuleItem;
  brandModule?: HomeModuleItem;
  adBlockModule1?: HomeModuleItem;
  adBlockModule2?: HomeModuleItem;

  seriesList: HomeSeriesItem[] = [];
  brandList: HomeBrandItem[] = [];
  adCards: AdCard[] = [];

  constructor(
    private readonly router: Router,
    readonly popoverController: LazyPopoverController,
  ) {}

  ngOnInit(): void {
    this.goodsSeriesModule = findModule(this.data, MODULE_GOODS_SERIES);
    this.brandModule = findModule(this.data, MODULE_BRAND);
    this.adBlockModule1 = findModule(this.data, MODULE_AD_BLOCK_1);
    this.adBlockModule2 = findModule(this.data, MODULE_AD_BLOCK_2);

    this.seriesList = isModuleShown(this.goodsSeriesModule) ? moduleList<HomeSeriesItem>(this.goodsSeriesModule) : [];
    this.brandList = isModuleShown(this.brandModule) ? moduleList<HomeBrandItem>(this.brandModule) : [];
    this.adCards = [
      ...this.cardsOf(MODULE_AD_BLOCK_1, this.adBlockModule1),
      ...this.cardsOf(MODULE_AD_BLOCK_2, this.adBlockModule2),
    ];
  }

  get showSeries(): boolean {
    return isModuleShown(this.goodsSeriesModule);
  }

  get showBrands(): boolean {
    return isModuleShown(this.brandModule);
  }

  /** The cards of a shown block, in file order; a card of another type takes no place. */
  private cardsOf(block: number, item: HomeModuleItem | undefined): AdCard[] {
    if (!isModuleShown(item)) {
      return [];
    }
    const cards: AdCard[] = [];
    for (const module of moduleList<AdSubModule>(item)) {
      const kind = adCardKind(block, module.subModuleType);
      if (kind) {
        cards.push({ kind, module });
      }
    }
    return cards;
  }

  /** The pictures of a card as drawn: the new-member card takes them as they stand. */
  cardImages(card: AdCard): AdImageItem[] {
    const given = card.module.subModuleData;
    const list = Array.isArray(given) ? given.filter((item) => !!item && typeof item === 'object') : [];
    return card.kind === 'newuser-welfare' ? list : this.sortSubModuleImage(list);
  }

  /**
   * A card's pictures keep the file's order, whatever their `position`. Sorting
   * with a comparison that only ever answers "after" for a "left" picture is no
   * consistent order, and browser engines differ in what they make of one; so the
   * list is given back as it stands and every phone draws the same card.
   */
  sortSubModuleImage(list: AdImageItem[]): AdImageItem[] {
    return list;
  }

  gotoUrl(item: AdImageItem): void {
    const target = adLinkTarget(item);
    if (target) {
      this.router.navigate(target.commands, target.queryParams ? { queryParams: target.queryParams } : undefined);
    }
  }

  onSeriesClick(item: HomeSeriesItem): void {
    this.router.navigate(['/goods-series', String(item.id)]);
  }

  onBrandClick(item: HomeBrandItem): void {
    this.router.navigate(['/category'], { queryParams: { id: item.id } });
  }

  isLinked(item: AdImageItem): boolean {
    return !!adLinkTarget(item);
  }
}
