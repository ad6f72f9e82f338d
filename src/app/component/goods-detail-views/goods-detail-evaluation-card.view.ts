import { Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import { GoodsEvaluation } from '../../models/goods-evaluation';
import { starIconName } from '../generate-star/generate-star.directive';
import { EvaluationCardHost } from './goods-detail-host';

/** The latest evaluation of a goods detail, with the way to all its evaluations. */
@Component({
  selector: 'app-goodsdetail-evaluation-card',
  templateUrl: 'goods-detail-evaluation-card.view.html',
  styleUrls: ['goods-detail-evaluation-card.view.scss'],
  standalone: false,
})
export class GoodsdetailEvaluationCardView {
  @Input({ required: true }) host!: EvaluationCardHost;

  constructor(private readonly navController: NavController) {
    addIcons({ star, starHalf, starOutline });
  }

  get evaluation(): GoodsEvaluation {
    return this.host.evaluateModel!;
  }

  /** Five star icons for the score, by the rule of every star rating. */
  get stars(): string[] {
    const value = Math.max(0, Math.min(5, Number(this.evaluation.stars) || 0));
    return [0, 1, 2, 3, 4].map((i) => starIconName(value, i));
  }

  onAllEvaluations(): void {
    this.navController.navigateForward('/goodsevaluate/' + this.host.goodsID);
  }
}
