/*
 * Builds the viewer, feed rows and comments for tests, complete by default so that a test names
 * only the fields it cares about.
 */
import type { PostItem } from '../../api/records/post';
import { plainContent } from '../../lib/contentFormat';
import type { CommentItem } from '../types';

export const VIEWER = { id: 7, firstName: 'Vera', lastName: 'Viewer', role: 'Teacher' };

/** A feed row; the author is someone else unless given. */
export function makePost(id: number, overrides: Partial<PostItem> = {}): PostItem {
  // Overrides come last and win. A row liked by the viewer needs both `userId: 7` and `likeStatus:
  // 1`; changing `authorId` leaves the slug's ending "3" as it is.
  return {
    id,
    slug: `post-number-${id}-3`,
    authorId: 3,
    content: plainContent(`Post number ${id}`),
    createdAt: new Date().toISOString(),
    likeCount: 0,
    commentCount: 0,
    userId: null,
    likeStatus: 0,
    firstName: 'Ada',
    lastName: `Author${id}`,
    role: 'Student',
    profilepath: `ada-${id}`,
    profile_url: null,
    ...overrides,
  };
}

/**
 * Ids run upward from `from`: `makePosts(11, 3)` gives 11, 12 and 13.
 */
export function makePosts(from: number, count: number): PostItem[] {
  return Array.from({ length: count }, (_, index) => makePost(from + index));
}

export function makeComment(overrides: Partial<CommentItem> = {}): CommentItem {
  return {
    firstName: 'Cole',
    lastName: 'Commenter',
    role: 'Teacher',
    profilepath: 'cole-1',
    profile_url: '',
    createdAt: new Date().toISOString(),
    content: 'Nice one',
    ...overrides,
  };
}
