import { Pipe, PipeTransform } from '@angular/core';

import { ConsultRecord, ConsultTypeData } from '../../models/consult-record';
import { consultDataOf, formatConsultTime, readConsultTime } from './community-layout';

/** A section's rows out of the records reply; pure, so worked out again only when the reply or the name changes. */
@Pipe({ name: 'consultDataFilter' })
export class ConsultDataFilterPipe implements PipeTransform {
  transform(list: ConsultTypeData[] | null | undefined, typeName: string): ConsultRecord[] {
    return consultDataOf(list, typeName);
  }
}

/**
 * The server's publication time as the tab shows it, or none when it reads as no
 * time. Formatted here rather than by Angular's date pipe, whose file the start
 * bundle shares: the pipe would travel in the start for this one tab.
 */
@Pipe({ name: 'consultTime' })
export class ConsultTimePipe implements PipeTransform {
  transform(value: unknown): string | undefined {
    const date = readConsultTime(value);
    return date && formatConsultTime(date);
  }
}
