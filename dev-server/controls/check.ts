// Reading a control request strictly: a key the control does not know, a value of
// the wrong type or a missing field is refused with a message naming it, so that a
// misspelt switch fails the test that sent it instead of being ignored.

/** A test of one field's value, with the words the refusal uses for what it wants. */
export interface Check<T> {
  what: string;
  test(value: unknown): value is T;
}

/** A check for every field of a control, of that field's type. */
export type Schema<T> = { [K in keyof T]-?: Check<Exclude<T[K], undefined>> };

/** A control request that cannot be read: answered with 400 and the message. */
export class ControlRefused extends Error {}

export const wholeNumber = (min: number, max?: number): Check<number> => ({
  what: max === undefined ? `a whole number from ${min}` : `a whole number from ${min} to ${max}`,
  test: (v): v is number => typeof v === 'number' && Number.isInteger(v) && v >= min && (max === undefined || v <= max),
});

export const flag: Check<boolean> = { what: 'true or false', test: (v): v is boolean => typeof v === 'boolean' };

export const text: Check<string> = { what: 'a non-empty string', test: (v): v is string => typeof v === 'string' && v !== '' };

export const isTrue: Check<true> = { what: 'true', test: (v): v is true => v === true };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const envelope: Check<{ status: string; content: unknown }> = {
  what: 'an envelope { status: string, content }',
  test: (v): v is { status: string; content: unknown } =>
    isRecord(v) && typeof v['status'] === 'string' && 'content' in v && Object.keys(v).every((k) => k === 'status' || k === 'content'),
};

const shown = (v: unknown): string => (v === undefined ? 'undefined' : JSON.stringify(v));

/** The fields of a control, each known and of its type, the required ones present. */
export function readFields<T>(control: string, input: unknown, schema: Schema<T>, required: ReadonlyArray<keyof T> = []): T {
  if (!isRecord(input)) {
    throw new ControlRefused(`${control}: expected a JSON object, got ${shown(input)}`);
  }
  const known = Object.keys(schema) as Array<keyof T & string>;
  for (const key of Object.keys(input)) {
    if (!known.includes(key as keyof T & string)) {
      const allowed = known.length ? 'it takes ' + known.join(', ') : 'it takes no fields';
      throw new ControlRefused(`${control}: unknown field "${key}" (${allowed})`);
    }
  }
  for (const key of required) {
    if (!(key in input)) {
      throw new ControlRefused(`${control}: "${String(key)}" is missing`);
    }
  }
  for (const key of known) {
    const check = schema[key];
    if (key in input && !check.test(input[key])) {
      throw new ControlRefused(`${control}: "${key}" must be ${check.what}, got ${shown(input[key])}`);
    }
  }
  return input as T;
}

/** The fields of a query string as one string each; a key given twice is refused. */
export function queryFields(control: string, url: URL): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of url.searchParams) {
    if (key in fields) {
      throw new ControlRefused(`${control}: "${key}" is given twice`);
    }
    fields[key] = value;
  }
  return fields;
}

/** A POST body: none is {}, anything else must be JSON. */
export function parseBody(control: string, raw: Buffer): unknown {
  const textBody = raw.toString('utf8').trim();
  if (!textBody) return {};
  try {
    return JSON.parse(textBody);
  } catch {
    throw new ControlRefused(`${control}: the body is not JSON`);
  }
}
