import { jobapiSlice } from '../api/slices/jobapiSlice';
import { postapiSlice } from '../api/slices/postapiSlice';
import { profileapiSlice } from '../api/slices/profileapiSlice';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import { getStripUsers } from './api';

export const FIRST_POSTS = 0;
/**
 * The strip always asks for offset 1 (the list of all publishes asks for 0). The
 * back end reads it as a page number counted from 1, so 1 is the newest page.
 */
export const HOME_PUBLISHES_OFFSET = 1;

/**
 * Home's five reads. Home's loads and the start of a signed-in visit, which sends
 * Home's first loads ahead of Home, both send them from here.
 */
export const homeReads = () => ({
  users: getStripUsers,
  posts: postapiSlice.endpoints.getPosts,
  publishes: publishapiSlice.endpoints.getPublishes,
  freshJobs: jobapiSlice.endpoints.getMyFreshJob,
  profile: profileapiSlice.endpoints.fetchuserInfo,
});
