import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, chevronBack, star, starOutline } from 'ionicons/icons';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { EvaluateGoodsItem, EvaluateOrderInfo } from '../../models/evaluate-order';
import { HttpService } from '../../services/http.service';
import { MessageService } from '../../services/message.service';
import { LazyModalController } from '../../services/overlay-controllers';
import { PictureUploadService } from '../../services/picture-upload.service';
import { EVALUATION_BOX_LENGTH, evaluationBody, evaluationProblem, evaluationRouteId, readEvaluateOrder } from './evaluation-body';

/**
 * Evaluating the goods of an order: stars, a text and pictures for each goods
 * line, sent together. Each picture goes to the file server as soon as it is
 * chosen; the evaluation carries only the stored paths.
 */
@Component({
  selector: 'app-user-want-evaluation',
  templateUrl: 'user-want-evaluation.page.html',
  styleUrls: ['user-want-evaluation.page.scss'],
  standalone: false,
})
export class UserWantEvaluationPage extends BasePage {
  sendOrderID = 0;
  evaluationGoodsModel: EvaluateOrderInfo = { id: 0, goodsList: [] };
  readonly starList = [1, 2, 3, 4, 5];
  readonly file_server_url: string;
  readonly boxLength = EVALUATION_BOX_LENGTH;
  /** set from the first tap on "发布评论" until its request has been answered: one evaluation goes out */
  submitting = false;

  private readonly routeValid: boolean;
  /** the uploads still out; "发布评论" waits for them, so that no chosen picture is left out */
  private readonly uploads = new Set<Promise<void>>();
  /** the latest choice of each slot of a line: an earlier choice answered later must not replace it */
  private readonly latestChoice = new WeakMap<EvaluateGoodsItem, number[]>();
  private choiceSeq = 0;

  constructor(
    changeDetectorRef: ChangeDetectorRef,
    httpService: HttpService,
    messageService: MessageService,
    navController: NavController,
    activatedRoute: ActivatedRoute,
    modalController: LazyModalController,
    private readonly pictureUploadService: PictureUploadService,
  ) {
    super(changeDetectorRef, httpService, messageService, navController, activatedRoute, modalController);
    addIcons({ chevronBack, star, starOutline, cameraOutline });
    this.file_server_url = this.fileServerUrl;
    const id = evaluationRouteId(activatedRoute.snapshot.paramMap.get('id'));
    this.routeValid = id !== undefined;
    if (id === undefined) {
      this.onGotoHome();
      return;
    }
    this.sendOrderID = id;
  }

  /** The start sequence ends here (inside WeChat once the token is settled); without a token the request brings up the login. */
  override async initCheckLogin(): Promise<void> {
    await super.initCheckLogin();
    if (this.routeValid) {
      await this.getEvaluationGoodsList();
    }
  }

  /** An order the server does not offer for evaluation leads home, without a word. */
  getEvaluationGoodsList(): Promise<void> {
    return this.authGet('order/GetEvaluateOrderDetail', { sendOrderID: this.sendOrderID }, (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status !== STATUS_SUCCESS) {
        this.onGotoHome();
        return;
      }
      this.evaluationGoodsModel = readEvaluateOrder(reply.content);
      this.secureDetectChanges();
    });
  }

  onStarEvaClick(starNumber: number, line: EvaluateGoodsItem): void {
    line.stars = starNumber;
    this.secureDetectChanges();
  }

  onMemoInput(event: Event, line: EvaluateGoodsItem): void {
    line.evaluateMemo = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /**
   * A picture chosen for a slot goes to the file server at once, without a layer.
   * The slot takes the stored path when the upload answers; a refused or failed
   * upload leaves it as it was, and the member is told why.
   */
  async fileChange(event: Event, line: EvaluateGoodsItem, index: number): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (input) {
      // so that choosing the same picture again is a change too
      input.value = '';
    }
    if (!file) {
      return;
    }
    const choice = ++this.choiceSeq;
    const latest = this.latestChoice.get(line) ?? [];
    latest[index] = choice;
    this.latestChoice.set(line, latest);
    const upload = this.pictureUploadService.upload(file).then(
      (path) => {
        if (this.destroyed || this.latestChoice.get(line)?.[index] !== choice) {
          return;
        }
        line.evaluateImagesArr[index] = path;
        this.secureDetectChanges();
      },
      (e) => {
        if (!this.destroyed) {
          this.pictureUploadService.tellFailure(e);
        }
      },
    );
    this.uploads.add(upload);
    try {
      await upload;
    } finally {
      this.uploads.delete(upload);
    }
  }

  /**
   * "发布评论": once the pictures still uploading have answered (under the
   * loading layer), the texts are checked and the evaluation goes out. Taps
   * while it is on its way add nothing.
   */
  async submitEvaluation(): Promise<void> {
    if (this.submitting) {
      return;
    }
    this.submitting = true;
    let accepted = false;
    try {
      await this.pendingUploads();
      if (this.destroyed) {
        return;
      }
      const problem = evaluationProblem(this.evaluationGoodsModel.goodsList);
      if (problem) {
        this.alertThen(problem);
        return;
      }
      await this.authPost('order/EvaludateOrder', evaluationBody(this.evaluationGoodsModel), (reply) => {
        if (this.destroyed) {
          return;
        }
        if (reply.status === STATUS_SUCCESS) {
          accepted = true;
          // the alert stays over the page the member goes back to
          this.messageService.alert('评价成功').catch(() => undefined);
          this.onBack();
          return;
        }
        this.alertThen(String(reply.content ?? ''));
      });
    } finally {
      if (!accepted) {
        this.submitting = false;
      }
    }
  }

  private async pendingUploads(): Promise<void> {
    if (!this.uploads.size) {
      return;
    }
    this.showLoading();
    try {
      // a picture chosen meanwhile is waited for too
      while (this.uploads.size) {
        await Promise.allSettled([...this.uploads]);
      }
    } finally {
      this.hideLoading();
    }
  }
}
