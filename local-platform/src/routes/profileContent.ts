// The profile's additional-details entries of the content service ("/profile-additional-details"),
// and the investor charter page one of them links to (GET /pages/investor-charter). The charter's
// `url` holds the path; the content answer gives it the origin the asking device reaches.
import type { Route } from '../types';

export const INVESTOR_CHARTER_PATH = '/pages/investor-charter';

/** Title, text that unfolds, value boxes and link of each entry, in the editors' order. */
export const PROFILE_ADDITIONAL_DETAILS = [
  {
    title: 'Nominee details',
    description: 'The person who receives your bonds and payouts if something happens to you.',
    extraFields: [
      { title: 'Nominee name', value: 'Suresh Kulkarni' },
      { title: 'Relationship', value: 'Father' },
      { title: 'Share', value: '100%' },
    ],
    url: null,
  },
  {
    title: 'Tax residency',
    description:
      'You are a tax resident of India only. Write to us if you become a tax resident of another country.',
    extraFields: [],
    url: null,
  },
  {
    title: 'Investor charter',
    description: 'Your rights as an investor in listed bonds, and how to raise a grievance.',
    extraFields: [],
    url: INVESTOR_CHARTER_PATH,
  },
  {
    title: 'Income details',
    description: null,
    extraFields: [{ title: 'Annual income', value: '₹10,00,000 – ₹25,00,000' }],
    url: null,
  },
];

interface EntryWithUrl {
  attributes: Record<string, unknown>;
}

/** Entries whose `url` is a path of this server get the asking device's origin in front. */
export function withUrlOrigin<T extends EntryWithUrl>(list: T[], origin: string): T[] {
  return list.map((entry) => {
    const url = entry.attributes.url;
    return typeof url === 'string' && url.startsWith('/')
      ? { ...entry, attributes: { ...entry.attributes, url: `${origin}${url}` } }
      : entry;
  });
}

const CHARTER_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Investor charter</title></head>
<body>
<main>
<h1>Investor charter</h1>
<p>As an investor in listed bonds you may expect fair and transparent dealings, the documents of every
issue before you invest, and an answer to a grievance within 21 days.</p>
<h2>Raising a grievance</h2>
<p>Write to the support desk from the app first. If you are not satisfied with the answer, you may take
it to the exchange's investor grievance cell.</p>
</main>
</body>
</html>
`;

export const profileContentRoutes: Route[] = [
  {
    method: 'GET',
    path: INVESTOR_CHARTER_PATH,
    handler: () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: CHARTER_PAGE }),
  },
];
