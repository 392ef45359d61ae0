/*
 * Checks the demo data at two levels. The first tests parse one seed's documents into models and
 * compare them with each other, without a platform: ratings against reviews, poster names against
 * profiles, coordinates against towns. The later ones load a new seed into a local platform of
 * their own, sign in and go through the callables, so the accounts and the documents must also
 * work together there.
 */
import { ItalianCities } from '@/core/italian-cities';
import { JobModel } from '@/models/job-model';
import { ReviewModel } from '@/models/review-model';
import { UserModel } from '@/models/user-model';

import { demoSeed } from './demo-seed';
import { createLocalPlatform } from './index';
import { applySeed } from './seed';

/**
 * Built while the file loads, because it.each below needs its rows before a test runs. The fixed
 * time gives the same documents on each run.
 */
const documents = Object.entries(demoSeed(1_750_000_000_000).documents ?? {});
const inCollection = (name: string) =>
  documents.filter(([path]) => path.split('/').length === 2 && path.startsWith(`${name}/`));
/**
 * The id is taken from the path, not the data: 'users/demo-anna' without its first 6 characters is
 * 'demo-anna'. The jobs below drop 5 for 'jobs/'.
 */
const users = inCollection('users').map(([path, data]) => UserModel.fromMap(path.slice(6), data));
const jobs = inCollection('jobs').map(([path, data]) => JobModel.fromMap(path.slice(5), data));
// The record keeps no reviewer; the stored document does.
const reviews = inCollection('reviews').map(([, data]) => ({
  ...ReviewModel.fromMap(data),
  reviewerId: String(data.reviewerId),
}));

describe('the demo seed', () => {
  it.each(users.map((user) => [user.publicName(), user] as const))(
    '%s has exactly the reviews its count and rating say, each for a job done together',
    (_name, user) => {
      const received = reviews.filter((review) => review.revieweeId === user.id);
      expect(user.reviewCount).toBe(received.length);
      // Dividing by at least 1 keeps a profile without reviews from giving 0 / 0, which is NaN.
      const mean = received.reduce((sum, review) => sum + review.rating, 0) / (received.length || 1);
      expect(user.rating).toBeCloseTo(received.length === 0 ? 0 : mean);
      for (const review of received) {
        const job = jobs.find((j) => j.jobId === review.jobId);
        expect(job?.status).toBe('completed');
        // Both pairs are sorted, so it doesn't matter which party wrote the review, only that the
        // two are the job's client and worker.
        expect([job?.clientId, job?.workerId].sort()).toEqual([review.reviewerId, user.id].sort());
      }
    },
  );

  it('names every poster as the profile does and places every listing in a town of the launch area', () => {
    // An empty list would skip the loop and pass without checking a thing.
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      const poster = users.find((user) => user.id === job.posterId);
      expect(job.posterName).toBe(poster?.publicName());
      const town = ItalianCities.launchArea.find((city) => city.name === job.city);
      expect(town).toBeDefined();
      expect([job.lat, job.lng]).toEqual([town?.lat, town?.lng]);
    }
  });

  it.each([
    ['demo-admin@taskvane.local', true],
    ['demo-giulia@taskvane.local', false],
  ])('signs %s in with the demo password; an administrator: %s', async (email, admin) => {
    const platform = createLocalPlatform({ announce: () => {} });
    await applySeed(platform, demoSeed(platform.clock.now()));
    await platform.auth.signInWithEmailAndPassword(email, 'demo-password');
    await expect(platform.functions.call('checkIsAdmin', {})).resolves.toEqual({ isAdmin: admin });
  });

  it('holds a dispute for the administrator, whose decision pays the worker and tells both parties', async () => {
    const platform = createLocalPlatform({ announce: () => {} });
    await applySeed(platform, demoSeed(platform.clock.now()));
    await platform.auth.signInWithEmailAndPassword('demo-admin@taskvane.local', 'demo-password');
    const dashboard = await platform.functions.call('getAdminDashboard', {});
    expect(dashboard).toMatchObject({ openDisputes: 1 });
    const [dispute] = (dashboard as { recentDisputes: { id: string; jobId: string }[] }).recentDisputes;
    if (!dispute) throw new Error('no dispute');

    await platform.functions.call('resolveDispute', {
      disputeId: dispute.id,
      jobId: dispute.jobId,
      resolution: 'worker_wins',
    });
    const read = async (path: string) => (await platform.backendStore.doc(path).get()).data();
    const job = await read(`jobs/${dispute.jobId}`);
    // The seed stores this job as in progress and disputed, and its payment as disputed, so these
    // values can only come from the decision.
    expect(job).toMatchObject({ status: 'completed', completionStatus: 'completed' });
    expect(await read(`payments/${String(job?.paymentId)}`)).toMatchObject({ status: 'released' });
    for (const party of [job?.clientId, job?.workerId]) {
      const notices = await platform.backendStore.collection(`users/${String(party)}/notifications`).get();
      expect(notices.docs.map((doc) => doc.data())).toContainEqual(
        expect.objectContaining({
          type: 'dispute_resolved',
          jobTitle: job?.title,
          resolution: 'worker_wins',
        }),
      );
    }
  });
});
