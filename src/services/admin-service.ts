import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';

/** The administrators' gateway; the backend decides who may do what. */
export class AdminService {
  private readonly functions: CallablesPort;

  constructor(platform: Pick<Platform, 'functions'>) {
    this.functions = platform.functions;
  }

  /** True only for the boolean true; any failure counts as not an administrator. */
  async checkIsAdmin(): Promise<boolean> {
    try {
      const answer = await this.functions.call('checkIsAdmin');
      return answer.isAdmin === true;
    } catch {
      return false;
    }
  }
}
