// Lengths that listings and people's names keep to, as marketplaces of this kind do: a title fits a
// card in two lines, a description a page, a name a profile header. The fields stop taking
// characters at the limit.
export const TextLimits = Object.freeze({
  title: 80,
  description: 2000,
  name: 40,
});
