import {
  AdminDashboardData,
  AdminDisputeDetail,
  AdminPendingIdentity,
  AdminUserSummary,
} from '@/models/admin-records';
import { DisputeModel } from '@/models/dispute-model';
import { readOptNumber, readRecordList, readTruncatedInt } from '@/models/read';
import { ReportModel } from '@/models/report-model';
import type { CallablesPort } from '@/platform/functions';
import type { Platform } from '@/platform/platform';

export type DisputeResolution = 'worker_wins' | 'client_wins';
export type ReportAction = 'dismiss' | 'warn' | 'ban';

/**
 * The administrators' gateway; the backend decides who may do what. Only the administrator check
 * swallows errors: every other failure reaches the screen as it came.
 */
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

  async getDashboard(): Promise<AdminDashboardData> {
    return AdminDashboardData.fromMap(await this.functions.call('getAdminDashboard'));
  }

  async listOpenDisputes(): Promise<DisputeModel[]> {
    const answer = await this.functions.call('listOpenDisputes');
    return readRecordList(answer, 'disputes', DisputeModel.fromItem);
  }

  async getDisputeDetail(disputeId: string): Promise<AdminDisputeDetail> {
    return AdminDisputeDetail.fromMap(await this.functions.call('getAdminDisputeDetail', { disputeId }));
  }

  /** `bookingId` names the booking of a recurring listing that the dispute is about. */
  async resolveDispute({
    bookingId,
    disputeId,
    jobId,
    resolution,
  }: {
    bookingId?: string;
    disputeId: string;
    jobId: string;
    resolution: DisputeResolution;
  }): Promise<boolean> {
    const answer = await this.functions.call('resolveDispute', {
      disputeId,
      jobId,
      resolution,
      ...(bookingId === undefined ? {} : { bookingId }),
    });
    return answer.success === true;
  }

  async searchUsers(query: string): Promise<AdminUserSummary[]> {
    const answer = await this.functions.call('adminSearchUsers', { query });
    return readRecordList(answer, 'users', AdminUserSummary.fromMap);
  }

  /** The credits granted, as the backend counts them; the amount asked when it does not say. */
  async grantCredits({
    amount,
    reason,
    uid,
  }: {
    amount: number;
    reason: string;
    uid: string;
  }): Promise<number> {
    const answer = await this.functions.call('adminGrantCredits', { uid, amount, reason });
    const granted = readOptNumber(answer, 'creditsGranted');
    return granted === undefined ? amount : Math.trunc(granted);
  }

  /** How many users were notified. Without `uid`, only a broadcast reaches anyone. */
  async sendPromotion({
    body,
    broadcast,
    title,
    uid,
  }: {
    body: string;
    broadcast: boolean;
    title: string;
    uid?: string;
  }): Promise<number> {
    const answer = await this.functions.call('adminSendPromotion', {
      title,
      body,
      ...(uid === undefined ? {} : { uid }),
      broadcast,
    });
    return readTruncatedInt(answer, 'sent');
  }

  /** The open reports. */
  async listReports(): Promise<ReportModel[]> {
    const answer = await this.functions.call('adminListReports', { status: 'open' });
    return readRecordList(answer, 'reports', ReportModel.fromItem);
  }

  async resolveReport({ action, reportId }: { action: ReportAction; reportId: string }): Promise<void> {
    await this.functions.call('adminResolveReport', { reportId, action });
  }

  async listPendingIdentities(): Promise<AdminPendingIdentity[]> {
    const answer = await this.functions.call('adminListPendingIdentities');
    return readRecordList(answer, 'users', AdminPendingIdentity.fromMap);
  }

  async reviewIdentity({ approve, uid }: { approve: boolean; uid: string }): Promise<void> {
    await this.functions.call('adminReviewIdentity', { uid, approve });
  }
}
