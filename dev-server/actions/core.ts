// The actions every screen meets: the failure log, maintenance, layouts, token check.
import { fail, ok, type ActionTable } from '../reply.ts';
import { layoutFile } from '../layouts.ts';

export const actions: ActionTable = {
  'FrontLogger/WriteLog': ({ body }) => {
    console.log(`[front log] status ${body?.status}: ${body?.content}`);
    return ok(true);
  },

  'Home/GetSystemIsRepair': ({ state }) => ok(state.maintenance ? 1 : 0),

  'Home/GetFrontTemplateJsonConfig': ({ query }) => {
    const text = layoutFile(query['fileName'] ?? '');
    return text === undefined ? fail('配置文件不存在') : ok(text);
  },

  'Member/CheckToken': ({ body, state }) => ok(!!state.memberOfToken(String(body?.token ?? ''))),
};
