import type { JobBookingModel } from '@/models/job-booking-model';
import type { JobModel } from '@/models/job-model';

export interface WorkerFeeCreditsPanelProps {
  job: JobModel;
  /** The booking of a recurring listing, when the page shows one. */
  booking?: JobBookingModel | null;
}

/** Lets the worker spend credits on the worker fee before the client pays. */
export function WorkerFeeCreditsPanel(props: WorkerFeeCreditsPanelProps) {
  void props;
  return null;
}
