import type { NavigationState, PartialState } from '@react-navigation/native';

import { browserTitle } from './browserTitle';

type State = PartialState<NavigationState>;

/** Home, and the screen on top under the key "top". */
const stackWith = (name: string): State => ({
  index: 1,
  routes: [
    { name: 'Home', key: 'home' },
    { name, key: 'top' },
  ],
});

const onTop = (name: string) => ({ name, key: 'top' });
const tab = (name: string) => ({ name, key: `tab-${name}` });

describe('the browser tab title', () => {
  it.each<[string, { name: string; key: string }, { title?: unknown }, string, string]>([
    [
      'the title the route table gives',
      onTop('PdfReader'),
      { title: 'Pdf Reader' },
      'PdfReader',
      'Pdf Reader',
    ],
    [
      'the title a screen sets',
      onTop('Create Edit Event'),
      { title: 'Edit Event' },
      'Create Edit Event',
      'Edit Event',
    ],
    ['the route name when there is none', onTop('Post'), {}, 'Post', 'Post'],
    [
      'the route name for an empty title',
      onTop('Reset Password'),
      { title: '' },
      'Reset Password',
      'Reset Password',
    ],
    // Before its tabs are drawn, a screen's route may come with a tab's options.
    [
      "the route table's when the options hold none",
      onTop('JobtabRoute'),
      {},
      'JobtabRoute',
      'Job',
    ],
    // Inside a screen with tabs the focused route is a tab: the screen names the page.
    ['the holding screen inside its tabs', tab('Fresh jobs'), {}, 'JobtabRoute', 'Job'],
    ['the holding screen inside its tabs', tab('Joined Events'), {}, 'EventtabRoute', 'Event'],
    ['the holding screen inside its tabs', tab('My Page'), {}, 'PagetabRoute', 'Page'],
    ['not a tab that bears a route name', tab('Home'), {}, 'Page Detail', 'Page Detail'],
  ])('is %s', (_what, route, options, top, title) => {
    expect(browserTitle(route, options, stackWith(top))).toBe(title);
  });
});
