/**
 * Reading the lists of a server reply. A server that drops a list's entries may send an object, "", a number or
 * null where a list belongs; a page that iterates it would then break its whole redraw. Each feature's API
 * service names the list fields of its replies once, in a shape, and reads every reply through it.
 */

/** A list as it came, or an empty one for anything that is not a list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A field that holds a list of plain entries. */
export const LIST: readonly ListShape[] = [];

/** A list field whose null the page reads as "no list sent" (a later reply without one keeps the last). */
export class NullableList {
  constructor(readonly entries: readonly ListShape[]) {}
}

/** The list field `entries` (`LIST` or `[shape]`), with a null left as null. */
export function orNull(entries: readonly ListShape[]): NullableList {
  return new NullableList(entries);
}

type Field = ListShape | readonly ListShape[] | NullableList;

/**
 * Where the lists of a record are: a field given `LIST` holds a list of plain entries; a field given `[shape]`
 * holds a list of records of that shape; either one through `orNull` keeps a null; a field given a shape holds
 * one record of that shape.
 */
export interface ListShape {
  readonly [field: string]: Field;
}

function isListField(inner: Field): inner is readonly ListShape[] {
  return Array.isArray(inner);
}

function readList(value: unknown, entries: readonly ListShape[]): unknown[] {
  const list = asList<unknown>(value);
  const entryShape = entries[0];
  return entryShape ? list.map((entry) => withLists(entry, entryShape)) : list;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A copy of `value` in which every field that `shape` names as a list holds an array: a list as it came, anything
 * else (an object, "", null, a number) empty. A field the reply leaves out stays out; other values pass unchanged.
 */
export function withLists<T>(value: T, shape: ListShape): T {
  if (!isRecord(value)) {
    return value;
  }
  const out: Record<string, unknown> = { ...value };
  for (const [field, inner] of Object.entries(shape)) {
    if (!Object.hasOwn(out, field)) {
      continue;
    }
    if (inner instanceof NullableList) {
      out[field] = out[field] === null ? null : readList(out[field], inner.entries);
    } else if (isListField(inner)) {
      out[field] = readList(out[field], inner);
    } else {
      out[field] = withLists(out[field], inner);
    }
  }
  return out as T;
}

/** A reply with the lists of its `data` read as lists, by the shape of `data` (a `ListShape`, `LIST` or `[shape]`). */
export function listed<R>(reply: Promise<R>, data: Field): Promise<R> {
  const shape: ListShape = { data };
  return reply.then((body) => withLists(body, shape));
}
