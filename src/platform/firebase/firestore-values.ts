import { arrayRemove, arrayUnion, deleteField, increment } from '@react-native-firebase/firestore';

import { isFieldSentinel, type DocumentData, type FieldSentinel } from '@/platform/document-store';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function toNativeSentinel(sentinel: FieldSentinel): unknown {
  switch (sentinel.__fieldValue) {
    case 'increment':
      return increment(sentinel.by);
    case 'delete':
      return deleteField();
    case 'arrayUnion':
      return arrayUnion(...sentinel.items.map((item) => toNativeValue(item)));
    case 'arrayRemove':
      return arrayRemove(...sentinel.items.map((item) => toNativeValue(item)));
  }
}

/**
 * Turns the port's write sentinels into the SDK's field values, at any depth of plain maps and lists.
 * Other values (numbers, texts, the SDK's own objects) pass through untouched.
 */
export function toNativeValue(value: unknown): unknown {
  if (isFieldSentinel(value)) return toNativeSentinel(value);
  if (Array.isArray(value)) return value.map((item) => toNativeValue(item));
  if (isPlainObject(value)) return toNativeData(value);
  return value;
}

export function toNativeData(data: DocumentData): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = toNativeValue(value);
  }
  return out;
}
