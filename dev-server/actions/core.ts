// The actions every screen meets: the failure log, maintenance, layouts, token check.
import { layoutFile } from '../data/layouts.ts';
import { fail, ok, type ActionTable } from '../reply.ts';
import { inMaintenance } from '../stores/maintenance.ts';
import { memberOfToken } from '../stores/tokens.ts';

/**
 * No action here demands a login, so each must cope with a request that carries no member.
 */
export const actions: ActionTable = {
  'FrontLogger/WriteLog': ({ body }) => {
    // A report without a body still gets logged, with "undefined" in both places, instead of
    // throwing.
    console.log(`[front log] status ${body?.status}: ${body?.content}`);
    return ok(true);
  },

  'Home/GetSystemIsRepair': () => ok(inMaintenance() ? 1 : 0),

  'Home/GetFrontTemplateJsonConfig': ({ query }) => {
    const text = layoutFile(query['fileName'] ?? '');
    // Compared with undefined because an empty text is still a found layout, which a truthiness
    // test would refuse.
    return text === undefined ? fail('配置文件不存在') : ok(text);
  },

  'Member/CheckToken': ({ body }) => ok(!!memberOfToken(String(body?.token ?? ''))),
};
