import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router, UrlTree } from '@angular/router';
import { firstValueFrom, from, map, Observable, timeout } from 'rxjs';

import { MAINTENANCE_CHECK_TIMEOUT_MS, STATUS_SUCCESS } from './ContantSet';
import { MAINTENANCE_CHECK_URL, takeStartReply } from './start-requests';

/**
 * Asks the server before every guarded navigation whether the system is under
 * maintenance. Nothing is cached; a failed, unreadable or late answer (a few
 * seconds) lets the user through, since a maintenance page nobody can leave, or
 * a tap that never leads anywhere, is worse than a page that may fail. It talks to the server with the plain client, so that the start
 * bundle carries none of the overlay machinery. The first check of a start takes
 * the reply of the one sent before the app started, and is judged the same way.
 */
@Injectable({ providedIn: 'root' })
export class SystemRepairGuard {
  constructor(
    private readonly router: Router,
    private readonly http: HttpClient,
  ) {}

  async canActivate(): Promise<boolean | UrlTree> {
    try {
      const text = await firstValueFrom(this.askText().pipe(timeout(MAINTENANCE_CHECK_TIMEOUT_MS)));
      const reply = JSON.parse(text);
      if (reply && reply.status === STATUS_SUCCESS && (reply.content === 1 || reply.content === '1')) {
        return this.router.parseUrl('/upgrades');
      }
    } catch {
      // through
    }
    return true;
  }

  private askText(): Observable<string> {
    const early = takeStartReply(MAINTENANCE_CHECK_URL);
    if (!early) {
      return this.http.get(MAINTENANCE_CHECK_URL, { responseType: 'text' });
    }
    return from(early).pipe(
      map((reply) => {
        if (reply.status < 200 || reply.status >= 300) {
          throw new Error('maintenance check failed: ' + reply.status);
        }
        return reply.text;
      }),
    );
  }
}
