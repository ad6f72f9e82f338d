import { Directive } from '@angular/core';

import { BasePage } from '../../base-page';
import { STATUS_SUCCESS } from '../../ContantSet';
import { ApiReply } from '../../models/api-reply';
import { ConsultRecord } from '../../models/consult-record';
import { mediaIdAccepted } from './consult-id';

/**
 * A page that shows one consult record, asked for by the id of its route with a
 * plain request (no login). A reply that comes after the visitor left the page
 * changes nothing; one that would step back or alert does so only while the
 * page is the one shown (the base page's guard).
 */
@Directive()
export abstract class ConsultDetailPage extends BasePage {
  /** The route's id as it stands, or none. */
  protected routeId(): string | null {
    return this.activatedRoute.snapshot.paramMap.get('id');
  }

  protected askDetail(id: string, onRecord: (record: ConsultRecord) => void, onRefusal: (reply: ApiReply) => void): Promise<void> {
    return this.get('Consult/GetConsultDetail', { id }, (reply) => {
      if (this.destroyed) {
        return;
      }
      if (reply.status === STATUS_SUCCESS && reply.content && typeof reply.content === 'object') {
        onRecord(reply.content as ConsultRecord);
        this.secureDetectChanges();
      } else {
        onRefusal(reply);
      }
    });
  }

  /**
   * The album's and the video page's load: only an id above 0 is asked for (any
   * other leaves the page empty), and a refusal steps back. Gives the route's id.
   */
  protected askMediaRecord(onRecord: (record: ConsultRecord) => void): string | null {
    const id = this.routeId();
    if (mediaIdAccepted(id)) {
      this.askDetail(id, onRecord, () => this.onBack());
    }
    return id;
  }
}
