import { requestRecordFields, type FieldKind } from '../records';
import type { ShapeKind, ShapedRecordName } from '../records/replies/shape';
import { replyShapes } from '../records/replies/shapes';
import type { OperationRow } from './operationTable';

type Shape = Readonly<Record<string, ShapeKind>>;
type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list and record fields of a request record's field list are its shape as a reply. */
function shapeOfFieldList(fields: Readonly<Record<string, FieldKind>>): Shape {
  return Object.fromEntries(
    Object.entries(fields).filter(
      (entry): entry is [string, Exclude<FieldKind, 'plain' | 'date'>] =>
        typeof entry[1] !== 'string',
    ),
  );
}

const shapes = new Map<ShapedRecordName, Shape>();

function shapeOf(name: ShapedRecordName): Shape {
  let shape = shapes.get(name);
  if (!shape) {
    shape =
      name in replyShapes
        ? replyShapes[name as keyof typeof replyShapes]
        : shapeOfFieldList(requestRecordFields[name as keyof typeof requestRecordFields]);
    shapes.set(name, shape);
  }
  return shape;
}

/** Marks a value that has no place in its field, so the field is left out. */
const misfit = Symbol('misfit');

function fitRecord(name: ShapedRecordName, record: Fields): Fields {
  const fitted: Fields = { ...record };
  for (const [field, kind] of Object.entries(shapeOf(name))) {
    const value = fitted[field];
    // Absent and null mean "none" to every reader and stay as the server sent them.
    if (value === undefined || value === null) continue;
    const fit = fitValue(kind, value);
    if (fit === misfit) delete fitted[field];
    else fitted[field] = fit;
  }
  return fitted;
}

function fitValue(kind: ShapeKind, value: unknown): unknown {
  if (kind === 'list') return Array.isArray(value) ? value : [];
  if (kind === 'records') return Array.isArray(value) ? value.filter(isRecord) : [];
  if (kind === 'record') return isRecord(value) ? value : misfit;
  if ('list' in kind) {
    return Array.isArray(value)
      ? value.filter(isRecord).map((entry) => fitRecord(kind.list, entry))
      : [];
  }
  return isRecord(value) ? fitRecord(kind.record, value) : misfit;
}

const isListKind = (kind: ShapeKind) =>
  kind === 'list' || kind === 'records' || (typeof kind === 'object' && 'list' in kind);

/**
 * The reply as the screens may read it: a list that is not a list becomes an empty one,
 * entries of a list of records that are not records are dropped, and a record field that
 * holds no record is left out, at every level the operation's reply shape describes. A
 * malformed reply (a record where the promotions belong, a text for the also-bought
 * products) then shows as nothing instead of breaking the screen that renders it. Other
 * fields, and every field of a reply without a shape, arrive as the server sent them.
 *
 * A reply of no data stays as it is, and so does a whole reply that should be a record and
 * is not: the plain form leaves those to its callers as before.
 */
export function fitReply(row: OperationRow, data: unknown): unknown {
  const kind = row.reply;
  if (!kind || data === null || data === undefined) return data;
  if (isListKind(kind)) {
    if (!Array.isArray(data) && row.callerRefusesOtherShapes) return data;
    return fitValue(kind, data);
  }
  return isRecord(data) ? fitValue(kind, data) : data;
}
