import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class CommonUtilsService {
  regexMobilePhone(text: string): boolean {
    return /^1[1-9]\d{9}$/.test(text);
  }

  regexID(text: string | number | null | undefined): boolean {
    return /^[1-9]\d*$/.test(text == null ? '' : String(text));
  }

  /** Ids that only tell overlays apart: not for anything that must be unguessable. */
  guid(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = (Math.random() * 16) | 0;
      const v = c === 'x' ? r : (r & 0x3) | 0x8;
      return v.toString(16);
    });
  }
}
