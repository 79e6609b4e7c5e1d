import type { Locator, Page } from '@playwright/test';

import { openTab, visible } from '../harness/page';

type JobList = 'fresh' | 'applied' | 'active' | 'closed';

/** The list of each job tab. */
const JOB_TAB_LIST: Record<string, JobList> = {
  'Fresh jobs': 'fresh',
  'Applied jobs': 'applied',
  'Posted Job': 'active',
  Closed: 'closed',
};

type CardAction = 'apply' | 'applied' | 'applications' | 'verdict';

/** What the two posting steps ask for; `institution` is a page id among the teacher's own. */
export type JobToPost = {
  role: string;
  institution?: string;
  location: string;
  type: string;
  openings: string;
  description: string;
  skill: string;
  requirement: string;
};

/** How many lines the text of an element takes on screen. */
export const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
  });

/** Whether an element's text is longer than its box, so that an ellipsis ends what shows. */
export const isCutShort = (text: Locator) =>
  text.evaluate((element) => element.scrollWidth > element.clientWidth);

/** The job tabs, the job card, the apply dialog, the posting steps, applicants and detail. */
export function jobsPages(page: Page) {
  const byId = (id: string | RegExp) => visible(page.getByTestId(id));
  const exact = (text: string) => page.getByText(text, { exact: true });
  const card = (role: string, within: Locator = page.locator('body')) =>
    visible(within.getByTestId(/^jobCard\.\d+$/)).filter({ has: exact(role) });
  /** A top tab, selected by its role (the web build writes each label twice). */
  const tab = (label: string) => visible(page.getByRole('tab', { name: label, exact: true }));
  return {
    byId,
    tab,
    /** Opens a tab and waits for its list; the job detail's tabs have none. */
    openTab: (label: string) => {
      const list = JOB_TAB_LIST[label];
      return openTab(tab(label), list ? byId(`jobs.${list}`) : undefined);
    },
    list: (key: JobList) => byId(`jobs.${key}`),
    card,
    cardButton: (role: string, action: CardAction, within?: Locator) =>
      card(role, within).getByTestId(new RegExp(`^jobCard\\.\\d+\\.${action}$`)),
    cardRole: (role: string, within?: Locator) =>
      card(role, within).getByTestId(/^jobCard\.\d+\.role$/),
    postJobButton: byId('jobs.postJob'),
    /** Picks a row of a select list by its test id and the row's value. */
    async choose(list: string, value: string) {
      await byId(list).click();
      await page.getByTestId(`${list}.option.${value}`).first().click();
    },
    /**
     * Fills both posting steps up to the "Post" button; `institution` is left out
     * where the posting was opened for one page.
     */
    async fillPosting(job: JobToPost) {
      await this.choose('postJob.role', job.role);
      if (job.institution !== undefined) await this.choose('postJob.institution', job.institution);
      await byId('postJob.location').fill(job.location);
      await this.choose('postJob.type', job.type);
      await this.choose('postJob.openings', job.openings);
      await byId('postJob.description').click();
      await page.keyboard.type(job.description);
      await byId('postJob.continue').click();
      await this.choose('postJobCont.skills', job.skill);
      await page.keyboard.press('Escape');
      await byId('postJobCont.requirement').click();
      await page.keyboard.type(job.requirement);
    },
    apply: {
      root: page.getByTestId('applyJob'),
      phone: page.getByTestId('applyJob.phone.number'),
      choose: page.getByTestId('applyJob.choose'),
      fileName: page.getByTestId('applyJob.fileName'),
      submit: page.getByTestId('applyJob.apply'),
    },
    post: {
      location: byId('postJob.location'),
      description: byId('postJob.description'),
      continue: byId('postJob.continue'),
      requirement: byId('postJobCont.requirement'),
      post: byId('postJobCont.post'),
      yes: page.getByTestId('postJobCont.confirm.yes'),
    },
    detail: {
      description: byId('jobDetail.description'),
      closeOption: byId('jobDetail.closeOption'),
      closeApply: byId('jobDetail.closeApply'),
    },
    applicants: {
      /** The name, e-mail and phone lines of an application's row. */
      line: (id: number, line: 'name' | 'email' | 'mobile') => byId(`applicants.${id}.row.${line}`),
      status: (id: number) => byId(`applicants.${id}.status`),
      verdict: (id: number) => byId(`applicants.${id}.verdict`),
      view: (id: number) => byId(`applicants.${id}.view`),
    },
    applicant: {
      line: (line: 'name' | 'email' | 'mobile') => byId(`applicant.row.${line}`),
      viewCv: byId('applicant.viewCv'),
      downloadCv: byId('applicant.downloadCv'),
      viewer: byId('applicant.cvViewer'),
    },
  };
}
