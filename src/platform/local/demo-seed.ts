/*
 * Builds the starting documents and sign-in accounts of the local demo from constant tables of
 * people, listings, past jobs and one dispute. demoSeed turns the tables into a map from document
 * path to data, with times counted back from the now it is given. Values that depend on each other
 * are derived, not typed twice: ratings and review counts come from the past jobs, coordinates
 * from the town's name, and account emails from the same uid as the profiles. The result is plain
 * data, and the caller has to apply it to a platform.
 */
import { ItalianCities } from '@/core/italian-cities';
import { JobModel } from '@/models/job-model';
import { CompletionStatus, JobStatus, ListingType, OfferLevel } from '@/models/enums';

import type { LocalSeed } from './seed';

/**
 * In milliseconds, the unit of now. A listing posted 2 hours ago is created at now - 7,200,000.
 */
const hour = 3_600_000;

/**
 * An empty list gives 0 instead of NaN, so a person without reviews gets a rating of 0.
 */
const average = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * A person is compared by identity in reviewsOf, so the tables below must refer to these objects
 * and not to copies of them.
 */
interface DemoPerson {
  /**
   * Names the profile document and the account, and forms the email. It has to start with 'demo-',
   * since the referral code skips those five characters and takes the next four: 'demo-marco'
   * gives MARC after the first name's MARC, so MARCMARC.
   */
  uid: string;
  firstName: string;
  lastName: string;
  /**
   * Copied into the person's jobs as the poster's name, so it must stay equal to the public name
   * that the profile shows.
   */
  nickname: string;
  /**
   * Looked up by name in ItalianCities. A name not found there leaves the profile without
   * coordinates.
   */
  city: string;
  bio: string;
  skills: string[];
}

const people: DemoPerson[] = [
  {
    uid: 'demo-giulia',
    firstName: 'Giulia',
    lastName: 'Esposito',
    nickname: 'giulia_sa',
    city: 'Salerno',
    bio: 'Studentessa, disponibile per ripetizioni e piccole commissioni.',
    skills: ['Ripetizioni', 'Baby sitter'],
  },
  {
    uid: 'demo-marco',
    firstName: 'Marco',
    lastName: 'Russo',
    nickname: 'marco_fixit',
    city: 'Salerno',
    bio: 'Piccoli lavori di casa, montaggio mobili e imbiancature.',
    skills: ['Montaggio mobili', 'Imbianchino'],
  },
  {
    uid: 'demo-anna',
    firstName: 'Anna',
    lastName: 'De Luca',
    nickname: 'anna_cava',
    city: "Cava de' Tirreni",
    bio: 'Vendo quello che non uso più e aiuto con la spesa.',
    skills: ['Spesa / commissioni'],
  },
];

/**
 * An open listing without a counterpart yet: only the poster is known, and the listing type
 * decides whether that is the client or the worker.
 */
interface DemoListing {
  id: string;
  poster: DemoPerson;
  title: string;
  description: string;
  price: number;
  category: string;
  /**
   * Gives the listing its coordinates, while the zone is only shown as its location text. It may
   * differ from the poster's own city, as in demo-job-5.
   */
  city: string;
  zone: string;
  listingType: ListingType;
  offerLevel: OfferLevel;
  /**
   * Left out means false.
   */
  urgent?: boolean;
  hoursAgo: number;
  /**
   * Set only on the item for sale. The other listings pass undefined on.
   */
  itemCondition?: string;
}

/**
 * Taken by position, so the order of the list above matters: a person inserted before the end
 * would shift these names onto the wrong profiles. The cast is not checked at run time. Someone
 * added at the end still gets a profile and an account, since both are built from the whole list.
 */
const [giulia, marco, anna] = people as [DemoPerson, DemoPerson, DemoPerson];

// The demo's administrator: decides disputes, reviews identities and reports, sends promotions.
const admin: DemoPerson = {
  uid: 'demo-admin',
  firstName: 'Sara',
  lastName: 'Conti',
  nickname: 'sara_admin',
  city: 'Salerno',
  bio: 'Amministratrice di Taskvane.',
  skills: [],
};

/**
 * One row becomes two documents, a completed job and the client's review of it, and also counts in
 * the worker's profile.
 */
