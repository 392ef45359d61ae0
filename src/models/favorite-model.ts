import { FavoriteTargetType, favoriteTargetTypeFromName } from './enums';
import { type DocMap, readInt, readString } from './read';
import type { Fields } from './record-fields';

/** A saved listing or user (a user's `favorites`, id = target type, "_" and target id). */
export class FavoriteModel {
  readonly targetType!: FavoriteTargetType;
  readonly targetId!: string;

  constructor(fields: Fields<FavoriteModel>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromMap(map: DocMap): FavoriteModel {
    readInt(map, 'createdAt'); // type only
    return new FavoriteModel({
      targetType: favoriteTargetTypeFromName(map.targetType),
      targetId: readString(map, 'targetId'),
    });
  }
}
