import type { Locator, Page } from '@playwright/test';

import { visible } from '../harness/page';

/** The parts of a person's row as the directory and the people search show it. */
export function personRow(row: Locator) {
  return {
    name: row.getByTestId('person.name'),
    role: row.getByTestId('person.role'),
    qualification: row.getByTestId('person.qualification'),
    follow: row.getByTestId('person.follow'),
    following: row.getByTestId('person.following'),
  };
}

/**
 * A paged list of person rows: the users directory (`users`) or the people search
 * (`search`). Screens below the top of the stack stay in the page, hidden.
 */
export function personList(page: Page, list: 'users' | 'search') {
  const rows = visible(page.getByTestId(`${list}.row`));
  const row = (name: string) => rows.filter({ hasText: name });
  return {
    rows,
    row,
    /** The row of `name`, by its parts. */
    person: (name: string) => personRow(row(name)),
    prev: visible(page.getByTestId(`${list}.pager.prev`)),
    next: visible(page.getByTestId(`${list}.pager.next`)),
  };
}

/** The users directory. */
export function directoryPage(page: Page) {
  const list = personList(page, 'users');
  return {
    ...list,
    /** The role shown on each row, in order. */
    rowRoles: personRow(list.rows).role,
    roles: visible(page.getByTestId('users.role')),
    role: (value: string) => page.getByTestId(`users.role.${value}`),
    empty: visible(page.getByText('No data found!', { exact: true })),
  };
}

/** From Home: the user strip's "View all". */
export async function openDirectory(page: Page) {
  await visible(page.getByTestId('home.users.viewAll')).click();
  await visible(page.getByTestId('users.row')).first().waitFor();
}

/** Narrows the directory to one role through its dropdown. */
export async function chooseRole(page: Page, value: string) {
  const directory = directoryPage(page);
  await directory.roles.click();
  await directory.role(value).click();
}

/** The viewer's Followers or Following screen, opened from the profile header's pills. */
export function connectionsPage(page: Page) {
  const rows = visible(page.getByTestId('connection.row'));
  const row = (name: string) => rows.filter({ hasText: name });
  return {
    screen: visible(page.getByTestId('connections.screen')),
    rows,
    row,
    names: personRow(rows).name,
    /** Every row's "Follow" and "..." controls, where the list offers them. */
    followButtons: rows.getByTestId('connection.follow'),
    menuButtons: rows.getByTestId('connection.menu'),
    empty: visible(page.getByTestId('connections.empty')),
    menuCard: visible(page.getByTestId('connection.menu.card')),
    follow: (name: string) => row(name).getByTestId('connection.follow'),
    message: (name: string) => row(name).getByTestId('connection.message'),
    /** Opens the row's "..." menu and presses one of its items. */
    async fromMenu(name: string, item: 'Unfollow' | 'Message') {
      await row(name).getByTestId('connection.menu').click();
      await row(name).getByText(item, { exact: true }).click();
    },
  };
}