interface DemoDoneJob {
  id: string;
  title: string;
  category: string;
  price: number;
  client: DemoPerson;
  worker: DemoPerson;
  /**
   * Counts back to the review. The job itself is created two days earlier, so 12 here means a job
   * from 14 days ago.
   */
  daysAgo: number;
  /** The client's review of the worker. */
  rating: number;
  comment: string;
}

// Jobs done before the demo starts: the reviews on the profiles are the clients' reviews of them,
// so every count and average shown has the reviews behind it.
const doneJobs: DemoDoneJob[] = [
  {
    id: 'demo-done-1',
    title: 'Ripetizioni di inglese',
    category: 'Ripetizioni',
    price: 30,
    client: anna,
    worker: giulia,
    daysAgo: 12,
    rating: 5,
    comment: 'Puntuale e bravissima a spiegare.',
  },
  {
    id: 'demo-done-2',
    title: 'Serata di baby sitting',
    category: 'Baby sitter',
    price: 40,
    client: marco,
    worker: giulia,
    daysAgo: 8,
    rating: 4,
    comment: 'Tutto bene, i bambini erano contenti.',
  },
  {
    id: 'demo-done-3',
    title: 'Montare una libreria',
    category: 'Montaggio mobili',
    price: 35,
    client: giulia,
    worker: marco,
    daysAgo: 6,
    rating: 5,
    comment: 'Veloce e preciso, consigliato.',
  },
];

// A job paid and reported done whose client disputes it: the administrator has one to decide, and
// its payment stays held until then.
const disputed = {
  jobId: 'demo-disputed-1',
  paymentId: 'demo-payment-1',
  disputeId: 'demo-dispute-1',
  title: 'Imbiancare una stanza',
  category: 'Imbianchino',
  price: 60,
  client: anna,
  worker: marco,
  daysAgo: 2,
  reason: 'Le pareti hanno ancora macchie e la vernice è colata sul pavimento.',
};

/**
 * The single source for a profile's rating, review count and completed jobs, so the three can't
 * drift apart. With the rows above, giulia has ratings 5 and 4, which give 4.5 from 2 reviews,
 * while anna and the administrator have none.
 */
function reviewsOf(person: DemoPerson): DemoDoneJob[] {
  return doneJobs.filter((job) => job.worker === person);
}

/**
 * The id becomes the document's path, so it must differ from the ids of the past and disputed jobs
 * too: a repeated one would overwrite the earlier document without an error.
 */
const listings: DemoListing[] = [
  {
    id: 'demo-job-1',
    poster: giulia,
    title: 'Aiuto per trasloco leggero',
    description: 'Cerco una persona per spostare scatoloni e qualche mobile piccolo, sabato mattina.',
    price: 40,
    category: 'Trasloco leggero',
    city: 'Salerno',
    zone: 'Pastena',
    listingType: ListingType.cerco,
    offerLevel: OfferLevel.tempo,
    urgent: true,
    hoursAgo: 2,
  },
  {
    id: 'demo-job-2',
    poster: marco,
    title: 'Montaggio mobili a domicilio',
    description: 'Monto armadi, letti e cucine componibili. Attrezzatura mia.',
    price: 25,
    category: 'Montaggio mobili',
    city: 'Salerno',
    zone: 'Centro storico',
    listingType: ListingType.offro,
    offerLevel: OfferLevel.professionale,
    hoursAgo: 5,
  },
  {
    id: 'demo-job-3',
    poster: anna,
    title: 'Bicicletta da città',
    description: 'Bici da donna con cestino, usata poco. Ritiro a mano o spedizione.',
    price: 90,
    category: 'Sport e tempo libero',
    city: "Cava de' Tirreni",
    zone: 'Corso Umberto',
    listingType: ListingType.vendita,
    offerLevel: OfferLevel.tempo,
    hoursAgo: 20,
    itemCondition: 'Buono',
  },
  {
    id: 'demo-job-4',
    poster: giulia,
    title: 'Ripetizioni di matematica',
    description: 'Lezioni per scuole medie e superiori, anche online.',
    price: 15,
    category: 'Ripetizioni',
    city: 'Salerno',
    zone: 'Torrione',
    listingType: ListingType.offro,
    offerLevel: OfferLevel.tempo,
    hoursAgo: 30,
  },
  {
    id: 'demo-job-5',
    poster: marco,
    title: 'Spesa per una persona anziana',
    description: 'Cerco qualcuno che porti la spesa a mia madre due volte a settimana.',
    price: 20,
    category: 'Spesa / commissioni',
    city: 'Amalfi',
    zone: 'Centro',
    listingType: ListingType.cerco,
    offerLevel: OfferLevel.tempo,
    hoursAgo: 48,
  },
];

