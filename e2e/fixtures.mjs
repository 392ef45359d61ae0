// Seed pieces the journeys (and the web benchmark) share: a signed-in reader in Salerno and listings.
export const hour = 3_600_000;
export const salerno = { lat: 40.6824, lng: 14.7681 };

/** Giulia's account, verified by e-mail and phone. */
export const giuliaAccount = {
  uid: 'u1',
  email: 'giulia@example.com',
  password: 'password1',
  emailVerified: true,
  phoneNumber: '+393331234567',
};

/** Giulia's profile in Salerno, fully verified; `fields` change or add what a journey needs. */
export function giuliaProfile(fields = {}) {
  return {
    firstName: 'Giulia',
    lastName: 'Esposito',
    name: 'Giulia Esposito',
    nickname: 'giulia_sa',
    email: 'giulia@example.com',
    city: 'Salerno',
    ...salerno,
    emailVerified: true,
    phoneVerified: true,
    credits: 5,
    ...fields,
  };
}

/** A "Cerco aiuto" listing in the centre of Salerno, posted an hour ago, as a seed entry: [path, document]. */
export function listing(id, fields) {
  return [
    `jobs/${id}`,
    {
      title: id,
      description: '',
      price: 50,
      category: 'Aiuto generico',
      location: 'Centro',
      city: 'Salerno',
      ...salerno,
      listingType: 'cerco',
      offerLevel: 'tempo',
      posterId: 'poster1',
      posterName: 'Marco R.',
      status: 'open',
      createdAt: Date.now() - hour,
      viewsCount: 0,
      likeCount: 0,
      heartCount: 0,
      favoritesCount: 0,
      ...fields,
    },
  ];
}

/** The client and the worker of the two-user journeys. */
export const people = {
  giulia: { uid: 'u1', first: 'Giulia', last: 'Esposito', email: 'giulia@example.com' },
  luca: { uid: 'u2', first: 'Luca', last: 'Ferri', email: 'luca@example.com' },
};

function personProfile({ first, last, email }, fields = {}) {
  return {
    firstName: first,
    lastName: last,
    name: `${first} ${last}`,
    nickname: first.toLowerCase(),
    email,
    city: 'Salerno',
    ...salerno,
    emailVerified: true,
    phoneVerified: true,
    credits: 3,
    status: 'offline',
    lastSeen: Date.now() - hour,
    ...fields,
  };
}

/** Giulia and Luca with their accounts, and any further documents; Giulia or Luca signed in. */
export function twoUsers(signedIn, documents = {}, profiles = {}) {
  return {
    accounts: Object.values(people).map((p) => ({
      uid: p.uid,
      email: p.email,
      password: 'password1',
      emailVerified: true,
      phoneNumber: p.uid === 'u1' ? '+393331234567' : '+393337654321',
    })),
    documents: {
      'users/u1': personProfile(people.giulia, profiles.u1),
      'users/u2': personProfile(people.luca, profiles.u2),
      ...documents,
    },
    signedInAs: people[signedIn].uid,
  };
}

/** A "cerco" listing of Giulia's that Luca took four hours ago, with their chat; `fields` set its state. */
export function takenListing(id, title, fields) {
  return {
    [`jobs/${id}`]: {
      title,
      description: 'Tagliare la siepe e raccogliere le foglie',
      price: 60,
      category: 'Giardinaggio',
      location: 'Pastena',
      city: 'Salerno',
      ...salerno,
      listingType: 'cerco',
      offerLevel: 'tempo',
      posterId: 'u1',
      posterName: 'Giulia Esposito',
      clientId: 'u1',
      clientName: 'Giulia Esposito',
      workerId: 'u2',
      workerName: 'Luca Ferri',
      chatId: `c_${id}`,
      createdAt: Date.now() - 5 * hour,
      acceptedAt: Date.now() - 4 * hour,
      viewsCount: 0,
      likeCount: 0,
      heartCount: 0,
      favoritesCount: 0,
      ...fields,
    },
    [`chats/c_${id}`]: {
      jobId: id,
      clientId: 'u1',
      workerId: 'u2',
      state: 'open',
      createdAt: Date.now() - 4 * hour,
      lastMessageAt: Date.now() - 4 * hour,
      clientName: 'Giulia Esposito',
      workerName: 'Luca Ferri',
      clientDisplayName: 'giulia',
      workerDisplayName: 'luca',
      jobTitle: title,
      jobListingType: 'cerco',
      jobCategory: 'Giardinaggio',
    },
  };
}
