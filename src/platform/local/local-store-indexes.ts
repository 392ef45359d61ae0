import indexFile from '../../../firestore.indexes.json';
import { BackendError } from '../errors';
import type { QuerySpec } from './local-store-query';
import { isPlainMap } from './local-store-values';

// Real Cloud Firestore serves a query from single-field indexes only when it has equality (and
// array-contains) filters alone, or a single order and nothing else; any other mix needs a composite
// index that the project declares. The local store holds the app to the same rule, with the
// indexes of firestore.indexes.json, so that a missing one fails here and not on the phone.
// The store has no range filters, so Firestore's rules for those (one range field, ordered first)
// never come up.

export type IndexFieldMode = 'ASCENDING' | 'DESCENDING' | 'CONTAINS';

export interface IndexField {
  readonly fieldPath: string;
  readonly mode: IndexFieldMode;
}

export interface CompositeIndex {
  readonly collectionGroup: string;
  readonly queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  readonly fields: readonly IndexField[];
}

const INDEX_FILE = 'firestore.indexes.json';

/** The composite indexes of a file in the Firebase CLI's format; a malformed entry throws. */
export function parseIndexFile(file: unknown): CompositeIndex[] {
  const invalid = (detail: string) => new Error(`Invalid ${INDEX_FILE}: ${detail}`);
  if (!isPlainMap(file) || !Array.isArray(file.indexes)) throw invalid('expected { "indexes": [...] }');
  return file.indexes.map((entry: unknown, i): CompositeIndex => {
    if (!isPlainMap(entry) || typeof entry.collectionGroup !== 'string' || entry.collectionGroup === '') {
      throw invalid(`index ${i} has no collectionGroup`);
    }
    const scope = entry.queryScope ?? 'COLLECTION';
    if (scope !== 'COLLECTION' && scope !== 'COLLECTION_GROUP') {
      throw invalid(`index ${i} has the unknown queryScope ${JSON.stringify(scope)}`);
    }
    // Firestore builds the single-field indexes itself and refuses to deploy them as composite ones.
    if (!Array.isArray(entry.fields) || entry.fields.length < 2) {
      throw invalid(`index ${i} (${entry.collectionGroup}) needs at least two fields`);
    }
    const fields = entry.fields.map((field: unknown, j): IndexField => {
      const where = `field ${j} of index ${i} (${String(entry.collectionGroup)})`;
      if (!isPlainMap(field) || typeof field.fieldPath !== 'string' || field.fieldPath === '') {
        throw invalid(`${where} has no fieldPath`);
      }
      const { order, arrayConfig } = field;
      if (order !== undefined && arrayConfig !== undefined)
        throw invalid(`${where} has both order and arrayConfig`);
      if (order === 'ASCENDING' || order === 'DESCENDING') return { fieldPath: field.fieldPath, mode: order };
      if (arrayConfig === 'CONTAINS') return { fieldPath: field.fieldPath, mode: 'CONTAINS' };
      throw invalid(`${where} needs an order (ASCENDING or DESCENDING) or arrayConfig CONTAINS`);
    });
    return { collectionGroup: entry.collectionGroup, queryScope: scope, fields };
  });
}

/** The indexes the repository declares, bundled with the app for the browser build. */
export const declaredIndexes: readonly CompositeIndex[] = parseIndexFile(indexFile);

const fieldName = (field: readonly string[]) => field.join('.');

// An equality field may be indexed in either direction, so only array-contains is told apart.
const filterKey = (field: string, contains: boolean) => `${field}|${contains ? 'contains' : 'equal'}`;

interface IndexNeed {
  readonly collectionGroup: string;
  /** Equality and array-contains fields, in any order before the orders. */
  readonly filters: readonly IndexField[];
  readonly orders: readonly IndexField[];
}

/** What the query asks of a composite index; undefined when single-field indexes serve it. */
function indexNeed(query: QuerySpec): IndexNeed | undefined {
  const filters = new Map<string, IndexField>();
  for (const filter of query.filters) {
    const fieldPath = fieldName(filter.field);
    const contains = filter.op === 'array-contains';
    filters.set(filterKey(fieldPath, contains), { fieldPath, mode: contains ? 'CONTAINS' : 'ASCENDING' });
  }
  const filtered = new Set([...filters.values()].map((field) => field.fieldPath));
  const orders: IndexField[] = [];
  for (const order of query.orders) {
    const fieldPath = fieldName(order.field);
    // An order on a field held to one value by an equality orders nothing.
    if (filtered.has(fieldPath) || orders.some((field) => field.fieldPath === fieldPath)) continue;
    orders.push({ fieldPath, mode: order.direction === 'desc' ? 'DESCENDING' : 'ASCENDING' });
  }
  if (orders.length === 0 || (filters.size === 0 && orders.length === 1)) return undefined;
  const segments = query.collectionPath.split('/');
  return { collectionGroup: segments[segments.length - 1] as string, filters: [...filters.values()], orders };
}

/**
 * Whether the declared indexes serve the need. Firestore merges indexes for equality filters: each
 * filtered field may come from a different index, as long as each of them leads with filtered
 * fields only and ends in exactly the query's orders.
 */
function served(need: IndexNeed, indexes: readonly CompositeIndex[]): boolean {
  const wanted = new Set(need.filters.map((field) => filterKey(field.fieldPath, field.mode === 'CONTAINS')));
  const covered = new Set<string>();
  for (const index of indexes) {
    if (index.collectionGroup !== need.collectionGroup || index.queryScope !== 'COLLECTION') continue;
    const lead = index.fields.length - need.orders.length;
    if (lead < 0 || (lead === 0) !== (need.filters.length === 0)) continue;
    const endsInOrders = need.orders.every((order, i) => {
      const field = index.fields[lead + i] as IndexField;
      return field.fieldPath === order.fieldPath && field.mode === order.mode;
    });
    const leading = index.fields
      .slice(0, lead)
      .map((field) => filterKey(field.fieldPath, field.mode === 'CONTAINS'));
    if (!endsInOrders || !leading.every((key) => wanted.has(key))) continue;
    if (lead === 0) return true;
    leading.forEach((key) => covered.add(key));
  }
  return need.filters.length > 0 && covered.size === wanted.size;
}

/** Throws Firestore's refusal when the query needs a composite index that is not declared. */
export function checkIndex(query: QuerySpec, indexes: readonly CompositeIndex[]): void {
  const need = indexNeed(query);
  if (!need || served(need, indexes)) return;
  const fields = [...need.filters, ...need.orders].map((field) => `${field.fieldPath} ${field.mode}`);
  throw new BackendError(
    'firestore/failed-precondition',
    `The query requires an index. Declare it in ${INDEX_FILE}: collection group "${need.collectionGroup}", ` +
      `fields ${fields.join(', ')}`,
  );
}
