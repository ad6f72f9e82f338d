import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';

interface BusMessage {
  topic: string;
  data: any;
}

/**
 * The app's publish/subscribe bus of named events ("event:EVENTS_LOGIN_SUCCESS" ...).
 * Subscribers keep the returned subscription and end it when they are destroyed,
 * so a page that is opened again never answers one event twice.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly bus = new Subject<BusMessage>();

  publish(topic: string, data?: any): void {
    this.bus.next({ topic, data });
  }

  subscribe(topic: string, handler: (data: any) => void): Subscription {
    return this.bus.pipe(filter((m) => m.topic === topic)).subscribe((m) => handler(m.data));
  }
}
