import { jobListOf } from '../api/records/job';
import { toPostPage } from '../api/records/post';
import { publishListOf } from '../api/records/publish';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import { postapiSlice } from '../api/slices/postapiSlice';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import type { SliceRead } from '../lib/useLoad';
import { getStripUsers } from './api';
import { toStripUsers } from './types';

export { FIRST_POSTS, HOME_PUBLISHES_OFFSET } from './firstReads';

/**
 * A slice's read whose slice (and the request library under it) first runs, and is
 * registered, at the read's first call: after a signed-in start Home's first drawing
 * sends none of its reads, and would otherwise run all that in the middle of drawing.
 */
const atFirstCall = <Arg, Reply>(read: () => SliceRead<Arg, Reply>): SliceRead<Arg, Reply> => ({
  initiate: (arg, options) => read().initiate(arg, options),
});

/** Home's five reads, as its loads send them. */
export const homeReads = {
  users: getStripUsers,
  posts: atFirstCall(() => postapiSlice.endpoints.getPosts),
  publishes: atFirstCall(() => publishapiSlice.endpoints.getPublishes),
  freshJobs: atFirstCall(() => jobapiSlice.endpoints.getMyFreshJob),
  profile: atFirstCall(() => profileapiSlice.endpoints.fetchuserInfo),
};

/**
 * Each list's reply read as its slice (or the users service) reads it, for the replies
 * of the reads the start sent ahead of Home.
 */
export const homeReplies = {
  users: toStripUsers,
  posts: toPostPage,
  publishes: publishListOf,
  freshJobs: jobListOf,
};
