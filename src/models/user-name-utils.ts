const whitespaceRuns = /\s+/;
const forbiddenInNamePart = /[0-9@#]/;

function pieces(full: string): string[] {
  return full
    .trim()
    .split(whitespaceRuns)
    .filter((p) => p !== '');
}

export class UserNameUtils {
  /** First and last name joined by one blank; a missing part leaves no stray blank. */
  static fullName(first: string, last: string): string {
    return `${first.trim()} ${last.trim()}`.trim();
  }

  /** What strangers see: the first name and the initial of the last name ("Mario R."). */
  static publicName(first: string, last: string): string {
    const f = first.trim();
    const l = last.trim();
    if (l === '') return f;
    // By code point, so a last name that starts with an emoji or a surrogate pair is not cut in half.
    const initial = Array.from(l)[0] ?? '';
    return `${f} ${initial.toUpperCase()}.`;
  }

  static publicNameFromFull(full: string): string {
    const p = pieces(full);
    const first = p[0];
    const last = p[p.length - 1];
    if (first === undefined || last === undefined) return '';
    if (p.length === 1) return first;
    return UserNameUtils.publicName(first, last);
  }

  /** The first word, and the remaining words joined by single blanks. */
  static splitFullName(full: string): { firstName: string; lastName: string } {
    const [first = '', ...rest] = pieces(full);
    return { firstName: first, lastName: rest.join(' ') };
  }

  static isValidNamePart(part: string): boolean {
    const p = part.trim();
    return p.length >= 2 && !forbiddenInNamePart.test(p);
  }
}
