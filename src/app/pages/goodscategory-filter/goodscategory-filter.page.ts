/*
 * Loads the brand tree when the page starts, turns the filter in force into ticks on it, and turns
 * the ticks back into a filter on confirm. Two pieces of state carry the choice: the tree for step
 * 1 and a separate copy of one brand for step 2. The box handlers first write the event's checked
 * value into the row and then call the tree rules, which rely on it. Confirm, reset and close all
 * end in one method that hands the result to the modal, or goes back when there is no modal.
 */
import { ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { LazyModalController } from '../../services/overlay-controllers';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline, closeOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { GoodsFilterModel } from '../../models/goods-filter.model';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { CatalogueService } from '../../services/catalogue.service';
import {
  allBrandChange,
  allSeriesChange,
  buildFilter,
  chooseBrand,
  DEFAULT_SERIES_LOGO,
  FilterBrand,
  FilterCategory,
  FilterSeries,
  prepareBrandTree,
  restoreFilter,
  seriesChange,
} from './filter-tree';

/**
 * The two-step goods filter, opened as a modal over the goods list: a brand in
 * step 1, its categories and series in step 2. It returns a new filter and never
 * changes the one it was given.
 */
@Component({
  selector: 'app-goodscategory-filter',
  templateUrl: 'goodscategory-filter.page.html',
  styleUrls: ['goodscategory-filter.page.scss'],
  standalone: false,
})
export class GoodscategoryFilterPage extends BasePage implements OnInit {
  /** the filter in force, from the goods list */
  @Input() filterParam?: GoodsFilterModel;
  /** the modal this page is shown in; set by the modal itself */
  @Input() modal?: HTMLIonModalElement;

  readonly DEFAULT_SERIES_LOGO = DEFAULT_SERIES_LOGO;
  filterModel: GoodsFilterModel = new GoodsFilterModel();
  brandList: FilterBrand[] = [];
  step: 1 | 2 = 1;
  /**
   * The working copy of the step 2 brand, not a row of brandList; undefined until a brand is
   * restored or tapped.
   */
  selectedBrandModel?: FilterBrand;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly catalogue: CatalogueService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ closeOutline, chevronBackOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    this.filterModel = this.filterParam ?? new GoodsFilterModel();
    this.handle(this.catalogue.getAllBrandData(), (reply) => {
      if (reply.status === STATUS_SUCCESS) {
        this.brandList = prepareBrandTree(reply.content);
        const restored = restoreFilter(this.brandList, this.filterModel);
        this.step = restored.step;
        this.selectedBrandModel = restored.copy;
      } else {
        // onConfirm then still closes with an empty filter, as buildFilter finds no id above 0.
        this.brandList = [];
      }
      this.loadSuccess = true;
      this.secureDetectChanges();
    });
  }

  get allBrand(): FilterBrand | undefined {
    return this.brandList.find((b) => b.id === 0);
  }

  /** The close button: no result. */
  override onBack(): void {
    this.close(undefined);
  }

  onPrevious(): void {
    // The copy is kept, so tapping the same brand again brings its ticks back.
    this.step = 1;
  }

  onNextFilterClick(brand: FilterBrand): void {
    // Stops the "全部" brand with id 0, and also an id of NaN, which a test for id <= 0 would let
    // through.
    if (!(brand.id > 0)) {
      return;
    }
    this.selectedBrandModel = chooseBrand(this.brandList, brand, this.selectedBrandModel);
    this.step = 2;
    this.secureDetectChanges();
  }

  onSwitchShow(category: FilterCategory): void {
    category.open = !category.open;
    this.secureDetectChanges();
  }

  onAllBrandChange(event: CustomEvent): void {
    const brand = this.allBrand;
    if (brand) {
      brand.selected = !!event.detail?.checked;
    }
    // Passes over the id 0 row, so the value just set stays. The step 2 copy is left as it is;
    // buildFilter ignores it while this box is ticked.
    allBrandChange(this.brandList);
  }

  onAllSeriesChange(category: FilterCategory, event: CustomEvent): void {
    category.selected = !!event.detail?.checked;
    if (this.selectedBrandModel) {
      allSeriesChange(this.selectedBrandModel, category.selected);
    }
  }

  onSeriesChange(category: FilterCategory, series: FilterSeries, event: CustomEvent): void {
    // Must be set before seriesChange looks at the ticks: unticking the last box of a category
    // takes that category out of the result.
    series.selected = !!event.detail?.checked;
    if (this.selectedBrandModel) {
      seriesChange(this.selectedBrandModel, category, series);
    }
  }

  onReset(): void {
    // An empty filter is a result and clears the list's filter, whereas the undefined of onBack
    // leaves it in force.
    this.close(new GoodsFilterModel());
  }

  onConfirm(): void {
    this.close(buildFilter(this.brandList, this.selectedBrandModel));
  }

  /** Closes the modal with or without a filter; reached by its route alone, the page goes back. */
  private close(result: GoodsFilterModel | undefined): void {
    if (this.modal) {
      this.modal.dismiss(result);
    } else {
      this.navController.back();
    }
  }
}
