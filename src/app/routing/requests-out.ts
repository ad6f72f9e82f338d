import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { finalize, Observable } from 'rxjs';

/**
 * Counts the app's requests on their way, so that pages fetched ahead of a tap
 * wait until the screen has every reply it asked for. It changes no request.
 */
@Injectable({ providedIn: 'root' })
export class RequestsOut implements HttpInterceptor {
  private out = 0;
  private waiting: (() => void)[] = [];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.out++;
    return next.handle(request).pipe(
      finalize(() => {
        if (--this.out === 0) {
          this.waiting.splice(0).forEach((run) => run());
        }
      }),
    );
  }

  /** The requests on their way now. */
  get count(): number {
    return this.out;
  }

  /** Runs `run` once no request is on its way (at once when none is). */
  whenNone(run: () => void): void {
    if (this.out === 0) {
      run();
    } else {
      this.waiting.push(run);
    }
  }
}
