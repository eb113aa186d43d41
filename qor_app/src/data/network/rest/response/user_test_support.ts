// Internal API and identity service answers for the user, referral and push calls, as plain
// documents with every member set.

export const signDoc = () => ({ signature: 'c2lnbmVk' });

export const referrerListDoc = () => ({
  type: 'list',
  item_type: 'referrer',
  items: [
    { referred_by: '3PReferrer', program_id: 'p1', proof: 'proof-1' },
    { referred_by: '3POther', program_id: 'p2', proof: 'proof-2' },
  ],
});

export const referralsStatsDoc = () => ({ referrals_count: 3 });

export const topicsDoc = () => ({ topics: ['push://orders', 'push://price_threshold/A/B/1.5?oneshot'] });

export const userLoginDoc = () => ({ uid: '4f8e2a4c-1b6d-4c3e-9a7f-2d5b8c9e0a1f' });

export const storagePrefsDoc = () => ({
  entries: [
    { type: 'boolean', value: true },
    null,
    { type: 'json', value: { nested: [1, 'two', null] } },
    { type: 'string', value: null },
  ],
});

export const userDataDoc = () => ({
  username: 'f3b1c2d4-user',
  publicKey: 'HpqB9kz3vYvL7Qd8ZBgQ4f1mU8oJcbN2rXgCqgf5qXoT',
  address: '3PUserAddress',
});
