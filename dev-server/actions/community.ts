// The community: the records of the tab's sections in one request, the lists a
// page at a time and one record by its id. No login is needed for any of them.
import { consults, CONSULT_PAGE_SIZE, type SampleConsult } from '../data/community.ts';
import { fail, ok, type ActionTable } from '../reply.ts';

/** A record as the server sends it: its type stays with the server. */
function record({ type: _type, ...fields }: SampleConsult): Omit<SampleConsult, 'type'> {
  return fields;
}

const ofType = (name: string) => consults.filter((c) => c.type === name);

export const actions: ActionTable = {
  // one entry for each distinct name asked, each with at most `top` records
  'Consult/GetConsultDataByName': ({ queryAll, query }) => {
    const top = Math.max(0, Number(query['top']) || 0);
    const names = [...new Set(queryAll['typeNameArr'] ?? [])];
    return ok(names.map((name) => ({ consultTypeName: name, datas: ofType(name).slice(0, top).map(record) })));
  },

  'Consult/GetConsultPageData': ({ query }) => {
    const page = Number(query['pageIndex']);
    if (!Number.isInteger(page) || page < 1) {
      return fail('页码错误');
    }
    const start = (page - 1) * CONSULT_PAGE_SIZE;
    return ok(ofType(query['consultTypeName'] ?? '').slice(start, start + CONSULT_PAGE_SIZE).map(record));
  },

  'Consult/GetConsultDetail': ({ query }) => {
    const found = consults.find((c) => String(c.id) === query['id']);
    return found ? ok(record(found)) : fail('该内容不存在或已下架');
  },
};
