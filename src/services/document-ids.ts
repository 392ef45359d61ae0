import type { FavoriteTargetType } from '@/models/enums';

/**
 * One path segment. Ids reach the services from routes and push payloads, so an id that would
 * climb into another collection ("a/b") or name the collection itself ("") is refused here.
 */
export function idSegment(id: string): string {
  if (!isDocumentId(id)) throw new Error(`Invalid document id: "${id}"`);
  return id;
}

/** One path segment: not empty and without "/". */
export function isDocumentId(id: string): boolean {
  return id !== '' && !id.includes('/');
}

/** A view or a reaction: one per listing and user. */
export function jobUserId(jobId: string, uid: string): string {
  return `${idSegment(jobId)}_${idSegment(uid)}`;
}

/** A favourite: one per target, inside the user's own sub-collection. */
export function favoriteId(targetType: FavoriteTargetType, targetId: string): string {
  return `${targetType}_${idSegment(targetId)}`;
}

/** A trusted-contact link: the same id for either order of the pair. */
export function friendshipId(a: string, b: string): string {
  const [first, second] = [idSegment(a), idSegment(b)].sort();
  return `${first}_${second}`;
}
