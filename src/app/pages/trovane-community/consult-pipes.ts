import { Pipe, PipeTransform } from '@angular/core';

import { ConsultRecord, ConsultTypeData } from '../../models/consult-record';
import { consultDataOf, readConsultTime } from './community-layout';

/** A section's rows out of the records reply; pure, so worked out again only when the reply or the name changes. */
@Pipe({ name: 'consultDataFilter' })
export class ConsultDataFilterPipe implements PipeTransform {
  transform(list: ConsultTypeData[] | null | undefined, typeName: string): ConsultRecord[] {
    return consultDataOf(list, typeName);
  }
}

/** The server's publication time as a date for the date pipe, or none when it reads as no time. */
@Pipe({ name: 'consultTime' })
export class ConsultTimePipe implements PipeTransform {
  transform(value: unknown): Date | undefined {
    return readConsultTime(value);
  }
}
