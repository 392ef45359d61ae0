const nicknameFormat = /^[a-zA-Z0-9_]{3,20}$/;

const reserved: ReadonlySet<string> = new Set([
  'admin',
  'taskvane',
  'support',
  'help',
  'system',
  'moderator',
  'staff',
  'official',
  'quillory',
  'utente',
  'user',
  'test',
  'null',
]);

/** Codes that the forms translate into their messages. */
export type NicknameError = 'min' | 'max' | 'chars' | 'reserved';

const maxLength = 20;
const maxSuggestions = 4;

export class NicknameUtils {
  static readonly reservedNicknames = reserved;

  /** The key of the nickname claim and the form compared with the reserved names. */
  static normalize(nickname: string): string {
    return nickname.trim().toLowerCase();
  }

  static isValidFormat(nickname: string): boolean {
    return nicknameFormat.test(nickname.trim()) && !reserved.has(NicknameUtils.normalize(nickname));
  }

  static formatError(nickname: string): NicknameError | undefined {
    const n = nickname.trim();
    if (n.length < 3) return 'min';
    if (n.length > maxLength) return 'max';
    if (!nicknameFormat.test(n)) return 'chars';
    if (reserved.has(NicknameUtils.normalize(n))) return 'reserved';
    return undefined;
  }

  /**
   * Up to four proposals for a taken nickname: one with the hint's first letters, then numbered ones.
   * Neither availability nor the reserved names are checked here; the forms check a chosen proposal.
   */
  static suggestions(nickname: string, hint: string): string[] {
    const base = NicknameUtils.normalize(nickname).replace(/[^a-z0-9_]/g, '');
    if (base.length < 3) return [];
    const out: string[] = [];
    if (hint.trim() !== '') {
      const letters = hint.toLowerCase().replace(/[^a-z]/g, '');
      if (letters.length >= 2) {
        const proposal = `${base}_${letters.slice(0, 3)}`;
        if (proposal.length <= maxLength) out.push(proposal);
      }
    }
    for (let n = 2; n <= 99 && out.length < maxSuggestions; n++) {
      const proposal = `${base}${n}`;
      if (proposal.length <= maxLength) out.push(proposal);
    }
    return out.slice(0, maxSuggestions);
  }
}