/** A demo person's profile document. */
function profileOf(p: DemoPerson, now: number): NonNullable<LocalSeed['documents']>[string] {
  // When the town is not found, the spread below adds nothing, so lat and lng are absent rather
  // than undefined.
  const city = ItalianCities.findByName(p.city);
  return {
    nickname: p.nickname,
    firstName: p.firstName,
    lastName: p.lastName,
    name: `${p.firstName} ${p.lastName}`,
    dataConfirmedAt: now - 30 * 24 * hour,
    acceptedTermsAt: now - 30 * 24 * hour,
    termsVersion: '1.1',
    email: `${p.uid}@taskvane.local`,
    status: 'offline',
    lastSeen: now - hour,
    skills: p.skills,
    rating: average(reviewsOf(p).map((job) => job.rating)),
    reviewCount: reviewsOf(p).length,
    role: 'both',
    city: p.city,
    ...(city ? { lat: city.lat, lng: city.lng } : {}),
    bio: p.bio,
    verified: true,
    emailVerified: true,
    phoneVerified: true,
    completedJobs: reviewsOf(p).length,
    credits: 5,
    withdrawableCredits: 0,
    portfolioPhotos: [],
    referralCode: `${p.firstName.toUpperCase().slice(0, 4)}${p.uid.slice(5, 9).toUpperCase()}`,
    referralCount: 0,
    isPro: false,
    proBoostsUsed: 0,
    createdAt: now - 30 * 24 * hour,
  };
}

/** The disputed job's listing, its held payment and the open dispute. */
function disputedJobDocuments(now: number): NonNullable<LocalSeed['documents']> {
  const documents: NonNullable<LocalSeed['documents']> = {};
  // The other times of the dispute hang on this one and must stay in order. With 2 days ago, the
  // job was created 5 days ago, paid 4 days ago and reported done 6 hours before the dispute
  // opened.
  const disputedAt = now - disputed.daysAgo * 24 * hour;
  const disputedCity = ItalianCities.findByName(disputed.client.city);
  // The job is still in progress and only its completion status says disputed. The job, payment
  // and dispute refer to each other by id, so all three have to come from the same constants.
  documents[`jobs/${disputed.jobId}`] = JobModel.create({
    jobId: disputed.jobId,
    title: disputed.title,
    description: 'Cerco chi imbianchi una camera da letto di 12 metri quadri, pittura già comprata.',
    price: disputed.price,
    category: disputed.category,
    location: disputed.client.city,
    city: disputed.client.city,
    lat: disputedCity?.lat,
    lng: disputedCity?.lng,
    listingType: ListingType.cerco,
    offerLevel: OfferLevel.tempo,
    posterId: disputed.client.uid,
    posterName: disputed.client.nickname,
    clientId: disputed.client.uid,
    workerId: disputed.worker.uid,
    paymentId: disputed.paymentId,
    status: JobStatus.inProgress,
    completionStatus: CompletionStatus.disputed,
    workerCompletedAt: disputedAt - 6 * hour,
    disputeReason: disputed.reason,
    disputeOpenedAt: disputedAt,
    createdAt: disputedAt - 3 * 24 * hour,
  }).toMap();
  // The worker's fee comes off the price and the client's is added to it. For a price of 60, the
  // worker pays 6 and receives 54, while the client pays 3 more and is charged 63.
  const workerFee = disputed.price * 0.1;
  documents[`payments/${disputed.paymentId}`] = {
    kind: 'job',
    jobId: disputed.jobId,
    clientId: disputed.client.uid,
    workerId: disputed.worker.uid,
    amount: disputed.price,
    clientFee: disputed.price * 0.05,
    clientCreditsUsed: 0,
    totalCharged: disputed.price * 1.05,
    workerCreditsUsed: 0,
    workerFee,
    workerPayout: disputed.price - workerFee,
    status: 'disputed',
    createdAt: disputedAt - 2 * 24 * hour,
  };
  // Open is the state the dashboard counts and the administrator decides on. The parties and the
  // payment id repeat what the job holds and must match it.
  documents[`disputes/${disputed.disputeId}`] = {
    jobId: disputed.jobId,
    reason: disputed.reason,
    status: 'open',
    createdAt: disputedAt,
    clientId: disputed.client.uid,
    workerId: disputed.worker.uid,
    paymentId: disputed.paymentId,
    openedBy: disputed.client.uid,
  };
  return documents;
}

