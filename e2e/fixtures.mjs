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
