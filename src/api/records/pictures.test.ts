/*
 * Feeds one address at a time to a table of record readers and compares the pictures they give
 * back. An entry puts the same address in its record's picture fields and returns what was read
 * from them. A web address must come back as it is, a hostile one as null.
 */
import { HOSTILE_PICTURES, WEB_PICTURE } from '../../../test/hostilePictures';
import { toEventRecord } from './event';
import { toApplicantRecord, toJobRecord } from './job';
import { toPageRecord } from './page';
import { toPersonRecord } from './person';
import { toPostPage } from './post';
import { toShownProfile } from './profile';
import { toPublishList } from './publish';

/**
 * Each record reader with picture fields: the pictures it reads from a record whose
 * pictures all have `address`.
 */
const READERS: [string, (address: string) => unknown[]][] = [
  [
    'a listed person',
    (a) => [toPersonRecord({ id: 3, profile: { profile_url: a } })?.profile.profile_url],
  ],
  [
    'a post of the feed',
    (a) => [toPostPage({ post: [{ id: 1, profile_url: a }] }).post[0]?.profile_url],
  ],
  ['a job', (a) => [toJobRecord({ id: 5, logoUrl: a })?.logoUrl]],
  ['an applicant', (a) => [toApplicantRecord({ id: 8, profile_url: a })?.profile_url]],
  [
    'a page',
    (a) => {
      const page = toPageRecord({ pageid: 2, logoUrl: a, coverUrl: a });
      return [page?.logoUrl, page?.coverUrl];
    },
  ],
  ['an event', (a) => [toEventRecord({ id: 4, slug: 'talk', event_coverUrl: a })?.event_coverUrl]],
  [
    'a profile',
    (a) => {
      const profile = toShownProfile({ id: 3, profile_url: a, cover_url: a });
      return [profile?.profile_url, profile?.cover_url];
    },
  ],
  [
    'a publish of either list',
    (a) => {
      // One row carries both shapes, because the reader sets a picture field only when its key is
      // in the row.
      const [row] = toPublishList([{ id: 6, profile_url: a, PublisherInfo: { profile_url: a } }]);
      return [row?.profile_url, row?.PublisherInfo?.profile_url];
    },
  ],
];

describe('picture addresses in shared records', () => {
  it.each(READERS)('%s keeps a web address and reads any other as none', (_name, read) => {
    expect(new Set(read(WEB_PICTURE))).toEqual(new Set([WEB_PICTURE]));
    for (const address of HOSTILE_PICTURES) {
      // The set folds two equal pictures into one member, so a single unchecked field fails. A
      // dropped record reads as undefined through `?.`, which does not pass for null.
      expect(new Set(read(address))).toEqual(new Set([null]));
    }
  });
});