/**
 * The demo's starting data: three people and an administrator, a few listings in Salerno and
 * nearby, past jobs with their reviews, and a disputed job for the administrator to decide.
 */
export function demoSeed(now: number): LocalSeed {
  const documents: NonNullable<LocalSeed['documents']> = {};
  for (const p of people) documents[`users/${p.uid}`] = profileOf(p, now);
  // The administrator is kept out of the people list, so the profile is added here and the account
  // at the end. The flag comes on top of an ordinary profile.
  documents[`users/${admin.uid}`] = { ...profileOf(admin, now), isAdmin: true };
  for (const l of listings) {
    const city = ItalianCities.findByName(l.city);
    // The poster of an offer is the one who will do the work and is stored as the worker. For a
    // request or a sale the poster is the client. The other side stays unset while the listing is
    // open, so demo-job-2 has only a worker and demo-job-1 only a client.
    const job = JobModel.create({
      jobId: l.id,
      title: l.title,
      description: l.description,
      price: l.price,
      category: l.category,
      location: l.zone,
      city: l.city,
      lat: city?.lat,
      lng: city?.lng,
      listingType: l.listingType,
      offerLevel: l.offerLevel,
      posterId: l.poster.uid,
      // The name the app writes for a poster: the public name, which is the nickname.
      posterName: l.poster.nickname,
      status: JobStatus.open,
      urgent: l.urgent ?? false,
      createdAt: now - l.hoursAgo * hour,
      itemCondition: l.itemCondition,
      ...(l.listingType === ListingType.offro ? { workerId: l.poster.uid } : { clientId: l.poster.uid }),
    });
    documents[`jobs/${l.id}`] = job.toMap();
  }
  for (const done of doneJobs) {
    const city = ItalianCities.findByName(done.client.city);
    // The moment of the review, which the job's creation is counted back from.
    const at = now - done.daysAgo * 24 * hour;
    // The client is the poster here, as these are all requests, and both parties are set because
    // the work is done. No payment is stored for these jobs.
    const job = JobModel.create({
      jobId: done.id,
      title: done.title,
      description: done.title,
      price: done.price,
      category: done.category,
      location: done.client.city,
      city: done.client.city,
      lat: city?.lat,
      lng: city?.lng,
      listingType: ListingType.cerco,
      offerLevel: OfferLevel.tempo,
      posterId: done.client.uid,
      posterName: done.client.nickname,
      clientId: done.client.uid,
      workerId: done.worker.uid,
      status: JobStatus.completed,
      completionStatus: CompletionStatus.completed,
      createdAt: at - 2 * 24 * hour,
    });
    documents[`jobs/${done.id}`] = job.toMap();
    // The key joins job, reviewer and reviewee, as in demo-done-1_demo-anna_demo-giulia, so a
    // person has one review per job and direction.
    documents[`reviews/${done.id}_${done.client.uid}_${done.worker.uid}`] = {
      jobId: done.id,
      reviewerId: done.client.uid,
      revieweeId: done.worker.uid,
      rating: done.rating,
      comment: done.comment,
      reviewerName: `${done.client.firstName} ${done.client.lastName}`,
      verifiedPurchase: false,
      createdAt: at,
    };
  }
  // The paths carry ids of their own, so this adds documents and replaces none of those above.
  Object.assign(documents, disputedJobDocuments(now));
  // An account and its profile belong together through the uid, and both build the email from it
  // in the same way. Changing the pattern in one place only would leave them with different
  // addresses.
  return {
    accounts: [...people, admin].map((p) => ({
      uid: p.uid,
      email: `${p.uid}@taskvane.local`,
      password: 'demo-password',
      emailVerified: true,
      phoneNumber: null,
      displayName: `${p.firstName} ${p.lastName}`,
    })),
    documents,
  };
}
