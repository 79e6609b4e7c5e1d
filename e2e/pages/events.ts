import type { Locator, Page } from '@playwright/test';

import type { ApiClient } from '../harness';
import { openTab, visible } from '../harness/page';
import { chrome } from './chrome';

export type EventList = 'published' | 'joined' | 'mine';

/** The list of each tab. */
export const TAB_LIST: Record<string, EventList> = {
  'All Published Events': 'published',
  'Joined Events': 'joined',
  'My Events': 'mine',
};

/** The day every event test lives on, in the browser and in the events it makes. */
export const EVENT_TODAY = new Date(2030, 2, 1, 10, 0, 0);

/** The event tabs, the cards, the detail, the cover dialog and the form. */
export function eventPages(page: Page) {
  const byId = (id: string) => visible(page.getByTestId(id));
  // The tabs lie side by side, so each list keeps to its own cards.
  const cards = (list: EventList) => byId(`events.${list}`).getByTestId('eventCard');
  /** On the web every tab label stands twice; the tab itself is the one with the role. */
  const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
  return {
    /** Opens the event tabs from the navigation bar's second page. */
    async open() {
      const bar = chrome(page);
      await bar.navButton('more.1').click();
      await bar.navButton('event').click();
      await visible(page.getByTestId('events.screen')).waitFor();
    },
    tab,
    /** Opens a tab and waits for its list, or its empty text. */
    openTab: (label: string) => {
      const list = TAB_LIST[label];
      return openTab(tab(label), byId(`events.${list}`).or(byId(`events.${list}.empty`)));
    },
    cards,
    card: (name: string, list: EventList) =>
      cards(list).filter({ has: page.getByText(name, { exact: true }) }),
    /** The stack header's way back to the screen below. */
    back: visible(page.getByRole('link', { name: /, back$/ })),
    create: byId('events.create'),
    empty: (list: EventList) => byId(`events.${list}.empty`),
    pagerNext: byId('events.pager.next'),
    pagerPrev: byId('events.pager.prev'),
    detail: {
      name: byId('eventDetail.name'),
      loading: page.getByTestId('eventDetail.loading'),
      missing: byId('eventDetail.missing'),
      cover: byId('eventDetail.cover'),
      editCover: byId('eventDetail.editCover'),
      meeting: byId('event.meeting'),
      meetingHidden: byId('event.meetingHidden'),
      joinees: byId('event.joinees'),
      join: byId('eventDetail.join'),
      joined: byId('eventDetail.joined'),
      edit: byId('eventDetail.edit'),
      publish: byId('eventDetail.publish'),
      unpublish: byId('eventDetail.unpublish'),
      remove: byId('eventDetail.delete'),
    },
    cover: {
      choose: page.getByTestId('eventCover.choose'),
      fileName: page.getByTestId('eventCover.fileName'),
      save: page.getByTestId('eventCover.save'),
      root: page.getByTestId('eventCover'),
    },
    form: {
      name: byId('eventForm.name'),
      link: byId('eventForm.link'),
      about: byId('eventForm.about'),
      submit: byId('eventForm.submit'),
      meetingMade: byId('eventForm.meetingMade'),
      message: (field: string) => byId(`eventForm.${field}.message`),
      /** A date or time box, showing what was chosen. */
      box: (field: 'startDate' | 'endDate' | 'startTime' | 'endTime') => byId(`eventForm.${field}`),
      /** Opens a date or time box and types the value into the browser's picker. */
      async pick(field: 'startDate' | 'endDate' | 'startTime' | 'endTime', value: string) {
        await byId(`eventForm.${field}`).click();
        await page.getByTestId(`eventForm.${field}.picker`).fill(value);
      },
      async platform(name: string) {
        await byId('eventForm.platform').click();
        await page.getByTestId(`eventForm.platform.${name}`).click();
      },
      access: (value: string) => byId(`eventForm.access.${value}`),
      async chooseCover(file: { name: string; mimeType: string; buffer: Buffer }) {
        const chooser = page.waitForEvent('filechooser');
        await byId('eventForm.chooseCover').click();
        await (await chooser).setFiles(file);
        await byId('eventForm.coverName').filter({ hasText: file.name }).waitFor();
      },
    },
  };
}

/** Replaces window.open so that a test sees the addresses the app opens without following them. */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

const dayText = (day: number) => new Date(2030, 2, day, 9, 0, 0).toString();

export type MadeEvent = { id: number; slug: string; name: string };

/** Creates an event as the API client's user, publishes it unless told not to, and finds it. */
export async function makeEvent(
  api: ApiClient,
  name: string,
  {
    platform = 'Zoom',
    day = 5,
    publish = true,
    cover,
  }: { platform?: string; day?: number; publish?: boolean; cover: Buffer },
): Promise<MadeEvent> {
  const form = new FormData();
  const parts: [string, string][] = [
    ['id', String(api.session.user.id)],
    ['event_name', name],
    ['event_date', dayText(day)],
    ['endDate', dayText(day + 1)],
    ['event_startTime', '09:00'],
    ['event_endTime', '10:30'],
    ['event_platform', platform],
    ['event_joinee', 'Public'],
  ];
  for (const [key, value] of parts) form.append(key, value);
  if (platform === 'Zoom') {
    const meeting = await api.post('post/addZoomMeeting', { agenda: name, topic: name, type: 3 });
    const data = meeting.body.data as { id: number; password: string };
    form.append('zoom_id', String(data.id));
    form.append('zoom_pwd', data.password);
  } else {
    form.append('event_link', 'https://meet.google.com/abc-defg-hij');
  }
  form.append('event_about', `${name} for everyone`);
  form.append('image', new Blob([new Uint8Array(cover)], { type: 'image/png' }), 'cover.png');
  form.append('path', 'event/cover');
  const created = await api.upload('POST', 'post/createevent', form, 'event/cover');
  if (created.httpStatus !== 201)
    throw new Error(`event not created: ${JSON.stringify(created.body)}`);
  const own = await api.get('getMyEvents');
  const event = (own.body.data as { id: number; slug: string; event_name: string }[]).find(
    (row) => row.event_name === name,
  );
  if (!event) throw new Error(`event ${name} not found after creation`);
  if (publish) await api.put('put/publishevent', { event_id: event.id });
  return { id: event.id, slug: event.slug, name };
}

export const srcOf = (image: Locator) =>
  image.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
