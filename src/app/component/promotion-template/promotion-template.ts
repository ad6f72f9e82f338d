import { Directive, OnInit } from '@angular/core';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';

/** A slide of "模板一": its picture and the web address a tap leads to, if any. */
export interface PromotionSlide {
  src: string;
  link?: string;
}

/** A goods card of a promotion; `description` only in "模板一". */
export interface PromotionGoods {
  id: number | string;
  /** a path on the file server */
  mainImageSrc: string;
  name: string;
  /** shown as the server sends it */
  price: string | number;
  description?: string;
}

/** The `content` of "promotion/GetData"; "模板一" slides are records, "模板二" slides picture addresses. */
export interface PromotionData<S> {
  title: string;
  scrollImageList: S[];
  goodsList: PromotionGoods[];
}

/**
 * A promotion set up on the server and drawn by one of the page templates: the
 * page names its template, loads the promotion of the route's `id` and leads
 * from a goods card to the goods detail.
 */
@Directive()
export abstract class PromotionTemplatePage<S> extends BasePage implements OnInit {
  /** the template name the server knows this page by */
  abstract readonly templateName: string;
  abstract model?: PromotionData<S>;
  promotionID = '';

  ngOnInit(): void {
    const id = this.activatedRoute.snapshot?.queryParamMap.get('id') ?? '';
    // a promotion page without a promotion has nothing to show
    if (!id) {
      this.onGotoHome();
      return;
    }
    this.promotionID = id;
    this.getData();
  }

  getData(): Promise<void> {
    return this.get('promotion/GetData', { templateName: this.templateName, id: this.promotionID }, (reply) => {
      if (reply.status === STATUS_SUCCESS) {
        this.model = toPromotionData<S>(reply.content);
        this.secureDetectChanges();
      } else {
        this.alertThen(String(reply.content), () => this.onGotoHome());
      }
    });
  }

  onGoodsClick(goods: PromotionGoods): void {
    this.navController.navigateForward('/goodsdetail/' + encodeURIComponent(String(goods.id)));
  }

  goodsImage(goods: PromotionGoods): string {
    return this.fileServerUrl + goods.mainImageSrc;
  }
}

/** A reply without one of the lists draws as an empty list rather than breaking the page. */
function toPromotionData<S>(content: any): PromotionData<S> {
  return {
    title: typeof content?.title === 'string' ? content.title : '',
    scrollImageList: Array.isArray(content?.scrollImageList) ? content.scrollImageList : [],
    goodsList: Array.isArray(content?.goodsList) ? content.goodsList : [],
  };
}
