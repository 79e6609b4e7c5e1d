import type { Locator, Page } from '@playwright/test';

import { visible } from '../harness/page';

/** Screens below the top of the stack stay in the page, hidden: only visible ones count. */

/** The feed: its list of posts and the buttons of each row. */
export function feedPage(page: Page) {
  const posts = visible(page.getByTestId('feed.post'));
  return {
    open: () => visible(page.getByTestId('navbar.feed')).click(),
    list: visible(page.getByTestId('feed.list')),
    posts,
    post: (text: string) => posts.filter({ hasText: text }),
    /** The posts' bodies, excerpts or whole. */
    bodies: visible(page.getByTestId('feed.post.body')),
    end: visible(page.getByTestId('feed.end')),
    createButton: visible(page.getByTestId('feed.create')),
    /** What a pull-to-refresh shows while the list is dragged down. */
    refreshHint: visible(page.getByTestId('refresh.hint')),
    /** Scrolls the list down with the mouse wheel, as a reader does. */
    scrollDown: async () => {
      await visible(page.getByTestId('feed.list')).hover();
      await page.mouse.wheel(0, 3000);
    },
    likeButton: (row: Locator) => row.getByTestId('feed.post.like'),
    likeCount: (row: Locator) => row.getByTestId('feed.post.likeCount'),
    commentButton: (row: Locator) => row.getByTestId('feed.post.comment'),
    commentCount: (row: Locator) => row.getByTestId('feed.post.commentCount'),
    commentInput: (row: Locator) => row.getByTestId('comment.input'),
    commentSend: (row: Locator) => row.getByTestId('comment.send'),
    comments: (row: Locator) => row.getByTestId('comment.item.content'),
    shareButton: (row: Locator) => row.getByTestId('feed.post.share'),
    editButton: (row: Locator) => row.getByTestId('feed.post.edit'),
    readMore: (row: Locator) => row.getByTestId('feed.post.readMore'),
  };
}

/** The composer ("createPost") or the editor ("editPost"). */
export function composerPage(page: Page, screen: 'createPost' | 'editPost') {
  return {
    editor: visible(page.getByTestId(`${screen}.editor`)),
    preview: visible(page.getByTestId(`${screen}.preview`)),
    submit: visible(page.getByTestId(`${screen}.submit`)),
    /** Types at the end of the editor's text, as a user would. */
    type: async (text: string) => {
      const editor = visible(page.getByTestId(`${screen}.editor`));
      await editor.click();
      await page.keyboard.press('End');
      await page.keyboard.press('Control+End');
      await page.keyboard.type(text);
    },
    /** Selects the whole text and deletes it. */
    deleteAll: async () => {
      await visible(page.getByTestId(`${screen}.editor`)).click();
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Delete');
    },
  };
}

/** The post screen, opened by a post's slug. */
export function postPage(page: Page) {
  return {
    card: visible(page.getByTestId('post.card')),
    screen: visible(page.getByTestId('post.screen')),
    loading: page.getByTestId('post.loading'),
    missing: visible(page.getByTestId('post.missing')),
    body: visible(page.getByTestId('post.body')),
    likeButton: visible(page.getByTestId('post.like')),
    likeCount: visible(page.getByTestId('post.likeCount')),
    commentButton: visible(page.getByTestId('post.comment')),
    commentCount: visible(page.getByTestId('post.commentCount')),
    commentInput: visible(page.getByTestId('comment.input')),
    commentSend: visible(page.getByTestId('comment.send')),
    comments: visible(page.getByTestId('comment.item.content')),
  };
}
