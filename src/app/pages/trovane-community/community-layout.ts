import {
  CommunityModuleConfig,
  CommunityModuleItem,
  CommunitySubModuleItem,
  CommunityTemplate,
  ConsultRecord,
  ConsultTypeData,
} from '../../models/consult-record';

/** The records asked for each content type of the tab. */
export const CONSULT_TOP = 9;

/** The tab as its layout lays it out; `sections` is absent when the layout names none. */
export interface CommunityLayout {
  title: string;
  cards: CommunityModuleItem[];
  sections?: CommunitySubModuleItem[];
}

/**
 * Reads "community_module.json" from the reply's JSON text. A text that is no
 * JSON record throws; a layout without its list of sections keeps its title
 * and cards, and `sections` stays absent so that no records are asked for.
 */
export function parseCommunityLayout(text: unknown): CommunityLayout {
  const config: CommunityModuleConfig = typeof text === 'string' ? JSON.parse(text) : text;
  if (!config || typeof config !== 'object' || Array.isArray(config)) {
    throw new Error('community layout is not a record');
  }
  return {
    title: typeof config.moduleTitle === 'string' ? config.moduleTitle : '',
    cards: Array.isArray(config.moduleData) ? config.moduleData.filter((c) => c && typeof c === 'object') : [],
    sections: Array.isArray(config.subModuleData) ? config.subModuleData.filter((s) => s && typeof s === 'object') : undefined,
  };
}

/** The query of the records request: one name per section, in section order, repeats kept, then `top`. */
export function consultDataQuery(sections: CommunitySubModuleItem[]): { typeNameArr: string[]; top: number } {
  return { typeNameArr: sections.map((s) => String(s.consultTypeCN ?? '')), top: CONSULT_TOP };
}

/** A section's rows: the `datas` of the first entry of its type name (exact text); none when there is no such entry. */
export function consultDataOf(list: ConsultTypeData[] | null | undefined, typeName: string): ConsultRecord[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const entry = list.find((e) => e?.consultTypeName === typeName);
  return Array.isArray(entry?.datas) ? entry.datas : [];
}

const TEMPLATES: readonly string[] = ['wordpicture', 'video', 'image', 'pictureword'] satisfies CommunityTemplate[];

/** The section's template, or none for a name the tab does not draw (then the section leaves no trace). */
export function templateOf(section: CommunitySubModuleItem): CommunityTemplate | undefined {
  return TEMPLATES.includes(section.templateType) ? (section.templateType as CommunityTemplate) : undefined;
}

/** The detail page a row opens, by its section's template alone. */
export function rowRoute(template: CommunityTemplate, record: ConsultRecord): string[] {
  const page: Record<CommunityTemplate, string> = {
    wordpicture: '/community-news-detail',
    video: '/trovanevideo',
    image: '/album',
    pictureword: '/community-trend-detail',
  };
  return [page[template], String(record.id)];
}

/**
 * The in-app address a card names, or none. The server's text is only ever a
 * path of this app's router: a scheme ("http:", "javascript:"), a host ("//")
 * or a backslash makes it no path, and the card then opens nothing.
 */
export function cardRoute(link: unknown): string | undefined {
  if (typeof link !== 'string') {
    return undefined;
  }
  const path = link.trim();
  if (!path || path.startsWith('//') || path.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(path) || /[\u0000-\u001f]/.test(path)) {
    return undefined;
  }
  return path.startsWith('/') ? path : '/' + path;
}

/**
 * The publication time as a date: the server's "yyyy-MM-dd HH:mm:ss" (also with
 * "/" or "T", with or without seconds), an ISO time with its zone, or a count of
 * milliseconds in "/Date(…)/". A text that reads as none of these gives none.
 */
export function readConsultTime(value: unknown): Date | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.trim();
  const ms = /^\/Date\((-?\d+)\)\/$/.exec(text);
  if (ms) {
    return new Date(Number(ms[1]));
  }
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(text);
  if (!m) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  if (parts[1] < 0 || parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) {
    return undefined;
  }
  const date = zone ? new Date(Date.UTC(...parts) - zoneMinutes(zone) * 60000) : new Date(...parts);
  // 2 月 30 日 and the like roll over: they are no date
  const day = zone ? new Date(Date.UTC(...parts)).getUTCDate() : date.getDate();
  return day === parts[2] ? date : undefined;
}

/** "Z", "+08:00" or "-0530" as minutes east of UTC. */
function zoneMinutes(zone: string): number {
  if (zone === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** A time as the tab shows it, "yyyy-MM-dd HH:mm:ss" in the phone's own zone. */
export function formatConsultTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
