import { jobListOf } from '../api/records/job';
import { toPostPage } from '../api/records/post';
import { toOwnProfileReply } from '../api/records/profile';
import { publishListOf } from '../api/records/publish';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import { postapiSlice } from '../api/slices/postapiSlice';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import { getStripUsers } from './api';
import { toStripUsers } from './types';

export { FIRST_POSTS, HOME_PUBLISHES_OFFSET } from './firstReads';

/** Home's five reads, as its loads send them. */
export const homeReads = () => ({
  users: getStripUsers,
  posts: postapiSlice.endpoints.getPosts,
  publishes: publishapiSlice.endpoints.getPublishes,
  freshJobs: jobapiSlice.endpoints.getMyFreshJob,
  profile: profileapiSlice.endpoints.fetchuserInfo,
});

/**
 * Each read's reply read as its slice (or the users service) reads it, for the replies
 * of the reads the start sent ahead of Home.
 */
export const homeReplies = {
  users: toStripUsers,
  posts: toPostPage,
  publishes: publishListOf,
  freshJobs: jobListOf,
  profile: toOwnProfileReply,
};
