// Lengths that listings and people's names keep to, as marketplaces of this kind do: a title fits a
// card in two lines, a description a page, a name a profile header. The fields stop taking
// characters at the limit, and the backend refuses anything longer.
export const TextLimits = Object.freeze({
  title: 80,
  description: 2000,
  name: 40,
  /** A first and a last name with the space between them. */
  fullName: 81,
  nickname: 20,
  message: 2000,
  bio: 280,
  /** A review's comment. */
  comment: 1000,
  /** Why a job is cancelled or disputed, or what a report adds. */
  reason: 1000,
  /** A city, a place, a category, a skill, a file name: one short line. */
  line: 120,
  /** Any other text: addresses, ids, device tokens. */
  other: 2048,
  /** Items of any list on a document, entries of any map, and the fields of a profile. */
  listItems: 100,
});
