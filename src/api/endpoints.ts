import { serverOrigin, WEB_ORIGIN } from './config';

// The one table of server addresses. A read puts the endpoint name right after
// `bases.baseURL`; a POST, PUT or DELETE puts its method prefix first, so
// `bases.postURL + loginApi` and `bases.baseURL + post + loginApi` are the same address.

/** Kept for reference only: the origin alone locates the server, no address carries it. */
export const PORT = 4000;

/** Web client origin, ending in "/": post links and meeting pages are built on it. */
export const client_dev_url = WEB_ORIGIN;

/**
 * The bases, read through getters so that each use follows the server origin in force
 * (`serverOrigin` in ./config).
 */
export const bases = {
  /** The server origin itself, without a closing "/". */
  get BASE_URL(): string {
    return serverOrigin();
  },
  /** Where the real-time channel connects: the origin itself. */
  get rootURL(): string {
    return serverOrigin();
  },
  get baseURL(): string {
    return `${serverOrigin()}/api/v1/`;
  },
  get postURL(): string {
    return `${serverOrigin()}/api/v1/post/`;
  },
  get putURL(): string {
    return `${serverOrigin()}/api/v1/put/`;
  },
  /** No request uses it. */
  get deleteURL(): string {
    return `${serverOrigin()}/api/v1/delete/`;
  },
};

/* Method prefixes. */
export const post = 'post/';
export const put = 'put/';
export const del = 'delete/';

/* Reads (GET under `baseURL`). */
export const getAppDataApi = 'getAppData';
export const fetchuserinfoApi = 'fetchuserinfo';
export const getPublish = 'getPublish';
export const getPublishes = 'getPublishes';
export const getMyEvents = 'getMyEvents';
/** Ends in "/": an event's slug (read) or id (deletion) follows directly. */
export const individualeventApi = 'event/';
export const fetchalleventApi = 'fetchallevent';
export const fetchpageApi = 'fetchpage';
export const fetchmypageApi = 'fetchmypage';
export const publicprofileApi = 'pubprofile';
export const getpostsApi = 'getposts';
export const getcmtpostApi = 'getcmtpost';
export const getfaviconmetaApi = 'getfaviconmeta';
export const getjobApi = 'getjob';
export const getpubjobApi = 'getpubjob';
export const getjobapplicantApi = 'getjobapplicant';
export const getviewjobApi = 'getviewjob';
export const getfreshjobApi = 'getfreshjob';
export const getappliedjobApi = 'getappliedjob';
export const getfilterjobApi = 'getfilterjob';
export const getpostedjobApi = 'getpostedjob';
export const getclosedjobApi = 'getclosedjob';
export const searchApi = 'search';
export const getpost = 'getpost';
export const getChatsUsers = 'getChatsUsers';
export const getfollowers = 'getfollowers';
export const getfollowing = 'getfollowing';
export const getchat = 'getchat';
export const getuser = 'getuser';
export const getMyJoinedEvents = 'getMyJoinedEvents';
export const isAccessTokenValid = 'isAccessTokenValid';
export const getUsersAccRole = 'getUsersAccRole';
export const getZakToken = 'getZakToken';
export const users = 'users';

/* Changes sent with POST under "post/". */
export const loginApi = 'login';
export const registerApi = 'register';
export const completeprofileApi = 'completeprofile';
export const getregisterbyemailApi = 'getregisterbyemail';
export const savePublish = 'savePublish';
export const createeventApi = 'createevent';
export const createpageApi = 'createpage';
export const forgetpwdApi = 'forgetpwd';
export const addpostApi = 'addpost';
export const savePost = 'savePost';
export const likepostApi = 'likepost';
export const addcmtpostApi = 'addcmtpost';
export const addjobApi = 'addjob';
export const applyjobApi = 'applyjob';
export const addjobmailApi = 'addjobmail';
export const applyjobmailApi = 'applyjobmail';
export const favuserApi = 'favuser';
export const addchat = 'addchat';
export const addjoinevent = 'addjoinevent';
export const refreshToken = 'refreshToken';
export const addZoomMeeting = 'addZoomMeeting';

/* Changes sent with PUT under "put/". */
export const editbasicApi = 'editbasic';
export const editteachApi = 'editteach';
export const editexpApi = 'editexp';
export const editeduApi = 'editedu';
export const editskillApi = 'editskill';
export const edituserApi = 'editname';
export const editavailApi = 'editavail';
export const editcoverApi = 'editcover';
export const editdpApi = 'editdp';
export const publisheventApi = 'publishevent';
export const unpublisheventApi = 'unpublishevent';
export const editeventApi = 'editevent';
export const editpageApi = 'editpage';
export const editjobcloseApi = 'editjobclose';
export const editapplicantstsApi = 'editapplicantsts';
export const editEventImg = 'editEventImg';
export const editLastSeen = 'editLastSeen';

/* Deletions under "delete/" (`individualeventApi` serves one as well). */
export const delpageApi = 'delpage';

/* Named by the server but called by no request of the app. */
export const getallregisterApi = 'getallregister';
export const getteacherApi = 'getteacher';
export const getstudentApi = 'getstudent';
export const jobactivate = 'jobactivate';
export const getPostRaw = 'getPostRaw';
export const getUserRaw = 'getUserRaw';
export const getZoomJWT = 'getZoomJWT';
